// The Schedule stack's screens, apart from the data layer the clock also uses.
export { ScheduleScreen, ScheduleWithErrorBoundary } from './screen/ScheduleScreen';
export { ScheduleErrorBoundary } from './screen/ScheduleErrorBoundary';
export { JobDetailsScreen } from './jobDetails/JobDetailsScreen';
export { AssignedShiftDetail, type AssignedShiftDetailProps } from './sheets/AssignedShiftDetail';
export { ShiftCard, type ShiftCardProps } from './cards/ShiftCard';
