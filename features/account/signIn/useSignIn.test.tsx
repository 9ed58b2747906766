/*
 * Runs the sign-in hook against the test bed and watches the secure store, the cache and the
 * caller's callbacks. Together the cases fix the order of the session writes, what happens when
 * one of them fails, and that a refused sign-in leaves neither stored values nor a cached worker
 * id.
 */
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AGENCY_ID, demoWorkers, setUpTestBed } from '@/jest/testBed';
import { readWorkerId } from '@/services/graphql/workerIdField';
import { WorkerSession, getSessionValue } from '@/services/session';
import { useSignIn } from './useSignIn';

const bed = setUpTestBed();
const demoWorker = demoWorkers.onboarded;
/**
 * The mocked store records the writes in order and can be told to fail one.
 */
const setItem = SecureStore.setItemAsync as jest.Mock;

function renderSignIn(onCompleted = jest.fn(), onError = jest.fn()) {
  const { result } = bed.renderHook(() => useSignIn({ onCompleted, onError }));
  const signIn = (email: string, password: string) =>
    act(() => result.current.signIn({ variables: { email, password, agencyId: AGENCY_ID } }));
  return { signIn, onCompleted, onError };
}

describe('useSignIn', () => {
  it('stores token, refresh token and worker id in that order, then the cache field, before the caller goes on', async () => {
    let seenByCaller: unknown[] = [];
    const onCompleted = jest.fn(async () => {
      // Reads the store and the cache from inside the callback, to prove that both were filled
      // before it ran.
      seenByCaller = [await getSessionValue(WorkerSession.workerId), readWorkerId(bed.graphql.cache)];
    });
    const { signIn } = renderSignIn(onCompleted);

    await signIn(demoWorker.email, demoWorker.password);

    const written = setItem.mock.calls.map(([key]) => key);
    expect(written).toEqual(['session.token', 'session.refreshToken', 'session.workerId']);
    const [[, token], [, refreshToken], [, workerId]] = setItem.mock.calls;
    expect(token).toEqual(expect.any(String));
    expect(refreshToken).toEqual(expect.any(String));
    expect(refreshToken).not.toBe(token);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks, so the third write, the worker id, can be compared with the
    // callback's call.
    expect(setItem.mock.invocationCallOrder[2]).toBeLessThan(onCompleted.mock.invocationCallOrder[0]);
    // The hook does not wait for the promise of this async callback, so its reads need this turn
    // to finish before they are checked.
    await act(async () => undefined);
    expect(seenByCaller).toEqual([workerId, workerId]);
    // The answer carries both tokens: none of it may reach the cache.
    expect(JSON.stringify(bed.graphql.cache.extract())).not.toContain(token);
    expect(JSON.stringify(bed.graphql.cache.extract())).not.toContain(refreshToken);
  });

  it('reports a failing write and still stores the rest and calls back', async () => {
    const locked = new Error('keychain locked');
    // The rejection applies to one call, the first, which is the token write; the later writes go
    // through.
    setItem.mockRejectedValueOnce(locked);
    const { signIn, onCompleted } = renderSignIn();

    await signIn(demoWorker.email, demoWorker.password);

    expect(console.warn).toHaveBeenCalledWith('Saving token failed: ', locked);
    expect(await getSessionValue(WorkerSession.token)).toBeNull();
    expect(await getSessionValue(WorkerSession.refreshToken)).toEqual(expect.any(String));
    expect(await getSessionValue(WorkerSession.workerId)).toEqual(expect.any(String));
    expect(readWorkerId(bed.graphql.cache)).toEqual(await getSessionValue(WorkerSession.workerId));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('stores nothing and reports the error when the platform refuses', async () => {
    const { signIn, onCompleted, onError } = renderSignIn();

    await signIn(demoWorker.email, 'not-the-password');

    // The refusal arrives through onError rather than as a thrown error, so signIn above resolves
    // normally.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toContain('Incorrect Password');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(readWorkerId(bed.graphql.cache)).toBeNull();
  });
});
