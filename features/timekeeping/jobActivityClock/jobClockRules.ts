// The job-activity clock's pure rules: its state from the worker's clock
// entries, the sheet's bounds, texts and Submit, the body it posts and the
// late report's label and cache write. "Today" and "now" are the device's.
import moment from 'moment';

import { JobStatus, type Activity, type ClockEntry, type JobActivity } from '@/services/records';
import { TimekeepingStatus, type NewClockEntry } from '../types';

type DateInput = Date | number | string;
type Entries = readonly ClockEntry[] | null | undefined;

/** The job activity's mark of a reported late arrival. */
export const LATE_TIMESHEET_STATUS = 2;
export const LATE_COMMENT = 'Reporting late';

/** The last edit's time stamp, whatever its kind, when it has one; else the entry's own. */
export function entryEffectiveTime(entry: ClockEntry): string {
  const edits = entry.clockEdits;
  const last = edits && edits.length > 0 ? edits[edits.length - 1] : undefined;
  return last?.timeStamp || entry.timeStamp;
}

export type ClockInOutState = {
  isWorkerOnShift: boolean;
  accumulatedMilliseconds: number;
  timerStart: string | null;
};

/**
 * Closed periods only; an open one is the running timer's. A lone "out" counts
 * from 00:00 of its own day, so an out from yesterday never reads as negative.
 */
export function clockInOutStateOf(entries: Entries): ClockInOutState {
  const list = entries ?? [];
  let openStart: number | null = null;
  let accumulated = 0;
  for (const entry of list) {
    const time = Date.parse(entryEffectiveTime(entry));
    if (!Number.isFinite(time)) continue;
    if (entry.type === TimekeepingStatus.In) openStart = time;
    else if (entry.type === TimekeepingStatus.Out) {
      accumulated += time - (openStart ?? moment(time).startOf('day').valueOf());
      openStart = null;
    }
  }
  const last = list.length > 0 ? list[list.length - 1] : undefined;
  const isWorkerOnShift = last?.type === TimekeepingStatus.In;
  return {
    isWorkerOnShift,
    accumulatedMilliseconds: accumulated,
    timerStart: isWorkerOnShift && last ? entryEffectiveTime(last) : null,
  };
}

/** An activity's time: its adjusted date when set, else its date. */
export function activityTime(activity: Activity | null | undefined): DateInput | null {
  const time = activity?.adjustedDate ?? activity?.date;
  return time === null || time === undefined || time === '' ? null : time;
}

/** Tomorrow or later by calendar day: the widget stays a grey, inert Clock In. */
export function startsTomorrowOrLater(startDate: DateInput | null | undefined, now: DateInput = Date.now()): boolean {
  if (startDate === null || startDate === undefined || startDate === '') return false;
  const start = moment(startDate);
  return start.isValid() && start.isAfter(moment(now), 'day');
}

/**
 * 00:01 today, or the last status's time when it is not an acceptance and falls
 * today. A clock-out never goes before the open clock-in either.
 */
export function jobClockEarliestTime({
  lastStatus,
  isClockOut,
  openClockIn,
  now = Date.now(),
}: {
  lastStatus: Activity | null | undefined;
  isClockOut: boolean;
  openClockIn: DateInput | null | undefined;
  now?: DateInput;
}): Date {
  let earliest = moment(now).startOf('day').add(1, 'minute');
  const statusTime = activityTime(lastStatus);
  if (
    lastStatus &&
    lastStatus.status !== JobStatus.ACCEPTED &&
    statusTime !== null &&
    moment(statusTime).isSame(moment(now), 'day')
  ) {
    earliest = moment(statusTime);
  }
  if (isClockOut && openClockIn !== null && openClockIn !== undefined && moment(openClockIn).isAfter(earliest)) {
    earliest = moment(openClockIn);
  }
  return earliest.toDate();
}

export type PickedTimeCheck = { tooEarly: boolean; tooLate: boolean };

