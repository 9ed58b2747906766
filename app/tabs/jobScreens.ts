// The Jobs stack's detail screens; the web build loads them as one chunk of their own.
export { OpenJobDetails, PlacementDetails } from '../../features/jobs/screens';
export { JobDetails } from './JobDetails';
export { JobsScreen } from '../../features/job-board/page';
export { Timesheets } from '../../features/job-board/timesheets';
