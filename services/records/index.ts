// Records that more than one layer reads: the jobs and the clock entries.
export * from './clockRecords';
export * from './jobRecords';
export { fromHourMinute, toHourMinute } from './hourMinute';
