// Records the scheduling service answers with.
import type { ClockActivity, Job, JobShift, LocationNote } from '../records';
import type { TimekeepingStatus } from '../records/clockRecords';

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

/** The device position's coordinates as the location service reports them. */
export type ClockLocation = { latitude: number; longitude: number } & Record<string, unknown>;

/**
 * Body of POST "/clockEntries/". The new clock sheet sends every field, with
 * `shiftRelation` or `placement` last; the older clocks send smaller bodies.
 */
export type NewClockEntry = {
  job: string;
  worker: string;
  /** ISO 8601 in UTC; the job-activity clock sends a picked time as epoch milliseconds. */
  timeStamp: string | number;
  type: TimekeepingStatus;
  editReason?: string | null;
  location?: ClockLocation | null;
  isWorkerInRange?: boolean | null;
  distance?: number | null;
  isPlacement: boolean;
  shiftRelation?: string;
  placement?: string;
};

/** The older schedule clock's body: the token's worker, no placement flag, fields in this order. */
export type ShiftClockEntry = {
  job: string;
  shiftRelation: string;
  timeStamp: string;
  type: TimekeepingStatus;
  editReason: string | null;
  location: ClockLocation | null;
  isWorkerInRange: boolean | null;
  distance: number | null;
};

/** The older forgotten clock-out dialog's body: no location, range or distance. */
export type ForgottenClockOutEntry = Pick<ShiftClockEntry, 'job' | 'shiftRelation' | 'timeStamp' | 'type'> & { editReason: string };

/** A refusal carries a non-empty `message`; an accepted entry carries the stored entry. */
export type ClockEntryReply = {
  message?: string;
  _id?: string;
  job?: { _id: string; name?: string } | null;
} & Record<string, unknown>;
