// Call-log reads of the browser tests that follow one signed-in session: the
// socket's handshakes and the token renewals.
import { platformCalls, type LoggedCall } from './platform';

/** The messenger socket's handshakes, oldest first. */
export const socketHandshakes = async (): Promise<LoggedCall[]> =>
  (await platformCalls()).filter((call) => call.kind === 'socket' && call.event === 'connection');

/** The token renewals the app asked for, oldest first. */
export const tokenRenewals = async (): Promise<LoggedCall[]> =>
  (await platformCalls()).filter((call) => call.rootFields?.includes('createWorkerToken'));
