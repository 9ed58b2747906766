// The worker's clock entries on one job or placement, from the scheduling service.
import { useQuery } from '@tanstack/react-query';

import type { ClockEntry } from '../records';
import { getWorkerPlacementTimeSheet, type TimesheetParams, type WorkerTimesheetAnswer } from './schedulingApi';

import { timesheetKeys, type WorkerTimesheetInput } from './schedulingKeys';

export type { WorkerTimesheetInput };
export const workerTimesheetKey = timesheetKeys.of;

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
