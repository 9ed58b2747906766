/*
 * Checks the timesheet hook together with the two plain functions it is built on. The key builder
 * and the answer reader are called directly, while the hook is rendered in a signed-in test bed
 * that answers GET /clockEntries, records the requests and can be told to fail one. The hook gives
 * an empty list while loading and after a failure as well as for a job without entries, so the
 * cases wait on the loading flag or on an expected length before they trust the list.
 */
import { waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '../../jest/testBed';
import { JOB_IDS } from '../../local-platform/src/areas/jobs';
import { PLACEMENT_IDS } from '../../local-platform/src/areas/scheduling';
import { queryKeys } from '../queryKeys';
import { getPlacements } from './schedulingApi';
import { timesheetEntriesOf, useWorkerTimesheet, workerTimesheetKey } from './useWorkerTimesheet';

const bed = setUpTestBed({ signedIn: true });

describe('workerTimesheetKey', () => {
  const dates = { startDate: '2026-12-01T13:00:00.000Z', endDate: '2026-12-31T01:00:00.000Z' };
  // Without a placementId the key holds null in that position, so the dates stay in the fourth and
  // fifth places for job and placement timesheets alike.
  it('keeps two jobs with the same dates apart, under one prefix', () => {
    const first = workerTimesheetKey({ jobId: 'job-1', ...dates });
    const second = workerTimesheetKey({ jobId: 'job-2', ...dates });
    expect(first).toEqual([queryKeys.workerPlacementTimesheet, 'job-1', null, dates.startDate, dates.endDate]);
    expect(second).not.toEqual(first);
    expect(second[0]).toBe(first[0]);
  });
});

describe('timesheetEntriesOf', () => {
  const entry = { type: 'in', timeStamp: '2026-12-01T13:00:00.000Z' };
  // Only a list whose first item carries a list of entries yields anything. In the last row the
  // first timesheet has one entry and the second has two, so a result of one entry shows that the
  // timesheets are not merged.
  it.each([
    ['no answer', null, []],
    ['an answer that is not a list', { clockEntriesAndEdits: [entry] }, []],
    ['an empty list', [], []],
    ['a first timesheet without entries', [{}], []],
    ['the first timesheet only', [{ clockEntriesAndEdits: [entry] }, { clockEntriesAndEdits: [entry, entry] }], [entry]],
  ])('%s', (_case, answer, expected) => {
    expect(timesheetEntriesOf(answer as never)).toEqual(expected);
  });
});

describe('useWorkerTimesheet', () => {
  const placementRange = async () => {
    const placements = await getPlacements({ pageParam: 0, limit: 7, type: 'active' });
    return placements!.find((placement) => placement._id === PLACEMENT_IDS.active[0])!;
  };

  it("reads a placement's entries and a job's own clock, each under its own key", async () => {
    const placement = await placementRange();
    const onPlacement = bed.renderHook(() =>
      useWorkerTimesheet({ jobId: JOB_IDS.confirmedMultiShift, placementId: placement._id, startDate: placement.startDate, endDate: placement.endDate }),
    );
    expect(onPlacement.result.current.isPlacementTimesheetLoading).toBe(true);
    await waitFor(() => expect(onPlacement.result.current.isPlacementTimesheetLoading).toBe(false));
    expect(onPlacement.result.current.workerTimesheet.map((entry) => entry.type)).toEqual(['in', 'out', 'in', 'out']);

    // Two jobs asked over the same range: only the one with a job clock has entries.
    const range = { startDate: placement.startDate, endDate: placement.endDate };
    const withClock = bed.renderHook(() => useWorkerTimesheet({ jobId: JOB_IDS.confirmedMultiShift, ...range }));
    const withoutClock = bed.renderHook(() => useWorkerTimesheet({ jobId: JOB_IDS.confirmedSingleShiftTomorrow, ...range }));
    await waitFor(() => expect(withClock.result.current.workerTimesheet).toHaveLength(2));
    // An empty list would pass even while the request is running, so loading has to end before the
    // next check means anything.
    await waitFor(() => expect(withoutClock.result.current.isPlacementTimesheetLoading).toBe(false));
    expect(withoutClock.result.current.workerTimesheet).toEqual([]);

    const calls = await bed.controls.calls.list({ target: 'GET /clockEntries' });
    expect(calls.map((call) => call.query)).toContainEqual({ jobId: JOB_IDS.confirmedSingleShiftTomorrow, ...range, placementId: '' });
  });

  it('gives no entries after a failed request, and finds them when the prefix is invalidated', async () => {
    // The fault has to be planned before the render, because rendering starts the request.
    await bed.controls.faults.plan({ target: 'GET /clockEntries', mode: 'http-500' });
    const { result } = bed.renderHook(() => useWorkerTimesheet({ jobId: JOB_IDS.confirmedMultiShift }));
    await waitFor(() => expect(result.current.isPlacementTimesheetLoading).toBe(false));
    expect(result.current.workerTimesheet).toEqual([]);

    // Query keys match by their leading elements, so the prefix alone reaches this query whatever
    // its job and dates. The hook is still mounted, so invalidating refetches at once.
    await bed.queryClient.invalidateQueries({ queryKey: [queryKeys.workerPlacementTimesheet] });
    await waitFor(() => expect(result.current.workerTimesheet).toHaveLength(2));
  });
});
