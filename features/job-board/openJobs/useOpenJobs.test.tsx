/*
 * Exercises the open-jobs hook inside a real filter context and the test bed's server, with the
 * logged skips as the record of what was asked and when. The tests follow paging, refetches and
 * changes of variables, above all where they overlap: a page belongs to the list it was asked
 * after and must not join a later one. Planned faults delay or fail a request so that these
 * overlaps and the states in between can be observed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { GET_OPEN_JOBS } from '../../jobs';
import { getSubmittableFilters, initialFilters, OpenJobsFilterContextProvider } from '../filters';
import { useOpenJobs } from './useOpenJobs';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/**
 * The filter context sits inside the bed's wrapper and is new for each render, so filters held in
 * it do not carry over between tests.
 */
function renderOpenJobs() {
  return renderHook(() => useOpenJobs(bed.session.workerId), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <bed.wrapper>
        <OpenJobsFilterContextProvider>{children}</OpenJobsFilterContextProvider>
      </bed.wrapper>
    ),
  });
}
type Rendered = ReturnType<typeof renderOpenJobs>['result'];

/**
 * Skips in the order of the log: [0, 7, 0, 7] reads as a first page, a next page, a refetch and
 * the next page of the refreshed list.
 */
const asked = async () =>
  (await bed.controls.calls.list({ target: 'GetOpenJobs' })).map((call) => (call.variables as { skip: number }).skip);
/**
 * Gives an empty array while there is no data, so a wait on its length simply keeps trying.
 */
const ids = (result: Rendered) => result.current.data?.getOpenJobs?.openJobs.map((job) => job._id) ?? [];
const settle = (result: Rendered) => waitFor(() => expect(result.current.loading).toBe(false));
/**
 * A full set of variables with skip 0, as the hook builds it, differing from the initial filters
 * only in the travel choice.
 */
const localOnly = (workerId: string) => ({
  id: workerId,
  limit: 7,
  skip: 0,
  ...getSubmittableFilters({ ...initialFilters(), localTravelFilterState: 'local' as never }, false, false),
});

/** Starts a next page without awaiting it. */
function startNextPage(result: Rendered) {
  // `act` runs its callback at once, so the promise is set before the return, but TypeScript
  // cannot see that; hence the `!`.
  let page!: Promise<void>;
  act(() => {
    page = result.current.fetchNextPage();
  });
  return page;
}

/** A list of 15 whose first next page the board holds for `delayMs`. */
async function openWithPageHeld(delayMs: number) {
  await bed.controls.addOpenJobs(bed.session.workerId, 12);
  const { result } = renderOpenJobs();
  await waitFor(() => expect(ids(result)).toHaveLength(7));
  // Planned only after the first seven jobs are in, so the delay falls on the next page and not on
  // the first load.
  await bed.controls.faults.plan({ target: 'getOpenJobs', mode: 'delay', delayMs });
  // The pending page travels inside an object: returned bare from an async function, it would be
  // awaited and the page would no longer be in flight.
  return { result, held: startNextPage(result) };
}

beforeEach(async () => {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['LocationFilter'] });
});

