// The detail screens of the jobs stack. The tab tables import them from here
// (lazily on the web); the features/jobs index does not re-export them.
export { JobDetails, type JobDetailsParams } from './JobDetailsScreen';
export { OpenJobDetails, type OpenJobDetailsParams } from './OpenJobDetailsScreen';
export { PlacementDetails, type PlacementDetailsParams } from './PlacementDetailsScreen';
