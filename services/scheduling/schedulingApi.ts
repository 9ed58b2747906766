// Routes and answers of the scheduling service (reached with the key "scd").
// Ids are encoded: they come from server records and route parameters.

import type { ClockEntry } from '../records';
import { request } from '../request';
import { WorkerSession, getSessionValue } from '../session';
import type {
  ClockEntryReply,
  ForgottenClockOutEntry,
  NewClockEntry,
  Placement,
  ScheduleShift,
  ShiftClockEntry,
  WorkerNotification,
  WorkerSchedule,
} from './types';

export type ShiftFilter = 'all' | 'open' | 'assigned';
export type PlacementListType = 'active' | 'closed';

export type TimesheetParams = {
  jobId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  placementId?: string | null;
};

const id = (value: string) => encodeURIComponent(value);

type QueryValue = string | number | boolean | undefined | null;

/** application/x-www-form-urlencoded: only letters, digits and `*-._` stay, blanks become "+". */
export const formEncode = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');

/**
 * Every parameter is written on every call, in the order given; a missing value
 * is written empty ("endDate="), which the service reads as not given.
 */
const query = (params: Record<string, QueryValue>) => {
  const parts = Object.entries(params).map(
    ([key, value]) => `${formEncode(key)}=${value === undefined || value === null ? '' : formEncode(String(value))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
};

export const schedulingPaths = {
  workerShifts: (startTime: string, endTime: string, filter: ShiftFilter) =>
    `/shifts/worker/new${query({ startTime, endTime, filter })}`,
  nextAssignedShift: () => '/shifts/nextAssignedShift',
  clockedInShift: () => '/shifts/clockedInShift',
  hasShift: () => '/shifts/worker/hasShift',
  workerStats: (workerId: string) => `/shifts/workers/${id(workerId)}/stats`,
  requestShift: (shiftId: string, workerId: string) => `/shifts/${id(shiftId)}/request/${id(workerId)}`,
  requestLinkedShifts: (groupId: string, workerId: string) => `/linkedShifts/${id(groupId)}/request/${id(workerId)}`,
  claimShift: (shiftId: string) => `/shifts/${id(shiftId)}/claim`,
  dropShift: (shiftId: string) => `/shifts/drop/${id(shiftId)}`,
  job: (jobId: string) => `/job/${id(jobId)}`,
  clockEntries: () => '/clockEntries/',
  clockEntriesQuery: (params: TimesheetParams) =>
    `/clockEntries${query({
      jobId: params.jobId,
      startDate: params.startDate,
      endDate: params.endDate,
      placementId: params.placementId,
    })}`,
  workerPlacements: (workerId: string, type: PlacementListType, page: number, limit: number) =>
    `/placements/worker/${id(workerId)}${query({ type, page, limit })}`,
  workerNotifications: (workerId: string, page: number, limit: number) =>
    `/notifications/${id(workerId)}${query({ page, limit })}`,
};

/** Page sizes of the paged lists. */
export const SCHEDULING_PAGE_SIZES = { notifications: 10, activePlacements: 7, closedPlacements: 15 } as const;

/** A refusal carries `message`; every other answer counts as success. */
export type Refusal = { message: string };

export type ShiftsAnswer<Shift> = { shifts: Record<string, Shift[]> };
export type NextAssignedShiftAnswer<Shift> = { nextAssignedShift?: Shift | null };
export type ClockedInShiftAnswer<Shift> = { clockedInShift?: Shift | null };
export type HasShiftAnswer = { hasShift: boolean };
export type WorkerStatsAnswer = { count: number };
export type ClaimShiftAnswer = Partial<Refusal>;
export type DropShiftBody = { reason: string; note?: string };
export type ClockEntriesAnswer<Pair> = { clockEntriesAndEdits?: Pair[] }[];
/** The timesheet answer: only the first element's entries are read. */
export type WorkerTimesheetAnswer = ClockEntriesAnswer<ClockEntry>;

export type JobDetailsAnswer = {
  _id?: string;
  name?: string;
  description?: string;
  wage?: number | string | null;
  timezone?: string | null;
  closedScheduleType?: boolean | null;
  location?: {
    name?: string;
    address?: string;
    city?: string;
    province?: string;
    country?: string;
    contacts?: { name?: string; number?: string }[];
  };
  locationConfidential?: boolean;
  clientConfidential?: boolean;
  linkedShifts?: { startTime: string; endTime: string }[];
  recruiters?: { _id: string; firstName?: string; lastName?: string; accessLevel?: number }[];
  client?: { name?: string; avatarURL?: string };
  contacts?: { name?: string; number?: string }[];
};

// The client: one `request` with the key "scd" per function, the answer handed
// back untouched (nothing when the call failed).

const SCD = 'scd';

/**
 * Runs a call whose path holds the signed-in worker, read just before the call.
 * Without a stored worker there is nobody to ask for, and nothing is sent.
 */
async function withWorker<T>(call: (workerId: string) => Promise<T | undefined>): Promise<T | undefined> {
  let workerId: string | null = null;
  try {
    workerId = await getSessionValue(WorkerSession.workerId);
  } catch {
    return undefined;
  }
  return workerId ? call(workerId) : undefined;
}

export const requestShift = (shiftId: string) =>
  withWorker((workerId) => request<unknown>(schedulingPaths.requestShift(shiftId, workerId), SCD, 'PATCH'));

export const requestLinkedShifts = (groupId: string) =>
  withWorker((workerId) => request<unknown>(schedulingPaths.requestLinkedShifts(groupId, workerId), SCD, 'PATCH'));

export const claimShift = (shiftId: string) =>
  request<ClaimShiftAnswer>(schedulingPaths.claimShift(shiftId), SCD, 'POST');

/** The note always goes, also when empty. */
export const dropShift = ({ shiftId, reason, note }: { shiftId: string; reason: string; note: string }) =>
  request<unknown>(schedulingPaths.dropShift(shiftId), SCD, 'DELETE', { reason, note: note ?? '' });

export const getWorkerNotifications = ({ pageParam, limit }: { pageParam: number; limit: number }) =>
  withWorker((workerId) =>
    request<WorkerNotification[]>(schedulingPaths.workerNotifications(workerId, pageParam, limit), SCD),
  );

export const getJobDetails = (jobId: string) => request<JobDetailsAnswer>(schedulingPaths.job(jobId), SCD);

export const getWorkerSchedule = ({
  startTime,
  endTime,
  filter,
}: {
  startTime: string;
  endTime: string;
  filter: ShiftFilter;
}) => request<WorkerSchedule>(schedulingPaths.workerShifts(startTime, endTime, filter), SCD);

export const getWorkerPlacementTimeSheet = (params: TimesheetParams) =>
  request<WorkerTimesheetAnswer>(schedulingPaths.clockEntriesQuery(params), SCD);

export const getWorkerCompletedShiftCount = () =>
  withWorker((workerId) => request<WorkerStatsAnswer>(schedulingPaths.workerStats(workerId), SCD));

export const getNextAssignedShift = () =>
  request<NextAssignedShiftAnswer<ScheduleShift>>(schedulingPaths.nextAssignedShift(), SCD);

export const getClockedInShift = () =>
  request<ClockedInShiftAnswer<ScheduleShift>>(schedulingPaths.clockedInShift(), SCD);

export const getHasShift = () => request<HasShiftAnswer>(schedulingPaths.hasShift(), SCD);

export const getPlacements = ({
  pageParam,
  limit,
  type,
}: {
  pageParam: number;
  limit: number;
  type: PlacementListType;
}) =>
  withWorker((workerId) =>
    request<Placement[]>(schedulingPaths.workerPlacements(workerId, type, pageParam, limit), SCD),
  );

/**
 * Posts a clock entry. A refusal arrives as a reply carrying `message`; a failed
 * call or an answer that is not JSON gives nothing.
 */
export function createClockEditEntry(entry: NewClockEntry | ShiftClockEntry | ForgottenClockOutEntry): Promise<ClockEntryReply | undefined> {
  return request<ClockEntryReply>(schedulingPaths.clockEntries(), SCD, 'POST', entry);
}

/** A reply the clock screens must show: a non-empty `message`. */
export const isClockEntryRefusal = (reply: ClockEntryReply | null | undefined): reply is ClockEntryReply & { message: string } =>
  typeof reply?.message === 'string' && reply.message.length > 0;