describe('useOpenJobs', () => {
  it('asks seven at a time, then skip 7 and 14, and nothing past count', async () => {
    // Three seeded jobs and twelve added make 15, which gives pages of 7, 7 and 1.
    expect(await bed.controls.addOpenJobs(bed.session.workerId, 12)).toBe(15);
    const { result } = renderOpenJobs();
    await waitFor(() => expect(ids(result)).toHaveLength(7));
    const [first] = await bed.controls.calls.list({ target: 'GetOpenJobs' });
    expect(first.variables).toEqual({ id: bed.session.workerId, limit: 7, skip: 0, ...getSubmittableFilters(initialFilters(), false, false) });
    expect(first.headers.apiversion).toBeUndefined();

    await act(() => result.current.fetchNextPage());
    expect(ids(result)).toHaveLength(14);
    await act(() => result.current.fetchNextPage());
    expect(ids(result)).toHaveLength(15);
    // With 15 loaded and a count of 15 the hook returns before sending, so no skip 15 shows up in
    // the log.
    await act(() => result.current.fetchNextPage());
    expect(await asked()).toEqual([0, 7, 14]);
    expect(new Set(ids(result)).size).toBe(15);
    expect(result.current.data?.getOpenJobs?.count).toBe(15);
  });

  it('sends one next page at a time', async () => {
    await bed.controls.addOpenJobs(bed.session.workerId, 12);
    const { result } = renderOpenJobs();
    await waitFor(() => expect(ids(result)).toHaveLength(7));
    // Both calls start in the same generation; the first marks it as having a page in flight and
    // the second returns at once.
    await act(() => Promise.all([result.current.fetchNextPage(), result.current.fetchNextPage()]));
    expect(await asked()).toEqual([0, 7]);
    expect(ids(result)).toHaveLength(14);
  });

  it('keeps the list after a failed next page and asks the same skip again', async () => {
    await bed.controls.addOpenJobs(bed.session.workerId, 12);
    const { result } = renderOpenJobs();
    await waitFor(() => expect(ids(result)).toHaveLength(7));
    await bed.controls.faults.plan({ target: 'getOpenJobs', mode: 'error', message: 'busy' });
    await act(() => result.current.fetchNextPage());
    expect(ids(result)).toHaveLength(7);
    expect(result.current.loading).toBe(false);
    // The failed page cleared its in-flight mark and added no rows, so the loaded count, and with
    // it the skip, is still 7.
    await act(() => result.current.fetchNextPage());
    expect(ids(result)).toHaveLength(14);
    expect(await asked()).toEqual([0, 7, 7]);
  });

  it('drops a next page that arrives after a refetch', async () => {
    const { result, held } = await openWithPageHeld(400);
    // The refetch starts a new generation, so the held page finds its own number out of date when
    // it arrives and is never written to the cache.
    await act(() => result.current.refetch());
    await act(() => held);
    expect(ids(result)).toHaveLength(7);
    // The new list pages on its own.
    await act(() => result.current.fetchNextPage());
    expect(ids(result)).toHaveLength(14);
  });

  it("asks the new list's next page itself while the old list's page is still in flight", async () => {
    const { result, held } = await openWithPageHeld(600);
    // Waits for the held page to reach the log before the refetch, so that the order checked below
    // is fixed.
    await waitFor(async () => expect(await asked()).toEqual([0, 7]));
    await act(() => result.current.refetch());
    // The page of the refreshed list, asked while the old one waits for its answer.
    const fresh = startNextPage(result);
    // Both next pages carry the same variables. The second 7 appears only because pages are sent
    // without query deduplication; otherwise it would share the old list's pending answer.
    await waitFor(async () => expect(await asked()).toEqual([0, 7, 0, 7]));
    await act(() => fresh);
    expect(ids(result)).toHaveLength(14);
    // The old answer lands last, when the list already has 14 jobs, and must neither add rows nor
    // repeat any.
    await act(() => held);
    expect(ids(result)).toHaveLength(14);
    expect(new Set(ids(result)).size).toBe(14);
  });

  it('shows the spinner, not the old rows, while new variables wait for their first page, and keeps them afterwards', async () => {
    await bed.controls.addOpenJobs(bed.session.workerId, 40);
    const { result } = renderOpenJobs();
    await waitFor(() => expect(ids(result)).toHaveLength(7));
    const unfiltered = ids(result);
    await bed.controls.faults.plan({ target: 'getOpenJobs', mode: 'delay', delayMs: 300 });
    // For new variables the hook's refetch resolves once they are set, without waiting for the
    // answer, so the delay leaves the empty, loading state open to the checks below.
    await act(() => result.current.refetch(localOnly(bed.session.workerId)));
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(true);
    await settle(result);
    const local = result.current.data!.getOpenJobs!;
    // The unfiltered board has 43 jobs, 3 seeded and 40 added, so a smaller count shows that the
    // filter was applied.
    expect(local.count).toBeLessThan(43);
    expect(ids(result)).not.toEqual(unfiltered);

    // The next page keeps the new variables.
    await act(() => result.current.fetchNextPage());
    const calls = await bed.controls.calls.list({ target: 'GetOpenJobs' });
    expect(calls.at(-1)!.variables).toMatchObject({ skip: 7, locationFilter: 'local' });
  });

  it('keeps the filtered list when the unfiltered follow-up of a card answers', async () => {
    const { result } = renderOpenJobs();
    await settle(result);
    await act(() => result.current.refetch(localOnly(bed.session.workerId)));
    await settle(result);
    const local = ids(result);
    await act(async () => {
      // This writes an unfiltered first page to the same cache. It lands in another entry, because
      // every variable except skip is part of the key.
      await bed.graphql.client.query({ query: GET_OPEN_JOBS, variables: { id: bed.session.workerId, limit: 7, skip: 0 }, fetchPolicy: 'network-only' });
    });
    expect(ids(result)).toEqual(local);
  });

  it('keeps the jobs shown when a refetch fails', async () => {
    const { result } = renderOpenJobs();
    await waitFor(() => expect(ids(result)).toHaveLength(3));
    await bed.controls.faults.plan({ target: 'getOpenJobs', mode: 'error', message: 'down' });
    // The hook's refetch swallows the failure, so nothing is thrown here; the rows shown before it
    // can still be read from the cache.
    await act(() => result.current.refetch());
    expect(ids(result)).toHaveLength(3);
    expect(result.current.loading).toBe(false);
  });

  it('sends nothing while the saved filters are read', async () => {
    await bed.controls.faults.plan({ target: 'GET /pubConfig/:agencyId', mode: 'delay', delayMs: 300 });
    const { result } = renderOpenJobs();
    // At 150 ms the 300 ms delay is still running, so the hook has no variables yet and its query
    // is skipped.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(await asked()).toEqual([]);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(ids(result)).toHaveLength(3));
  });
});
