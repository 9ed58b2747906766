// The worker's clock entries on one job or placement, from the scheduling service.
import { useQuery } from '@tanstack/react-query';

import type { ClockEntry } from '../records';
import { queryKeys } from '../queryKeys';
import { getWorkerPlacementTimeSheet, type TimesheetParams, type WorkerTimesheetAnswer } from './schedulingApi';

export type WorkerTimesheetInput = {
  jobId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  placementId?: string | null;
};

/**
 * The key holds the job id too, so two jobs with the same dates and no placement
 * never share entries; invalidating by the first element still reaches them all.
 */
export const workerTimesheetKey = ({ jobId, placementId, startDate, endDate }: WorkerTimesheetInput) =>
  [queryKeys.workerPlacementTimesheet, jobId ?? null, placementId ?? null, startDate ?? null, endDate ?? null] as const;

const NO_ENTRIES: ClockEntry[] = [];

/** The first timesheet's entries; an empty list for a missing, failed or odd answer. */
export function timesheetEntriesOf(answer: WorkerTimesheetAnswer | null | undefined): ClockEntry[] {
  if (!Array.isArray(answer)) return NO_ENTRIES;
  const entries = answer[0]?.clockEntriesAndEdits;
  return Array.isArray(entries) ? entries : NO_ENTRIES;
}

export function useWorkerTimesheet({ jobId, startDate, endDate, placementId }: WorkerTimesheetInput) {
  const params: TimesheetParams = { jobId, startDate, endDate, placementId };
  const query = useQuery({
    queryKey: workerTimesheetKey(params),
    queryFn: async () => (await getWorkerPlacementTimeSheet(params)) ?? null,
    staleTime: 0,
  });
  return {
    isPlacementTimesheetLoading: query.isLoading,
    workerTimesheet: timesheetEntriesOf(query.data),
    refetchGetWorkerPlacementTimesheet: query.refetch,
  };
}
