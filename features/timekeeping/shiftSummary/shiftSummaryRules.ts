// The shift summary's times, from the job activity's statuses (not from clock
// entries). Times are the device's.
import moment from 'moment';

import { JobStatus, type Activity } from '@/services/records';

export type ShiftSummary = {
  /** The last STARTEDJOB's time; none without one. */
  clockIn: moment.Moment | null;
  /** The last ENDEDJOB after that clock-in, else now. */
  clockOut: moment.Moment;
  /** "H:mm" from the clock-in to the clock-out; none without a clock-in. */
  hoursWorked: string | null;
};

const MINUTE = 60_000;

/** Its `adjustedDate` when set, else its `date`; none when it has neither (or neither reads as a time). */
function activityTime(activity: Activity | undefined): moment.Moment | null {
  if (!activity) return null;
  const raw = activity.adjustedDate ?? activity.date;
  if (raw === null || raw === undefined || raw === '') return null;
  // Epoch milliseconds may come as a number or as a text of digits.
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  const time = moment(value);
  return time.isValid() ? time : null;
}

function lastIndexOf(activities: readonly Activity[], status: JobStatus): number {
  for (let index = activities.length - 1; index >= 0; index -= 1) if (activities[index]?.status === status) return index;
  return -1;
}

/**
 * The day's clock-in, clock-out and hours worked. An ENDEDJOB that comes
 * before the last STARTEDJOB in the list ended an earlier stint, so now stands
 * in for it; the hours never go below zero.
 */
export function returnShiftSummary(activities: readonly Activity[] | null | undefined, now: number = Date.now()): ShiftSummary {
  const list = activities ?? [];
  const inIndex = lastIndexOf(list, JobStatus.STARTEDJOB);
  const outIndex = lastIndexOf(list, JobStatus.ENDEDJOB);
  const clockIn = inIndex >= 0 ? activityTime(list[inIndex]) : null;
  const endsThisStint = outIndex >= 0 && (inIndex < 0 || outIndex > inIndex);
  const clockOut = (endsThisStint ? activityTime(list[outIndex]) : null) ?? moment(now);
  if (!clockIn) return { clockIn: null, clockOut, hoursWorked: null };
  const minutes = Math.max(0, Math.floor((clockOut.valueOf() - clockIn.valueOf()) / MINUTE));
  return { clockIn, clockOut, hoursWorked: `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}` };
}
