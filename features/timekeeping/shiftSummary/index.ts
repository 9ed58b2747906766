export { ConfirmHours, type ConfirmHoursProps } from './ConfirmHours';
export { DaysHoursSection, type DaysHoursSectionProps } from './DaysHoursSection';
export { EditHourSection, type EditHourSectionProps } from './EditHourSection';
export { HoursWithSubtitle, type HoursWithSubtitleProps } from './HoursWithSubtitle';
export { returnShiftSummary, type ShiftSummary } from './shiftSummaryRules';
