export { ClockInOut, type ClockInOutProps } from './ClockInOut';
export { ConfirmClockInOut, type ConfirmClockInOutProps } from './ConfirmClockInOut';
export { ClockInOutSheetContent, type ClockInOutSheetContentProps } from './ClockInOutSheetContent';
export { JobActionButtonLate, type JobActionButtonLateProps } from './JobActionButtonLate';
export { useClockEntries } from './useClockEntries';
export { useClockInOutState } from './useClockInOutState';
export * from './jobClockRules';
