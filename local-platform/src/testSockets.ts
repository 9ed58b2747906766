// Socket clients for tests of the double's messenger socket, made like the
// app's: polling first, the token on the polling requests, no reconnection.
import io from 'socket.io-client';

export type ClientSocket = ReturnType<typeof io>;

/** Connects to the double at `mainUrl()`; every socket made is closed after each test. */
export function socketsForFile(mainUrl: () => string) {
  const open: ClientSocket[] = [];
  afterEach(() => {
    while (open.length) open.pop()!.close();
  });
  return function connect(token?: string): ClientSocket {
    const headers = token ? { Authorization: token } : {};
    const socket = io(mainUrl(), {
      reconnection: false,
      forceNew: true,
      extraHeaders: headers,
      transportOptions: { polling: { extraHeaders: headers } },
    } as SocketIOClient.ConnectOpts);
    open.push(socket);
    return socket;
  };
}

/** "connected", or the text of the refusal. */
export function outcome(socket: ClientSocket): Promise<'connected' | string> {
  return new Promise((done) => {
    socket.once('connect', () => done('connected'));
    socket.once('error', (error: unknown) => done(String(error)));
  });
}

/** Emits and resolves to the acknowledgement. */
export function emit(socket: ClientSocket, event: string, data: unknown): Promise<any> {
  return new Promise((done) => socket.emit(event, data, done));
}
