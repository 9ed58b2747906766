/** The token header of one socket; mutated in place so reconnections carry the current token. */
export type AuthHeaders = { Authorization: string };

export const RECONNECTION = {
  reconnection: true,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 50000,
  reconnectionAttempts: Infinity,
} as const;

/**
 * The wait before the app's own reconnection number `attempt` (from 0) in a
 * row, on the client's schedule: the first delay, doubling up to the largest.
 */
export function reconnectionDelay(attempt: number): number {
  return Math.min(RECONNECTION.reconnectionDelay * 2 ** attempt, RECONNECTION.reconnectionDelayMax);
}

/**
 * Options of every messenger socket. Browsers drop the top-level
 * `extraHeaders`, so the header also goes in the polling transport's options;
 * polling comes first, so the handshake always carries it, and the token is
 * never put in the URL. Each socket gets its own connection (`forceNew`), or
 * a replacement would reuse the old connection and its old token.
 */
export function socketOptions(headers: AuthHeaders): SocketIOClient.ConnectOpts {
  return {
    ...RECONNECTION,
    forceNew: true,
    transports: ['polling', 'websocket'],
    extraHeaders: headers,
    transportOptions: { polling: { extraHeaders: headers }, websocket: { extraHeaders: headers } },
  } as SocketIOClient.ConnectOpts;
}
