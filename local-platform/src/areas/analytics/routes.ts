// The product-analytics service and the platform's tracking endpoint. Both
// record what they receive so tests can read it back.
import { isRecord, recordOf, reply, type AreaRoute } from '../../area';
import type { AnalyticsState, CapturedEvent, RecordedTrackingEvent } from './records';

// Enough to bound a long browser session.
const MAX_RECORDED = 5000;

/**
 * Optional fields of the wrong type are read as absent and do not cause a refusal.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Appends to the given array itself, so the state's reference stays valid, then drops the oldest
 * entries beyond the limit.
 */
function keepLast<T>(list: T[], items: T[]): void {
  list.push(...items);
  // With 4,999 events held and 3 added the list has 5,002, so the first 2 are removed.
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

/**
 * Null marks an entry without a string event name, which the batch route uses to refuse the
 * request. The key comes from the envelope because it is sent once for the whole batch.
 */
function toCaptured(message: unknown, apiKey: string | null): CapturedEvent | null {
  if (!isRecord(message) || typeof message.event !== 'string') return null;
  return {
    event: message.event,
    distinctId: text(message.distinct_id),
    properties: isRecord(message.properties) ? message.properties : {},
    type: text(message.type),
    timestamp: text(message.timestamp),
    apiKey,
  };
}

/**
 * Demands milliseconds and the closing Z: 2026-12-28T10:00:00.000Z passes, while
 * 2026-12-28T10:00:00 does not.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The first thing wrong with a tracking event, or null. */
function trackingProblem(body: Record<string, unknown>): string | null {
  // The checks run in this order and stop at the first failure, so a body with several faults
  // reports just one.
  if (typeof body.eventType !== 'string' || !body.eventType) return 'eventType is required';
  if (!isRecord(body.data)) return 'data must be an object';
  if (typeof body.eventTypeVersion !== 'number') return 'eventTypeVersion must be a number';
  if (typeof body.timeStamp !== 'string' || !ISO_UTC.test(body.timeStamp)) return 'timeStamp must be an ISO 8601 UTC time';
  if (typeof body.application !== 'string' || typeof body.userType !== 'string') return 'application and userType are required';
  return null;
}

export const analyticsRoutes: AreaRoute<AnalyticsState>[] = [
  {
    method: 'POST',
    path: '/batch/',
    auth: 'none',
    handler: ({ state, request }) => {
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.batch)) return reply(400, { message: 'batch must be a list' });
      const apiKey = text(body.api_key);
      // Converts the whole batch before recording, so one bad entry refuses all of it. An empty
      // batch passes and adds nothing.
      const events = body.batch.map((message) => toCaptured(message, apiKey));
      if (events.some((event) => !event)) return reply(400, { message: 'every batch entry needs an event name' });
      // The cast holds because the check above has already returned if a null was among the
      // events.
      keepLast(state.captured, events as CapturedEvent[]);
      return { status: 1 };
    },
  },
  // The client asks for its remote settings and flags; the app uses neither.
  {
    method: 'POST',
    path: '/flags/',
    auth: 'none',
    handler: () => ({ flags: {}, featureFlags: {}, featureFlagPayloads: {}, errorsWhileComputingFlags: false }),
  },
  { method: 'GET', path: '/array/:projectKey/config', auth: 'none', handler: () => ({}) },
  {
    method: 'POST',
    path: '/tracking/events',
    // This route does not opt out of authentication as the others here do, and the handler counts
    // on a signed-in worker being present.
    handler: ({ state, store, worker, request }) => {
      const body = recordOf(request.body);
      const problem = trackingProblem(body);
      if (problem) return reply(400, { message: problem });
      const event = { _id: store.newId(), workerId: worker!._id, ...body } as RecordedTrackingEvent;
      keepLast(state.tracking, [event]);
      return reply(201, event);
    },
  },
];
