/*
 * Checks that a page draws its worker record from the cache on first render, yet sends one
 * GetWorker request for each mount. `useGetWorker` fills the cache first, and the request log is
 * then cleared so that the counts belong to the pages alone. A null id must leave the query
 * skipped.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '../../jest/testBed';
import { useGetWorker } from './useGetWorker';
import { useGetWholeWorker } from './useGetWholeWorker';

const bed = setUpTestBed({ signedIn: true });

describe('useGetWholeWorker', () => {
  it('answers from the cache at once and still asks the server on every new page', async () => {
    const loader = bed.renderHook(() => useGetWorker());
    await act(() => loader.result.current.getWorkerDetails());
    await act(() => bed.controls.calls.clear());

    const page = bed.renderHook(() => useGetWholeWorker(bed.session.workerId));
    // Read before anything is awaited, so the name can come only from the cache.
    expect(page.result.current.data?.getWorker?.firstName).toBe('Avery');
    await waitFor(() => expect(page.result.current.loading).toBe(false));
    expect(await bed.controls.calls.list({ target: 'GetWorker' })).toHaveLength(1);

    page.unmount();
    const again = bed.renderHook(() => useGetWholeWorker(bed.session.workerId));
    expect(again.result.current.data?.getWorker?.firstName).toBe('Avery');
    await waitFor(() => expect(again.result.current.loading).toBe(false));
    // The log is not cleared between pages, so the count runs on: one for each mount, then a third
    // for the refetch.
    expect(await bed.controls.calls.list({ target: 'GetWorker' })).toHaveLength(2);

    await act(async () => {
      await again.result.current.refetch();
    });
    expect(await bed.controls.calls.list({ target: 'GetWorker' })).toHaveLength(3);
  });

  it('sends nothing without a worker id', async () => {
    const { result } = bed.renderHook(() => useGetWholeWorker(null));
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(await bed.controls.calls.list({ target: 'GetWorker' })).toEqual([]);
  });
});
