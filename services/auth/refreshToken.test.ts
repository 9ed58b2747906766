/*
 * Runs session renewal against the test bed's platform and device storage, so requests, stored
 * values and refusals go through the same path as in the app. Analytics, the jump to the intro and
 * the session-end listener are mocks, which lets the tests count and order the side effects. Each
 * test starts from a signed-in session, builds its own renewal with makeRenewal, then spoils the
 * stored values or plans a platform fault before asking for a token. The success cases check what
 * is kept, and the failure cases check that the session ends once and that nothing of it stays
 * behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestBed, type StoredSession } from '../../jest/testBed';
import { WorkerSession, getSessionValue, setSessionValue, removeSessionValues } from '../session';
import { createSessionRenewal } from './refreshToken';
import { createSessionEvents } from './sessionEvents';

const bed = setUpTestBed({ signedIn: true });

let session: StoredSession;
let alert: jest.SpyInstance;

beforeEach(async () => {
  session = bed.session;
  // A stored value that has nothing to do with the session. The failure cases expect no keys at
  // all afterwards, which shows that the whole storage is cleared and not just the session's
  // values.
  await AsyncStorage.setItem('filterSettings', '{"radius":25}');
  alert = bed.alert;
});

/**
 * Each call gives a renewal with its own in-flight promise and its own memory of the last result.
 * Callers that should share a renewal must therefore use the same returned refreshToken.
 */
function makeRenewal() {
  const analytics = { capture: jest.fn(), reset: jest.fn() };
  const resetToIntro = jest.fn();
  const events = createSessionEvents();
  const ended = jest.fn();
  events.onSessionEnd(ended);
  const { refreshToken } = createSessionRenewal({ endpoint: bed.urls.graphql, analytics, resetToIntro, events });
  return { refreshToken, analytics, resetToIntro, ended };
}

/**
 * Asks the platform for the worker with the given token. An answer without that worker, as when
 * the token is refused, comes out as false instead of throwing.
 */
async function tokenWorks(token: string) {
  const response = await fetch(bed.urls.graphql, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ query: 'query($id: String!) { getWorker(id: $id) { _id } }', variables: { id: session.workerId } }),
  });
  return !!(await response.json())?.data?.getWorker;
}

/**
 * Counts requests the platform received, not calls to refreshToken, so callers that joined one
 * renewal show up as one.
 */
const renewals = async () => (await bed.controls.calls.list({ target: 'createWorkerToken' })).length;

describe('a successful renewal', () => {
  it('stores a working token and changes nothing else', async () => {
    const { refreshToken, analytics } = makeRenewal();
    await bed.controls.expireTokens();

    const token = await refreshToken({ errors: '{}' });

    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe(session.token);
    expect(await tokenWorks(token!)).toBe(true);
    expect(await getSessionValue(WorkerSession.token)).toBe(token);
    expect(await getSessionValue(WorkerSession.refreshToken)).toBe(session.refreshToken);
    expect(await getSessionValue(WorkerSession.workerId)).toBe(session.workerId);
    expect(analytics.capture).toHaveBeenCalledWith('Refreshed Token', { workerId: session.workerId, appVersion: '6.7.1' });
    expect(analytics.reset).not.toHaveBeenCalled();
    const [call] = await bed.controls.calls.list({ target: 'createWorkerToken' });
    // The renewal sends no access token; the worker id and the refresh token in the variables are
    // what identify the session.
    expect(call!.headers.authorization).toBeUndefined();
    expect(call!.variables).toEqual({ id: session.workerId, refreshToken: session.refreshToken });
  });

  it('renews once for callers that ask together, and not again for a caller whose token was replaced', async () => {
    const { refreshToken } = makeRenewal();
    // All five calls are made before the first can finish, so they get the same in-flight promise.
    const tokens = await Promise.all(
      Array.from({ length: 5 }, () => refreshToken({ errors: '{}', staleToken: session.token })),
    );
    // By now nothing is in flight. The stored token differs from the stale one, so it is handed
    // back without a request.
    const late = await refreshToken({ errors: '{}', staleToken: session.token });

    expect(new Set([...tokens, late]).size).toBe(1);
    expect(await renewals()).toBe(1);
  });
});

