export { timesheetEntriesOf, useWorkerTimesheet, workerTimesheetKey, type WorkerTimesheetInput } from './useWorkerTimesheet';
export { useGetWholeWorker } from './openJobs/useGetWholeWorker';
