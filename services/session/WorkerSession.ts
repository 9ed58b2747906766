// The device-storage keys of a signed-in session.
export const WorkerSession = {
  token: '@token',
  refreshToken: '@refreshToken',
  workerId: '@workerId',
} as const;

export type WorkerSessionKey = (typeof WorkerSession)[keyof typeof WorkerSession];

/**
 * A key added above must be listed here too, or removeSessionValues without arguments leaves its
 * value stored.
 */
export const SESSION_KEYS: readonly WorkerSessionKey[] = [
  WorkerSession.token,
  WorkerSession.refreshToken,
  WorkerSession.workerId,
];
