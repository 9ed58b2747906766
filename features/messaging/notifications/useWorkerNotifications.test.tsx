/*
 * Runs the notifications hook inside the test bed and judges it mostly by the requests that reach
 * its route. A probe component calls the hook and publishes the result in `seen`, through which
 * the tests page and refetch. Most tests open the screen, clear the call log, act, wait until
 * nothing is fetching and compare the log; without the clearing, the request of the first load
 * would be counted too.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { refetchFailedQueries } from '@/app/tabs/useRecoverFailedQueries';
import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { navigationRef } from '@/services/navigation/navigationRef';
import { useWorkerNotifications } from './useWorkerNotifications';

const bed = setUpTestBed({ signedIn: true });
const ROUTE = 'GET /notifications/:workerId';

const seen: { current?: ReturnType<typeof useWorkerNotifications> } = {};
function Probe() {
  const notifications = useWorkerNotifications();
  useEffect(() => {
    // Runs after every commit of the probe, so read `seen.current` afresh at each step; a copy
    // kept in a variable would hold an older render's data.
    seen.current = notifications;
  });
  return null;
}

/** The pages asked for so far, as "page/limit". */
const asked = async () => (await bed.controls.calls.list({ target: ROUTE })).map((call) => `${call.query.page}/${call.query.limit}`);

/**
 * Passing null really means no worker, since a default only replaces undefined. The query is then
 * disabled and there is no first page to wait for.
 */
async function open(workerId: string | null = bed.session.workerId) {
  writeWorkerId(bed.graphql.client.cache, workerId);
  const view = bed.render(<Probe />, { route: 'Notifications' });
  if (workerId) await waitFor(() => expect(seen.current!.data).toHaveLength(10));
  return view;
}

async function settle() {
  await waitFor(() => expect(bed.queryClient.isFetching()).toBe(0));
}

it('asks for page 0, then 2, 3, 4 at limit 10, and refetches the same pages', async () => {
  await open();
  await bed.controls.calls.clear();
  for (const length of [20, 30, 40]) {
    // The wait below has to separate two rounds: a next page asked for during a fetch joins it and
    // adds no request.
    act(() => seen.current!.fetchNextPage());
    await waitFor(() => expect(seen.current!.data).toHaveLength(length));
  }
  expect(await asked()).toEqual(['2/10', '3/10', '4/10']);

  await bed.controls.calls.clear();
  act(() => seen.current!.refetch());
  await settle();
  // A refetch walks the held pages again and works out each number from the count so far: 0, then
  // 1 + 1, 2 + 1 and 3 + 1.
  expect(await asked()).toEqual(['0/10', '2/10', '3/10', '4/10']);
});

it('joins a next page, refetch or pull asked for while a fetch runs', async () => {
  await open();
  await bed.controls.calls.clear();
  // The delay keeps the first request in flight while the other calls arrive. One page of 10 on
  // top of the 10 held gives the 20 below.
  await bed.controls.faults.plan({ target: ROUTE, mode: 'delay', delayMs: 300 });
  act(() => {
    seen.current!.fetchNextPage();
    seen.current!.fetchNextPage();
    seen.current!.refetch();
  });
  await settle();
  expect(await asked()).toEqual(['2/10']);
  expect(seen.current!.data).toHaveLength(20);
});

it('refetches when the screen loses focus and when it gains it again', async () => {
  await open();
  await settle();
  await bed.controls.calls.clear();
  // Leaving blurs the screen and coming back focuses it; each refetches the single page held.
  act(() => navigationRef.navigate('Intro' as never));
  await settle();
  expect(await asked()).toEqual(['0/10']);
  act(() => navigationRef.goBack());
  await settle();
  expect(await asked()).toEqual(['0/10', '0/10']);
});

it('asks for nothing when the tabs go away, as at sign-out', async () => {
  const view = await open();
  await settle();
  await bed.controls.calls.clear();
  view.unmount();
  // A request that never comes can't be waited for, so the test gives it 100 ms to show up.
  await act(async () => new Promise((done) => setTimeout(done, 100)));
  expect(await asked()).toEqual([]);
});

it.each([
  ['an answer that is not JSON', { mode: 'non-json' as const }],
  ['an error object in place of the list', { mode: 'error' as const, status: 500 }],
])('ends the paging for good after a later page brings %s', async (_case, fault) => {
  await open();
  await settle();
  // Planned only once the first page is held, so that the fault hits the second request.
  await bed.controls.faults.plan({ target: ROUTE, ...fault });
  await bed.controls.calls.clear();
  act(() => seen.current!.fetchNextPage());
  await waitFor(() => expect(seen.current!.failed).toBe(true));
  // Tries each way to a new request: paging, refetching, the blur and, below, the focus. The log
  // must keep just the one request that failed.
  act(() => {
    seen.current!.fetchNextPage();
    seen.current!.refetch();
    navigationRef.navigate('Intro' as never);
  });
  act(() => navigationRef.goBack());
  // nor does the shell's mending of failed queries when the app comes back
  await act(() => refetchFailedQueries(bed.graphql.client, bed.queryClient));
  await settle();
  expect(await asked()).toEqual(['2/10']);
  expect(seen.current!.failed).toBe(true);
});

it('fails on a first page that is not a list', async () => {
  await bed.controls.faults.plan({ target: ROUTE, mode: 'non-json' });
  // Opened without a worker because `open` would otherwise wait for ten items that never arrive;
  // writing the id afterwards enables the query.
  await open(null);
  act(() => writeWorkerId(bed.graphql.client.cache, bed.session.workerId));
  await waitFor(() => expect(seen.current!.failed).toBe(true));
  expect(seen.current!.data).toBeUndefined();
});

it('asks for nothing before the worker id is known', async () => {
  await open(null);
  // The library's own refetch runs even on a disabled query, so it is the hook's check at call
  // time that holds this one back.
  act(() => seen.current!.refetch());
  await act(async () => new Promise((done) => setTimeout(done, 100)));
  expect(await asked()).toEqual([]);
  expect(seen.current!.data).toBeUndefined();
});
