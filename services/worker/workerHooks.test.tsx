/*
 * Checks the path of the signed-in worker: `getWorkerDetails` takes the id from the session, loads
 * the record, and only a good answer reaches the cache and analytics, where the hook and the
 * one-off read then find it. The tests share one bed that is signed in from the start, yet three
 * of them expect no cached id until a load succeeds, so they rely on the cache starting empty for
 * each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '../../jest/testBed';
import { readWorkerId } from '../graphql/workerIdField';
import { useGetWorker } from './useGetWorker';
import { readCachedWorker, useWorkerCache } from './useWorkerCache';

// The app identifies the worker through its own analytics client, which the bed hands on to `bed.analytics`.
const bed = setUpTestBed({ signedIn: true });

describe('useGetWorker', () => {
  it('loads the stored worker, makes them the cache and analytics worker, then calls back', async () => {
    const onCompleted = jest.fn();
    const { result } = bed.renderHook(() => useGetWorker({ onCompleted }));

    await act(() => result.current.getWorkerDetails());

    expect(readWorkerId(bed.graphql.cache)).toBe(bed.session.workerId);
    expect(bed.analytics.identify).toHaveBeenCalledWith(bed.session.workerId, {
      displayName: 'Avery Lindqvist',
      email: 'avery.lindqvist@example.com',
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0].getWorker).toMatchObject({ id: bed.session.workerId, workerId: bed.session.workerId });
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that
    // `identify` ran before the caller's callback.
    expect(bed.analytics.identify.mock.invocationCallOrder[0]).toBeLessThan(onCompleted.mock.invocationCallOrder[0]);
  });

  it('leaves the worker id and identity alone when the load fails', async () => {
    // The planned error makes `getWorkerDetails` return before it adopts the worker, so the cached
    // id stays null and nobody is identified.
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'error', message: 'Something broke' });
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = bed.renderHook(() => useGetWorker({ onCompleted, onError }));

    await act(() => result.current.getWorkerDetails());

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('GraphQL error: Something broke');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(bed.analytics.identify).not.toHaveBeenCalled();
    expect(readWorkerId(bed.graphql.cache)).toBeNull();
  });
});

describe('useWorkerCache', () => {
  it('gives nothing before sign-in, then the cached record without a request of its own', async () => {
    // Mounted before the load, this hook has a null id and skips its record query; the loader's
    // later cache write has to redraw it.
    const { result } = bed.renderHook(() => useWorkerCache());
    expect(result.current.workerId).toBeNull();
    expect(result.current.getWorkerCache()).toBeUndefined();

    const loader = bed.renderHook(() => useGetWorker());
    await act(() => loader.result.current.getWorkerDetails());
    // Clearing the recorded calls drops the loader's own request, so the empty list at the end
    // speaks only for what the cache hooks send afterwards.
    await act(() => bed.controls.calls.clear());

    await waitFor(() => expect(result.current.getWorkerCache()?.firstName).toBe('Avery'));
    expect(result.current.workerId).toBe(bed.session.workerId);
    const later = bed.renderHook(() => useWorkerCache());
    expect(later.result.current.getWorkerCache()?.agency?.agencyId).toEqual(expect.any(String));
    expect(await bed.controls.calls.list({ target: 'GetWorker' })).toEqual([]);
  });

  it('is what the cache holds when read without a watch: nothing before sign-in, then the record', async () => {
    expect(readCachedWorker(bed.graphql.cache)).toEqual({ workerId: null, worker: undefined });
    const loader = bed.renderHook(() => useGetWorker());
    await act(() => loader.result.current.getWorkerDetails());
    const { result } = bed.renderHook(() => useWorkerCache());
    await waitFor(() => expect(result.current.getWorkerCache()).toBeDefined());
    expect(readCachedWorker(bed.graphql.cache)).toEqual({ workerId: bed.session.workerId, worker: result.current.getWorkerCache() });
  });
});
