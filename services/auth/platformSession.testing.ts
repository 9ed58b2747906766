// Test helper: a platform double of the test's own on free ports, its
// controls, and a signed-in session in device storage. Tests only.
import { agencyIdsByBrand } from '../../config/settings';
import { DEMO_SIGN_INS } from '../../local-platform/src/fixtures/workers';
import { startTestPlatform as startPlatformDouble, type Session } from '../../local-platform/src/testing';
import { WorkerSession, setSessionValue } from '../session';

/**
 * The key is the literal text `undefined`, the same entry that indexing the table with an
 * undefined value would read.
 */
export const AGENCY_ID = agencyIdsByBrand['torvane-staffing'].undefined!;
export const demoWorker = DEMO_SIGN_INS[0];

export type StoredSession = Session;

export type LoggedCall = {
  kind: string;
  operationName?: string | null;
  rootFields?: string[];
  event?: string;
  headers: Record<string, string>;
  variables?: Record<string, unknown>;
};

export async function startTestPlatform() {
  const platform = await startPlatformDouble();
  // With POST as the default, the calls that only trigger something can pass a bare path and no
  // body.
  const control = (path: string, method = 'POST', body?: unknown) => platform.control(method, path, body);

  return {
    mainUrl: platform.mainUrl,
    graphqlUrl: `${platform.mainUrl}/graphql`,
    stop: () => platform.stop(),
    reset: () => control('reset'),
    expireTokens: () => control('expire-tokens'),
    fault: (plan: { target: string; mode: string; times?: number; message?: string; errorType?: string; delayMs?: number }) =>
      control('faults', 'POST', plan),
    clearCalls: () => control('calls', 'DELETE'),
    calls: async (filter: { kind?: string; target?: string } = {}): Promise<LoggedCall[]> => {
      // An empty filter gives an empty string, so no question mark is added; { kind: 'a' } gives
      // `calls?kind=a`. Leave a field out rather than passing undefined, which URLSearchParams
      // would send as the text "undefined".
      const query = new URLSearchParams(filter as Record<string, string>).toString();
      return (await control(`calls${query ? '?' + query : ''}`, 'GET')).calls;
    },
    pushSocketEvent: (workerId: string, event: string, data: unknown) =>
      control('socket-events', 'POST', { workerId, event, data }),
    /** Signs the demo worker in on the platform and stores the session as the app's sign-in does. */
    async signIn(worker: { email: string; password: string } = demoWorker): Promise<StoredSession> {
      // The platform issues the session first, then its three values go under the keys that token
      // renewal reads, so code under test finds them as stored values.
      const session = await platform.signIn(worker.email, worker.password);
      await setSessionValue(WorkerSession.token, session.token);
      await setSessionValue(WorkerSession.refreshToken, session.refreshToken);
      await setSessionValue(WorkerSession.workerId, session.workerId);
      return session;
    },
  };
}

export type TestPlatform = Awaited<ReturnType<typeof startTestPlatform>>;

/** Waits until `check` passes, or fails with its last error. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Time is looked at after a failure, so the check runs at least once even with a timeout of
      // 0. A check that never settles is not cut short.
      if (Date.now() - started > timeoutMs) throw error;
      // This pause needs a running clock: under fake timers it would wait until the test advances
      // them.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
