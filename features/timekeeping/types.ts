// The clock records (from services/records) and the body the phone posts.
import type { TimekeepingStatus } from '../../services/records/clockRecords';

export * from '../../services/records/clockRecords';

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
