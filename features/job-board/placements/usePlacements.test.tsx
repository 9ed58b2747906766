import { act, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { usePlacements } from './usePlacements';

const bed = setUpTestBed({ signedIn: true });
const ROUTE = 'GET /placements/worker/:workerId';

/** The pages asked for so far, as "type page/limit". */
const asked = async () =>
  (await bed.controls.calls.list({ target: ROUTE })).map((call) => `${call.query.type} ${call.query.page}/${call.query.limit}`);
const settle = () => waitFor(() => expect(bed.queryClient.isFetching()).toBe(0));
const ids = (rows: { _id: string }[] | undefined) => (rows ?? []).map((row) => row._id);

async function open() {
  const view = bed.renderHook(() => usePlacements());
  await waitFor(() => expect(view.result.current.activePlacements).toHaveLength(7));
  await waitFor(() => expect(view.result.current.closedPlacements).toHaveLength(3));
  await settle();
  return view;
}

it('asks both lists for page 0, then the active list for 2, 3 and 4 at limit 7, and reloads the same pages', async () => {
  await bed.controls.addPlacements({ workerId: bed.session.workerId, type: 'active', count: 11 });
  const { result } = await open();
  expect(await asked()).toEqual(expect.arrayContaining(['active 0/7', 'closed 0/15']));
  await bed.controls.calls.clear();

  for (const length of [14, 21, 21]) {
    act(() => result.current.fetchNextPageActivePlacements());
    await settle();
    expect(result.current.activePlacements).toHaveLength(length);
  }
  expect(await asked()).toEqual(['active 2/7', 'active 3/7', 'active 4/7']);
  expect(new Set(ids(result.current.activePlacements)).size).toBe(21);

  await bed.controls.calls.clear();
  act(() => result.current.refetchActivePlacements());
  await settle();
  expect(await asked()).toEqual(['active 0/7', 'active 2/7', 'active 3/7', 'active 4/7']);
});

it('shows a placement that a later page brings again once, where it first came', async () => {
  const { result } = await open();
  const firstPage = ids(result.current.activePlacements);
  // A placement that starts before all others pushes the first page's last one onto page 2.
  await bed.controls.addPlacements({ workerId: bed.session.workerId, type: 'active', count: 1 });
  act(() => result.current.fetchNextPageActivePlacements());
  await settle();
  const rows = ids(result.current.activePlacements);
  expect(rows.slice(0, 7)).toEqual(firstPage);
  expect(rows).toHaveLength(10);
  expect(new Set(rows).size).toBe(rows.length);
});

it('asks for one next page while one is on its way', async () => {
  const { result } = await open();
  await bed.controls.calls.clear();
  await bed.controls.faults.plan({ target: ROUTE, mode: 'delay', delayMs: 300 });
  act(() => result.current.fetchNextPageActivePlacements());
  act(() => {
    result.current.fetchNextPageActivePlacements();
    result.current.fetchNextPageActivePlacements();
  });
  await settle();
  expect(await asked()).toEqual(['active 2/7']);
});

it('ends paging after a failed page, keeps the rows, and goes on after a reload', async () => {
  const { result } = await open();
  await bed.controls.calls.clear();
  await bed.controls.faults.plan({ target: ROUTE, mode: 'http-500' });
  act(() => result.current.fetchNextPageActivePlacements());
  await settle();
  expect(result.current.activePlacements).toHaveLength(7);
  act(() => result.current.fetchNextPageActivePlacements());
  await settle();
  expect(await asked()).toEqual(['active 2/7']);

  // The reload asks for the failed page again, and paging goes on from there.
  act(() => result.current.refetchActivePlacements());
  await settle();
  expect(result.current.activePlacements).toHaveLength(10);
  act(() => result.current.fetchNextPageActivePlacements());
  await settle();
  expect(await asked()).toEqual(['active 2/7', 'active 0/7', 'active 2/7', 'active 3/7']);
});

it('shows an empty list when the first page fails, and page 0 again on a reload', async () => {
  await bed.controls.faults.plan({ target: ROUTE, mode: 'error', times: 2 });
  const { result } = bed.renderHook(() => usePlacements());
  await settle();
  expect(result.current.activePlacements).toEqual([]);
  expect(result.current.isActivePlacementsLoading).toBe(false);
  act(() => result.current.refetchActivePlacements());
  await waitFor(() => expect(result.current.activePlacements).toHaveLength(7));
});
