// The scheduling service's cache entries. Each key starts with its `queryKeys`
// text; a key of fewer parts matches every entry under it when invalidating.
import { queryKeys } from '../queryKeys';
import type { PlacementListType, ShiftFilter, TimesheetParams } from './schedulingApi';

export type WorkerTimesheetInput = TimesheetParams;

export const scheduleKeys = {
  /** Every schedule entry, of every filter and window. */
  all: () => [queryKeys.workerSchedule] as const,
  /** The polled three months around the current one. */
  polled: (filter: ShiftFilter | undefined) => [queryKeys.workerSchedule, filter] as const,
  /** A browsed month's window; without one, the idle entry held until a month is browsed. */
  browsed: (filter: ShiftFilter | undefined, start?: string, end?: string) =>
    start === undefined ? ([queryKeys.workerSchedule, filter, 'browsed'] as const) : ([queryKeys.workerSchedule, filter, 'browsed', start, end] as const),
  nextAssignedShift: () => [queryKeys.nextAssignedShift] as const,
  clockedInShift: () => [queryKeys.clockedInShift] as const,
  hasShifts: () => [queryKeys.getWorkerHasShifts] as const,
  jobDetails: (jobId: string | null | undefined) => [queryKeys.jobDetails, jobId] as const,
};

export const timesheetKeys = {
  /** Every cached timesheet. */
  all: () => [queryKeys.workerPlacementTimesheet] as const,
  /**
   * The key holds the job id too, so two jobs with the same dates and no placement
   * never share entries; `all()` still reaches them all.
   */
  of: ({ jobId, placementId, startDate, endDate }: WorkerTimesheetInput) =>
    [queryKeys.workerPlacementTimesheet, jobId ?? null, placementId ?? null, startDate ?? null, endDate ?? null] as const,
};

export const placementKeys = {
  list: (type: PlacementListType) => [type === 'active' ? queryKeys.activePlacements : queryKeys.closedPlacements] as const,
  active: () => [queryKeys.activePlacements] as const,
};
