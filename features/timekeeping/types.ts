// The clock records of the scheduling service and the body the phone posts.

/** The clock-entry types the clock screens create and count. */
export enum TimekeepingStatus {
  In = 'in',
  Out = 'out',
}

/** A later correction or decision on a clock entry. */
export type ClockEditType = 'approve' | 'reject' | 'delete';

export type ClockEdit = {
  _id?: string;
  /** The corrected instant (ISO 8601, UTC); absent on a deletion. */
  timeStamp?: string | null;
  /** Absent for a plain time correction. */
  editType?: ClockEditType | string | null;
};

/**
 * One clock event. Other types than "in" and "out" can arrive and are ignored by
 * every rule. Timesheet answers carry the entry's edits on the entry itself.
 */
export type ClockEntry = {
  _id?: string;
  type: TimekeepingStatus | string;
  /** ISO 8601 text in UTC. */
  timeStamp: string;
  clockEdits?: ClockEdit[] | null;
};

/** One element of a shift's or placement's `clockEntriesAndEdits`. */
export type ClockActivity = {
  clockEntry: ClockEntry;
  clockEdits?: ClockEdit[] | null;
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

/** A refusal carries a non-empty `message`; an accepted entry carries the stored entry. */
export type ClockEntryReply = {
  message?: string;
  _id?: string;
  job?: { _id: string; name?: string } | null;
} & Record<string, unknown>;
