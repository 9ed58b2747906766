import { request } from '../request';

export const TrackingEventType = {
  JOB_INTEREST: 'Interested in an Open Job',
} as const;

export type TrackingEventTypeText = (typeof TrackingEventType)[keyof typeof TrackingEventType];

/** The data layout version of each event type. */
export const EVENT_TYPE_VERSIONS: Record<TrackingEventTypeText, number> = {
  'Interested in an Open Job': 1,
};

export type JobInterestData = { jobId: string; interested: boolean };

type DataOf = { 'Interested in an Open Job': JobInterestData };

export type TrackingEventInput<T extends TrackingEventTypeText = TrackingEventTypeText> = {
  eventType: T;
  data: DataOf[T];
};

export type TrackingEvent<T extends TrackingEventTypeText = TrackingEventTypeText> = TrackingEventInput<T> & {
  eventTypeVersion: number;
  timeStamp: string;
  application: 'ZPQ';
  userType: 'WORKER';
};

/** Completes an event for sending; the worker is known to the service by the session token. */
export function buildTrackingEvent<T extends TrackingEventTypeText>(input: TrackingEventInput<T>, now = new Date()): TrackingEvent<T> {
  return {
    eventType: input.eventType,
    data: input.data,
    eventTypeVersion: EVENT_TYPE_VERSIONS[input.eventType],
    timeStamp: now.toISOString(),
    application: 'ZPQ',
    userType: 'WORKER',
  };
}

/** Posts one event to the analytics service; the parsed answer, or null when it failed. */
export async function trackActivity(event: TrackingEvent): Promise<unknown> {
  const answer = await request('/tracking/events', 'analytics', 'POST', event, { 'content-type': 'application/json' });
  return answer ?? null;
}
