export * from './types';
export * from './scheduleRules';
export { convertDateToCondensedTime } from './convertDateToCondensedTime';
export * from './useScheduleQueryUpdates';
export * from './useSchedule';
