// The schedule's records: the scheduling service's shift and schedule, and the filter choices.
export {
  AssignedShiftStatus,
  ShiftType,
  type ScheduleShift,
  type ScheduleShiftJob,
  type ScheduleShiftLocation,
  type WorkerSchedule,
} from '../../services/scheduling/types';
export type { ShiftFilter } from '../../services/scheduling/schedulingApi';

export { SHIFT_FILTER_OPTIONS, ShiftFilterOption, type ScheduleWindow } from '../../services/scheduling/shiftFilters';