describe('a renewal that fails ends the session', () => {
  // Each case breaks a different step: the platform refuses, a null refresh token is sent, parsing
  // the body throws, or the parsed answer holds no token. All of them must end in the same way.
  it.each([
    ['the refresh token is refused', () => setSessionValue(WorkerSession.refreshToken, 'rt-not-issued')],
    ['no refresh token is stored', () => removeSessionValues([WorkerSession.refreshToken])],
    ['the answer is not JSON', () => bed.controls.faults.plan({ target: 'createWorkerToken', mode: 'non-json' })],
    ['the answer has no token', () => bed.controls.faults.plan({ target: 'createWorkerToken', mode: 'error', message: 'Boom' })],
  ])('when %s', async (_case, arrange) => {
    const { refreshToken, analytics, resetToIntro, ended } = makeRenewal();
    await arrange();

    const token = await refreshToken({ errors: '{"graphQLErrors":[]}' });

    expect(token).toBeUndefined();
    // One request is expected even when no refresh token is stored, because the renewal does not
    // check for it before sending.
    expect(await renewals()).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![0]).toBe('Please sign in again.');
    expect(resetToIntro).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(analytics.capture).toHaveBeenCalledWith(
      'Got kicked out of the app',
      expect.objectContaining({ where: '1', priorErrors: '{"graphQLErrors":[]}', appVersion: '6.7.1', error: expect.any(String) }),
    );
    expect(JSON.stringify(analytics.capture.mock.calls)).not.toContain(session.refreshToken);
    // The identity goes after the kick-out is reported and before the intro is drawn.
    expect(analytics.reset).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the order of calls to different
    // mocks can be compared.
    expect(analytics.reset.mock.invocationCallOrder[0]).toBeGreaterThan(analytics.capture.mock.invocationCallOrder.at(-1)!);
    expect(analytics.reset.mock.invocationCallOrder[0]).toBeLessThan(resetToIntro.mock.invocationCallOrder[0]!);
    // The renewal does not wait for the device to be cleared before it returns, so the clearing
    // gets a turn to finish before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getSessionValue(WorkerSession.token)).toBeNull();
    expect(await getSessionValue(WorkerSession.workerId)).toBeNull();
  });

  it('once, however many callers were waiting or arrive late with the dead token', async () => {
    const { refreshToken, resetToIntro, ended } = makeRenewal();
    await setSessionValue(WorkerSession.refreshToken, 'rt-not-issued');
    const clear = jest.spyOn(AsyncStorage, 'clear');
    // When the method is already a mock, spyOn returns that same mock, so calls made before this
    // point have to be forgotten.
    clear.mockClear();

    const tokens = await Promise.all(
      Array.from({ length: 5 }, () => refreshToken({ errors: '{}', staleToken: session.token })),
    );
    const late = await refreshToken({ errors: '{}', staleToken: session.token });
    // With storage cleared, the stored token is null and equals the stale one, so the comparison
    // of tokens lets this call through. The memory of the failed renewal is what stops it from
    // sending a second request.
    const unsigned = await refreshToken({ errors: '{}', staleToken: null });

    expect([...tokens, late, unsigned]).toEqual(Array(7).fill(undefined));
    expect(await renewals()).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(resetToIntro).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('and a later session can renew again', async () => {
    const { refreshToken } = makeRenewal();
    await setSessionValue(WorkerSession.refreshToken, 'rt-not-issued');
    await refreshToken({ errors: '{}' });

    // Signing in stores a token other than the one the failed renewal remembers, so that memory no
    // longer blocks a renewal. The alert count staying at one shows that the second renewal did
    // not fail.
    const next = await bed.signIn();
    const token = await refreshToken({ errors: '{}', staleToken: next.token });

    expect(token).toEqual(expect.any(String));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
