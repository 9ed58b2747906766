// The Schedule stack's screens, in the main tabs' chunk on the web build: the first tab comes with the bar.
export { JobDetailsScreen, ScheduleWithErrorBoundary } from '../../features/schedule/screens';
