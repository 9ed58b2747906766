export * from './types';
export * from './clockRules';
export { createClockEditEntry, isClockEntryRefusal } from '../../services/scheduling/schedulingApi';
export * from './workedTime';
export { Timer, TIMER_TICK_MS, type TimerProps } from './Timer';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { Dot } from './Dot';
// The new clock's state units; the older schedule clock has units of the same names.
export * from './timerClock/useTimekeeping';
export * from './timerClock/useTimekeepingState';
export * from './timerClock/useTimekeepingValidation';
export * from './timerClock/useClockEntries';
export { NewTimekeeping, CLOCK_IN_RANGE_METRES, type NewTimekeepingProps } from './timerClock/NewTimekeeping';
export { TimerButton, type TimerButtonProps } from './timerClock/TimerButton';
export { ConfirmClockInOutSheet, type ConfirmClockInOutSheetProps } from './timerClock/ConfirmClockInOutSheet';
export { TimekeepingLocation, type TimekeepingLocationProps } from './timerClock/TimekeepingLocation';
export {
  CLOCK_ENTRY_FAILED,
  ConfirmClockInOutSheetContent,
  type ConfirmClockInOutSheetContentProps,
} from './timerClock/ConfirmClockInOutSheetContent';
// The older schedule clock (NewTimekeeping off); its state unit shares the new one's name, so it goes out under another.
export { ClockInOut, type ClockInOutProps } from './shiftClock/ClockInOut';
export { useTimekeepingState as useShiftTimekeepingState, type ShiftTimekeepingState } from './shiftClock/useTimekeepingState';
// The shift summary sheet and its rows, for the job screens.
export { ConfirmHours, DaysHoursSection, EditHourSection, HoursWithSubtitle, returnShiftSummary, type ConfirmHoursProps } from './shiftSummary';
// The forgotten clock-out dialogs of the schedule screen, one per generation.
export { ForgottenClockOut, type ForgottenClockOutProps } from './forgotten/ForgottenClockOut';
export { NewForgottenClockOut, type NewForgottenClockOutProps } from './forgotten/NewForgottenClockOut';
// The job-activity clock of a confirmed job's card and details; the schedule clock above holds the plain name.
export { ClockInOut as JobClockInOut, JobActionButtonLate, type ClockInOutProps as JobClockInOutProps } from './jobActivityClock';
