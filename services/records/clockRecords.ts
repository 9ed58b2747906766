// The clock records of the scheduling service.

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
