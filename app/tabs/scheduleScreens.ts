// The Schedule stack's screens; the web build loads them as one chunk of their own.
export { JobDetailsScreen, ScheduleWithErrorBoundary } from '../../features/schedule/screens';