/** Compared by the minute the worker sees in the row. */
export function checkPickedTime(
  picked: DateInput | null | undefined,
  earliest: DateInput,
  latest: DateInput,
): PickedTimeCheck {
  if (picked === null || picked === undefined) return { tooEarly: false, tooLate: false };
  const time = moment(picked);
  return { tooEarly: time.isBefore(moment(earliest), 'minute'), tooLate: time.isAfter(moment(latest), 'minute') };
}

/** The red text under a picked time out of bounds; null when it is within them. */
export function pickedTimeWarning(check: PickedTimeCheck, isClockOut: boolean, earliest: DateInput): string | null {
  if (check.tooEarly) {
    const prefix = isClockOut
      ? 'Your clock-out time must be later than your clock-in at '
      : 'Your clock-in time must be later than your previous clock-out at ';
    return prefix + moment(earliest).format('h:mm a');
  }
  if (check.tooLate) return 'Your clock-in time cannot be in the future';
  return null;
}

export type JobClockSubmitInput = PickedTimeCheck & {
  pickedTime: DateInput | null;
  reason: string | null;
  loading: boolean;
  isClockOut: boolean;
  breakCheck: boolean;
  breakAnswer: string | null;
};

export function isJobClockSubmitDisabled(input: JobClockSubmitInput): boolean {
  return (
    (input.pickedTime !== null && !input.reason) ||
    input.tooEarly ||
    input.tooLate ||
    input.loading ||
    (input.isClockOut && input.breakCheck && input.breakAnswer === null)
  );
}

/** The body: a picked time goes as the picker's epoch milliseconds, else now as a date-time text. */
export function buildJobClockEntry({
  jobId,
  workerId,
  pickedTime,
  reason,
  isClockOut,
  now = new Date(),
}: {
  jobId: string;
  workerId: string;
  pickedTime: number | null;
  reason: string | null;
  isClockOut: boolean;
  now?: Date;
}): NewClockEntry {
  const picked = pickedTime !== null;
  return {
    job: jobId,
    worker: workerId,
    timeStamp: picked ? pickedTime : now.toISOString(),
    type: isClockOut ? TimekeepingStatus.Out : TimekeepingStatus.In,
    editReason: picked && reason ? reason : null,
    isPlacement: true,
  };
}

const isLate = (status: Activity | null | undefined) => status?.timesheetStatus === LATE_TIMESHEET_STATUS;

/** "ETA: " and the arrival time after a late report, else the given label. */
export function lateButtonLabel(lastStatus: Activity | null | undefined, label: string): string {
  const arrival = lastStatus?.adjustedDate;
  if (isLate(lastStatus) && arrival !== null && arrival !== undefined && arrival !== '')
    return `ETA: ${moment(arrival).format('h:mm a')}`;
  return label;
}

export const isLateButtonDisabled = (lastStatus: Activity | null | undefined, disabled = false) =>
  disabled || isLate(lastStatus);

export function lateReportActivity(arrival: number) {
  return {
    status: JobStatus.COMMUTE,
    adjustedDate: arrival,
    comment: LATE_COMMENT,
    timesheetStatus: LATE_TIMESHEET_STATUS,
  };
}

type CachedJob = {
  _id: string;
  confirmedWorkers?: ({ worker?: { _id: string } | null; jobActivities?: JobActivity[] | null } | null)[] | null;
};

/**
 * The confirmed-jobs list with the reply's statuses on the worker's current job
 * activity; null when the job or the worker's entry is not in it.
 */
export function withLateActivities<T extends CachedJob>(
  jobs: readonly T[],
  jobId: string,
  workerId: string,
  activities: Activity[],
): T[] | null {
  let changed = false;
  const next = jobs.map((job) => {
    if (job._id !== jobId) return job;
    const confirmedWorkers = (job.confirmedWorkers ?? []).map((entry) => {
      const current = entry?.jobActivities;
      if (!entry || entry.worker?._id !== workerId || !current || current.length === 0) return entry;
      changed = true;
      const last = current[current.length - 1];
      return { ...entry, jobActivities: [...current.slice(0, -1), { ...last, activities }] };
    });
    return { ...job, confirmedWorkers };
  });
  return changed ? next : null;
}
