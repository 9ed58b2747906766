// The older clock's record of one scheduled shift: on shift or not, the timer,
// the time worked, the date row and the bounds of its sheet's pickers and of
// the forgotten clock-out dialog. It holds no state: every call derives the
// record from the shift, and every bound reads the device clock when called.
import moment, { type Moment } from 'moment';

import type { ScheduleShift } from '@/services/scheduling/types';
import {
  checkIfShouldShowEntryDate,
  checkIfWorkerIsOnShift,
  filterActivitiesByTypes,
  getClockActivityTime,
  getMostRecentActivityWithStatus,
} from '../clockRules';
import { accumulatedMilliseconds } from '../timerClock/useTimekeeping';
import { TimekeepingStatus, type ClockActivity } from '../types';

const EARLY_CLOCK_IN_MINUTES = 15;
const FORGOTTEN_WINDOW_HOURS = 16;

type PickedDate = Date | number | string | null | undefined;
export type ShiftTimes = Pick<ScheduleShift, 'startTime' | 'endTime'> & Partial<Pick<ScheduleShift, 'clockEntriesAndEdits'>>;

/** Today's date at the hour and minute of `value`, seconds zero. */
const onToday = (value: Moment) => moment().hour(value.hour()).minute(value.minute()).second(0).millisecond(0);

const isAnotherDay = (pickedDate: PickedDate) =>
  pickedDate !== null && pickedDate !== undefined && !moment(pickedDate).isSame(moment(), 'day');

export type ShiftTimekeepingState = {
  isWorkerOnShift: boolean;
  timerStart: string | null;
  previouslyAccumulatedMilliseconds: number;
  mostRecentClockIn: ClockActivity | undefined;
  mostRecentClockOut: ClockActivity | undefined;
  /** The last "in" or "out"; not one of the record's named fields, but the sheet's texts need it. */
  mostRecentActivity: ClockActivity | undefined;
  currentActivityDate: string | undefined;
  shouldShowDateEntry: boolean;
  validateMinimumDate: () => Date;
  validateMaximumDate: () => Date;
  validateMinimumTime: (pickedDate?: PickedDate) => Date;
  validateMaximumTime: (pickedDate?: PickedDate) => Date | null;
  validateForgottenMinimumDate: () => Date;
  validateForgottenMaximumDate: () => Date;
  validateForgottenMinimumTime: (pickedDate?: PickedDate) => Date;
  validateForgottenMaximumTime: (pickedDate?: PickedDate) => Date;
};

/** The older clock's record of a shift (or of nothing, which behaves as a shift without clock activity). */
export function useTimekeepingState(shift: ShiftTimes | null | undefined): ShiftTimekeepingState {
  const items = filterActivitiesByTypes(shift?.clockEntriesAndEdits);
  const mostRecentClockIn = getMostRecentActivityWithStatus(items, TimekeepingStatus.In);
  const mostRecentClockOut = getMostRecentActivityWithStatus(items, TimekeepingStatus.Out);
  const mostRecentActivity = items[items.length - 1];
  const currentActivityDate = mostRecentActivity ? getClockActivityTime(mostRecentActivity) : undefined;

  const current = () => moment(currentActivityDate);
  const earliestStart = () => moment(shift?.startTime ?? undefined).subtract(EARLY_CLOCK_IN_MINUTES, 'minutes');
  const endsToday = () => !!shift?.endTime && moment(shift.endTime).isSame(moment(), 'day');
  const afterCurrent = () => current().add(1, 'minute');

  return {
    isWorkerOnShift: checkIfWorkerIsOnShift(items),
    timerStart: mostRecentClockIn ? getClockActivityTime(mostRecentClockIn) : null,
    // An "out" without an open "in" counts from midnight of its own day, so the total never goes negative.
    previouslyAccumulatedMilliseconds: accumulatedMilliseconds(items, false),
    mostRecentClockIn,
    mostRecentClockOut,
    mostRecentActivity,
    currentActivityDate,
    shouldShowDateEntry: checkIfShouldShowEntryDate(items, shift ? { startTime: shift.startTime } : null, false),

    validateMinimumDate: () => (currentActivityDate ? current() : earliestStart()).toDate(),
    validateMaximumDate: () => new Date(),
    validateMinimumTime: (pickedDate) => {
      if (!currentActivityDate) return (isAnotherDay(pickedDate) ? onToday(earliestStart()) : earliestStart()).toDate();
      // On another day the bound lands two minutes past the last activity's minute, on today's date.
      return isAnotherDay(pickedDate) ? onToday(afterCurrent()).add(1, 'minute').toDate() : current().toDate();
    },
    validateMaximumTime: (pickedDate) => (isAnotherDay(pickedDate) ? null : new Date()),

    validateForgottenMinimumDate: () => (endsToday() ? new Date() : current().toDate()),
    validateForgottenMaximumDate: () =>
      endsToday() ? new Date() : moment(shift?.endTime).add(FORGOTTEN_WINDOW_HOURS, 'hours').toDate(),
    validateForgottenMinimumTime: (pickedDate) =>
      (isAnotherDay(pickedDate) ? onToday(afterCurrent()) : afterCurrent()).toDate(),
    validateForgottenMaximumTime: (pickedDate) =>
      (isAnotherDay(pickedDate) ? onToday(afterCurrent()) : current()).add(FORGOTTEN_WINDOW_HOURS, 'hours').toDate(),
  };
}
