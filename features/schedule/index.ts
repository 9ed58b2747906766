export * from './types';
export { convertDateToCondensedTime } from './convertDateToCondensedTime';
