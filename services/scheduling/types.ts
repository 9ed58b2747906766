// Records the scheduling service answers with.
import type { ClockActivity, Job, JobShift, LocationNote } from '../records';

export enum ShiftType {
  OPEN = 'open',
  ASSIGNED = 'assigned',
}

/** The worker's standing on a shift. */
export enum AssignedShiftStatus {
  CONFIRMED = 'CONFIRMED',
  CANCELLED = 'CANCELLED',
  DECLINED = 'DECLINED',
  CALLED_OFF = 'CALLED_OFF',
  REQUESTED = 'REQUESTED',
}

export type ScheduleShiftLocation = {
  name?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  country?: string | null;
  /** Longitude first. */
  geoPoints?: { type?: string; coordinates?: number[] | null } | null;
  contacts?: { name?: string | null; number?: string | null }[] | null;
};

/** The part of the scheduling service's job that shifts carry. */
export type ScheduleShiftJob = {
  _id: string;
  name?: string | null;
  timezone?: string | null;
  wage?: number | null;
  locationConfidential?: boolean | null;
  /** Part of a multi-day set requested as a whole. */
  closedScheduleType?: boolean | null;
  location?: ScheduleShiftLocation | null;
};

export type ScheduleShift = {
  _id: string;
  type: ShiftType | string;
  status?: AssignedShiftStatus | string | null;
  /** ISO 8601. */
  startTime: string;
  endTime: string;
  wage?: number | null;
  premium?: number | null;
  /** Oldest first. */
  clockEntriesAndEdits?: ClockActivity[] | null;
  job: ScheduleShiftJob;
};

/** Answer of GET "/shifts/worker/new": calendar day "YYYY-MM-DD" to that day's shifts. */
export type WorkerSchedule = { shifts?: Record<string, ScheduleShift[]> | null };

export type PlacementJob = Job & {
  location?: (Job['location'] & { safetyNotes?: LocationNote | null; dressCode?: LocationNote | null }) | null;
  shifts?: JobShift[] | null;
};

/** One element of a placements page. */
export type Placement = {
  _id: string;
  startDate: string;
  endDate?: string | null;
  /** The worker's own hourly rate on the placement. */
  wage?: number | null;
  clockEntriesAndEdits?: ClockActivity[] | null;
  job: PlacementJob;
};

/** One element of a notifications page. */
export type WorkerNotification = {
  _id: string;
  title: string;
  dateTimeBefore?: string | null;
  dateTimeAfter?: string | null;
  jobName?: string | null;
  jobLocationName?: string | null;
  updatedAt: string;
};
