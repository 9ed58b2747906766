export { convertDateToCondensedTime } from './convertDateToCondensedTime';
