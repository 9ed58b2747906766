// Bounds of the clock sheet's pickers, the too-early warning and the Submit
// guard. Every bound reads the device clock when it is asked for. Picked
// times are compared by the minute: a time in the minute of the bound is sent
// one second after it (see generateClockEntryObject).
import moment, { type Moment } from 'moment';

import { useFeatureFlag } from '@/services/featureFlags';
import type { Placement, ScheduleShift } from '@/services/scheduling/types';
import type { ClockActivity } from '../types';
import type { PickedValue } from './useTimekeepingState';

const EARLY_CLOCK_IN_MINUTES = 15;
const FORGOTTEN_WINDOW_HOURS = 16;

type DateInput = PickedValue | string;

export type TimekeepingValidationInput = {
  isPlacement: boolean;
  isClockOut: boolean;
  mostRecentActivity: ClockActivity | null | undefined;
  currentActivityDate: DateInput | null | undefined;
  data: Partial<Pick<ScheduleShift, 'startTime' | 'endTime'>> & Partial<Pick<Placement, 'startDate'>>;
  isWorkerInRange: boolean | null;
  adjustedDate: PickedValue | null;
  adjustedTime: PickedValue | null;
  adjustmentComment: string | null;
  isSelectingDate: boolean;
};

type Flags = { clockInLocation: boolean; allowWithoutLocation: boolean; allowOutOfRange: boolean };

const isSet = (value: unknown) => value !== null && value !== undefined;

/** Today's date at the hour and minute of `value`, seconds zero. */
const onToday = (value: Moment) => moment().hour(value.hour()).minute(value.minute()).second(0).millisecond(0);

const todayAtOneMinutePast = () => moment().startOf('day').add(1, 'minute');

/** A record with a start date (a placement) that begins tomorrow or later; shifts have none. */
export const doesStartAfterToday = (data: { startDate?: string | null } | null | undefined) =>
  isSet(data?.startDate) && moment(data!.startDate!).isAfter(moment(), 'day');

/** The pure rules behind `useTimekeepingValidation`, given the three flags. */
export function timekeepingValidation(input: TimekeepingValidationInput, flags: Flags) {
  const { isPlacement, isClockOut, mostRecentActivity, data, isWorkerInRange } = input;
  const { adjustedDate, adjustedTime, adjustmentComment, isSelectingDate } = input;
  const current = isSet(input.currentActivityDate) ? moment(input.currentActivityDate!) : null;
  const hasItems = isSet(mostRecentActivity) && current !== null;
  const anotherDayPicked = () => isSet(adjustedDate) && !moment(adjustedDate!).isSame(moment(), 'day');
  const start = () => moment(isPlacement ? data.startDate : data.startTime);
  /** Before the first clock item: a placement from 00:01, a shift from 15 minutes before its start. */
  const firstClockInFrom = () =>
    isPlacement ? todayAtOneMinutePast() : start().subtract(EARLY_CLOCK_IN_MINUTES, 'minutes');

  const validateMinimumTime = (): Date | undefined => {
    if (!hasItems) return (anotherDayPicked() ? onToday(firstClockInFrom()) : firstClockInFrom()).toDate();
    if (!anotherDayPicked()) return current!.toDate();
    if (moment(adjustedDate!).isSame(current!, 'day')) return onToday(current!).add(1, 'minute').toDate();
    return undefined;
  };
  const validateMaximumTime = (): Date | undefined => (anotherDayPicked() ? undefined : new Date());

  const validateMinimumDate = (): Date => {
    if (hasItems) return current!.toDate();
    const todayPicked = isSet(adjustedDate) && !anotherDayPicked();
    if (!isSelectingDate || todayPicked) return firstClockInFrom().toDate();
    return start().startOf('day').add(1, 'minute').toDate();
  };
  const validateMaximumDate = () => new Date();

  // The forgotten clock-out dialog: C is the open clock-in, E the shift's end.
  const afterClockIn = () => moment(current ?? undefined).add(1, 'minute');
  const endsToday = () => isSet(data.endTime) && moment(data.endTime).isSame(moment(), 'day');
  const validateForgottenMinimumTime = () => (anotherDayPicked() ? onToday(afterClockIn()) : afterClockIn()).toDate();
  const validateForgottenMaximumTime = () =>
    (anotherDayPicked() ? onToday(afterClockIn()) : moment(current ?? undefined))
      .add(FORGOTTEN_WINDOW_HOURS, 'hours')
      .toDate();
  const validateForgottenMinimumDate = () => (endsToday() ? new Date() : moment(current ?? undefined).toDate());
  const validateForgottenMaximumDate = () =>
    endsToday() ? new Date() : moment(data.endTime).add(FORGOTTEN_WINDOW_HOURS, 'hours').toDate();

  const minimumTime = validateMinimumTime();
  const maximumTime = validateMaximumTime();
  const picked = isSet(adjustedTime) ? moment(adjustedTime!) : null;
  const invalidMinTime = !!picked && !!minimumTime && picked.isBefore(minimumTime, 'minute');
  const invalidMaxTime = !!picked && !!maximumTime && picked.isAfter(maximumTime, 'minute');

  const showAdjustedTimeWarning = () => {
    if (!invalidMinTime || !minimumTime) return '';
    const prefix = isClockOut
      ? 'Your clock-out time must be later than your clock-in at '
      : 'Your clock-in time must be later than your previous clock-out at ';
    return prefix + moment(minimumTime).format('h:mm a');
  };

  const doesWorkerStartAfterToday = doesStartAfterToday(data);

  const noReason = adjustmentComment === null || adjustmentComment === undefined || adjustmentComment === '';
  const shouldDisableClockInOut =
    (isSet(adjustedTime) && noReason) ||
    (isSet(adjustedDate) && noReason) ||
    invalidMaxTime ||
    invalidMinTime ||
    (flags.clockInLocation && isWorkerInRange === null && !flags.allowWithoutLocation) ||
    (flags.clockInLocation && isWorkerInRange === false && !flags.allowOutOfRange);

  return {
    validateMinimumTime,
    validateMaximumTime,
    validateMinimumDate,
    validateMaximumDate,
    validateForgottenMinimumTime,
    validateForgottenMaximumTime,
    validateForgottenMinimumDate,
    validateForgottenMaximumDate,
    showAdjustedTimeWarning,
    invalidMinTime,
    doesWorkerStartAfterToday,
    shouldDisableClockInOut,
  };
}

/** The clock sheet's bounds and guard, from its inputs, the device clock and the agency's flags. */
export function useTimekeepingValidation(input: TimekeepingValidationInput) {
  const flags = {
    clockInLocation: useFeatureFlag('ClockInLocation'),
    allowWithoutLocation: useFeatureFlag('AllowClockInWithoutLocation'),
    allowOutOfRange: useFeatureFlag('AllowClockInOutOfRange'),
  };
  return timekeepingValidation(input, flags);
}
