export { timesheetEntriesOf, useWorkerTimesheet, workerTimesheetKey, type WorkerTimesheetInput } from './useWorkerTimesheet';
export { useGetWholeWorker } from './openJobs/useGetWholeWorker';
export { fromHourMinute, toHourMinute } from './past/hourMinute';
export * from './filters';
