// The scheduling service's state: shifts, placements, clock entries and notifications.

export const SHIFT_STATUS = { REQUESTED: 'REQUESTED', CONFIRMED: 'CONFIRMED' } as const;

/**
 * The seed has edits with no `editType` as well as ones marked 'approve' or 'reject', so a reader
 * must allow for a missing type.
 */
export type ClockEditRecord = { _id: string; timeStamp?: string | null; editType?: string | null };

export type ClockEntryRecord = {
  _id: string;
  job: string;
  worker: string;
  type: string;
  /** ISO 8601, UTC, with milliseconds. */
  timeStamp: string;
  editReason: string | null;
  location: Record<string, unknown> | null;
  isWorkerInRange: boolean | null;
  distance: number | null;
  /**
   * Not the same as having a `placement`: the seeded job clock entries are true here with
   * `placement` null.
   */
  isPlacement: boolean;
  shiftRelation: string | null;
  placement: string | null;
  clockEdits: ClockEditRecord[];
  createdAt: string;
};

export type ShiftRecord = {
  _id: string;
  job: string;
  agency: string;
  type: 'open' | 'assigned';
  /** Worker the shift is assigned to or requested by. */
  worker: string | null;
  /**
   * Null on the seeded open shifts. Wider than `SHIFT_STATUS`, as the seed also uses 'CANCELLED'.
   */
  status: string | null;
  startTime: string;
  endTime: string;
  wage: number;
  premium: number;
  /** Shifts of one set share it. */
  linkedGroup: string | null;
  dropped?: { reason: string; note: string } | null;
};

export type PlacementRecord = {
  _id: string;
  job: string;
  worker: string;
  startDate: string;
  endDate: string | null;
  wage: number | null;
  /**
   * Stored, not worked out from `endDate`: a seeded closed placement has no end date. The
   * placement list filters on this flag alone.
   */
  closed: boolean;
};

export type NotificationRecord = {
  _id: string;
  worker: string;
  title: string;
  dateTimeBefore: string | null;
  dateTimeAfter: string | null;
  jobName: string;
  jobLocationName: string;
  updatedAt: string;
};

export type SchedulingState = {
  shifts: ShiftRecord[];
  placements: PlacementRecord[];
  clockEntries: ClockEntryRecord[];
  notifications: NotificationRecord[];
};
