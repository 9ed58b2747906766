export { PastJobs, PAST_JOBS_ERROR_MESSAGE, PAST_JOBS_LOCATION } from './PastJobs';
export { PastJobCard, type PastJobCardProps } from './PastJobCard';
export { PastJobTimeSection, type PastJobTimeSectionProps } from './PastJobTimeSection';
export { limit } from './pastJobRules';
