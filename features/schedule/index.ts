export * from './types';
export * from './scheduleRules';
export { convertDateToCondensedTime } from './convertDateToCondensedTime';
