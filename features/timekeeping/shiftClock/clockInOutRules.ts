// The older clock sheet's pure rules: the instant sent, the body, the too-early
// texts and when Submit is disabled.
import moment from 'moment';

import type { ScheduleShift } from '@/services/scheduling/types';
import { returnFormattedDateAndTime } from '../clockRules';
import { TimekeepingStatus, type ClockActivity, type ClockLocation, type ShiftClockEntry } from '../types';

type DateInput = Date | number | string;

export const BREAK_ANSWERS = { yes: 'yes', no: 'no' } as const;
export type BreakAnswer = (typeof BREAK_ANSWERS)[keyof typeof BREAK_ANSWERS];

/**
 * The instant to send: now when nothing was picked; a picked time in the minute
 * of the last activity goes one second after it, so the entry sorts after that one.
 */
export function shiftClockInstant(
  adjustedDate: DateInput | null | undefined,
  adjustedTime: DateInput | null | undefined,
  currentActivityDate: DateInput | null | undefined,
): Date {
  const picked = returnFormattedDateAndTime(adjustedDate, adjustedTime);
  if (!picked) return new Date();
  if (currentActivityDate !== null && currentActivityDate !== undefined && moment(picked).isSame(moment(currentActivityDate), 'minute')) {
    return moment(currentActivityDate).add(1, 'second').toDate();
  }
  return picked;
}

export type ShiftClockEntryInput = {
  shift: Pick<ScheduleShift, '_id' | 'job'>;
  isClockOut: boolean;
  timeStamp: Date;
  adjustmentComment: string | null;
  location: ClockLocation | null;
  isWorkerInRange: boolean | null;
  distance: number | null;
};

/** The older body, in the service's order: no worker (the token's) and no placement flag. */
export function buildShiftClockEntry(input: ShiftClockEntryInput): ShiftClockEntry {
  return {
    job: input.shift.job._id,
    shiftRelation: input.shift._id,
    timeStamp: input.timeStamp.toISOString(),
    type: input.isClockOut ? TimekeepingStatus.Out : TimekeepingStatus.In,
    editReason: input.adjustmentComment,
    location: input.location,
    isWorkerInRange: input.isWorkerInRange,
    distance: input.distance,
  };
}

/** A picked time before the earliest time, compared by the minute the worker sees. */
export const isTooEarly = (adjustedTime: DateInput | null | undefined, minimumTime: DateInput | null | undefined) =>
  adjustedTime !== null &&
  adjustedTime !== undefined &&
  minimumTime !== null &&
  minimumTime !== undefined &&
  moment(adjustedTime).isBefore(moment(minimumTime), 'minute');

/** The red text under a too-early time: the last activity's time, or the shift's start before any. */
export function tooEarlyText({
  isClockOut,
  mostRecentActivity,
  minimumDate,
  shiftStartTime,
}: {
  isClockOut: boolean;
  mostRecentActivity: ClockActivity | null | undefined;
  minimumDate: DateInput;
  shiftStartTime: DateInput;
}): string {
  if (!mostRecentActivity) {
    return `Your clock-in time cannot be earlier than your shift start time at ${moment(shiftStartTime).format('h:mm a')}`;
  }
  const prefix = isClockOut
    ? 'Your clock-out time must be later than your clock-in at '
    : 'Your clock-in time must be later than your previous clock-out at ';
  return prefix + moment(minimumDate).format('h:mm a');
}

export type SubmitRuleInput = {
  tooEarly: boolean;
  adjustedDate: unknown;
  adjustedTime: unknown;
  adjustmentComment: string | null;
  loading: boolean;
  isClockInLocationEnabled: boolean;
  isWorkerInRange: boolean | null;
  allowClockInWithoutLocation: boolean;
  allowClockInOutOfRange: boolean;
  isLoadingLocation: boolean;
  isClockOut: boolean;
  breakCheck: boolean;
  breakAnswer: BreakAnswer | null;
};

const isSet = (value: unknown) => value !== null && value !== undefined;

/** Submit is disabled while any of the sheet's conditions holds; a later-than-now time is not one of them. */
export function isClockInOutSubmitDisabled(input: SubmitRuleInput): boolean {
  const noReason = input.adjustmentComment === null || input.adjustmentComment === '';
  return (
    input.tooEarly ||
    ((isSet(input.adjustedDate) || isSet(input.adjustedTime)) && noReason) ||
    input.loading ||
    (input.isClockInLocationEnabled && input.isWorkerInRange === null && !input.allowClockInWithoutLocation) ||
    (input.isClockInLocationEnabled && input.isWorkerInRange === false && !input.allowClockInOutOfRange) ||
    input.isLoadingLocation ||
    (input.isClockOut && input.breakCheck && input.breakAnswer === null)
  );
}
