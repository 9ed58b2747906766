// The job board's answerable job cards, for the job board's own lists.
export { OpenJobsCard, type OpenJobsCardProps } from './OpenJobsCard';
