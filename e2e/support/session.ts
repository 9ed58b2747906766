// Set-up and call-log reads of the browser tests that follow one signed-in
// session: a fresh double with the worker signed in, the socket's handshakes
// and the token renewals.
import { demoWorkers, platformCalls, resetPlatform, signInOnPlatform, type LoggedCall, type StoredSession } from './platform';

/** The double back at its seed, and the worker (the onboarded one by default) signed in on it. */
export async function freshSession(worker: { email: string; password: string } = demoWorkers.onboarded): Promise<StoredSession> {
  await resetPlatform();
  return signInOnPlatform(worker);
}

/** The messenger socket's handshakes, oldest first. */
export const socketHandshakes = async (): Promise<LoggedCall[]> =>
  (await platformCalls()).filter((call) => call.kind === 'socket' && call.event === 'connection');

/** The token renewals the app asked for, oldest first. */
export const tokenRenewals = async (): Promise<LoggedCall[]> =>
  (await platformCalls()).filter((call) => call.rootFields?.includes('createWorkerToken'));
