export { timesheetEntriesOf, useWorkerTimesheet, workerTimesheetKey, type WorkerTimesheetInput } from './useWorkerTimesheet';
