import { useQuery } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { GET_PAST_JOBS, PAST_JOBS_PAGE } from '../../jobs';
import { usePastJobs } from './usePastJobs';

const bed = setUpTestBed({ signedIn: true });

/** The past-job requests so far, as "skip/limit". */
const asked = async () =>
  (await bed.controls.calls.list({ target: 'GetRemovedJobs' })).map((call) => {
    const { skip, limit } = call.variables as { skip: number; limit: number };
    return `${skip}/${limit}`;
  });
const ids = (result: { current: ReturnType<typeof usePastJobs> }) => result.current.pastJobs?.jobs.map((job) => job._id) ?? [];

async function open(pastJobs = 30) {
  if (pastJobs > 3) await bed.controls.addPastJobs(bed.session.workerId, pastJobs - 3);
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const view = bed.renderHook(() => usePastJobs());
  await waitFor(() => expect(view.result.current.pastJobs?.jobs).toHaveLength(Math.min(pastJobs, 12)));
  await bed.controls.calls.clear();
  return view;
}

async function nextPage(result: { current: ReturnType<typeof usePastJobs> }) {
  await act(() => result.current.fetchNextPage());
}

it('asks for twelve more at the number loaded until the count is reached, each job once', async () => {
  const { result } = await open();
  for (const length of [24, 30, 30]) {
    await nextPage(result);
    await waitFor(() => expect(result.current.pastJobs?.jobs).toHaveLength(length));
  }
  expect(await asked()).toEqual(['12/12', '24/12']);
  expect(new Set(ids(result)).size).toBe(30);
  expect(result.current.pastJobs?.count).toBe(30);
});

it('asks for no page when the first one holds them all', async () => {
  const { result } = await open(3);
  await nextPage(result);
  expect(await asked()).toEqual([]);
});

it('asks for one page while one is on its way', async () => {
  const { result } = await open();
  await bed.controls.faults.plan({ target: 'GetRemovedJobs', mode: 'delay', delayMs: 300 });
  await act(() => Promise.all([result.current.fetchNextPage(), result.current.fetchNextPage()]));
  expect(await asked()).toEqual(['12/12']);
  expect(result.current.pastJobs?.jobs).toHaveLength(24);
});

it('drops a page asked for before a pull-to-refresh', async () => {
  const { result } = await open();
  await bed.controls.faults.plan({ target: 'GetRemovedJobs', mode: 'delay', delayMs: 400 });
  let page: Promise<void> = Promise.resolve();
  act(() => {
    page = result.current.fetchNextPage();
  });
  await act(() => result.current.refresh());
  await act(() => page);
  expect(await asked()).toEqual(['12/12', '0/12']);
  expect(result.current.pastJobs?.jobs).toHaveLength(12);
  // Paging goes on from the refreshed list.
  await nextPage(result);
  await waitFor(() => expect(result.current.pastJobs?.jobs).toHaveLength(24));
  expect(new Set(ids(result)).size).toBe(24);
});

it('keeps the loaded jobs when a page fails, and asks for the same page again', async () => {
  const { result } = await open();
  await bed.controls.faults.plan({ target: 'GetRemovedJobs', mode: 'error' });
  await nextPage(result);
  expect(result.current.pastJobs?.jobs).toHaveLength(12);
  expect(result.current.failed).toBe(false);
  await nextPage(result);
  await waitFor(() => expect(result.current.pastJobs?.jobs).toHaveLength(24));
  expect(await asked()).toEqual(['12/12', '12/12']);
});

it('keeps its pages apart from the main tabs’ list of twenty', async () => {
  const { result } = await open();
  const mainTabs = bed.renderHook(() =>
    useQuery(GET_PAST_JOBS, { variables: { id: bed.session.workerId, ...PAST_JOBS_PAGE }, context: { headers: { APIVersion: '1.0.0' } } }),
  );
  await waitFor(() => expect(mainTabs.result.current.data?.getRemovedJobsPaginated?.jobs).toHaveLength(20));
  await nextPage(result);
  await waitFor(() => expect(result.current.pastJobs?.jobs).toHaveLength(24));
  await nextPage(result);
  await waitFor(() => expect(result.current.pastJobs?.jobs).toHaveLength(30));
  expect(mainTabs.result.current.data?.getRemovedJobsPaginated?.jobs).toHaveLength(20);
});

it('fails the first page without data, and a refresh that succeeds brings the list', async () => {
  await bed.controls.faults.plan({ target: 'GetRemovedJobs', mode: 'error' });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const { result } = bed.renderHook(() => usePastJobs());
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.isLoading).toBe(false);
  await act(() => result.current.refresh());
  expect(result.current.failed).toBe(false);
  expect(result.current.pastJobs?.jobs).toHaveLength(3);
});
