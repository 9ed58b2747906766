export {
  buildTrackingEvent,
  EVENT_TYPE_VERSIONS,
  trackActivity,
  TrackingEventType,
  type JobInterestData,
  type TrackingEvent,
  type TrackingEventInput,
  type TrackingEventTypeText,
} from './trackActivity';
export { useTrackActivity } from './useTrackActivity';
