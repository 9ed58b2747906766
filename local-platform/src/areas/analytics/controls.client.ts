// The analytics area's part of the typed control client.
import { withQuery, type ControlSend, type Ok } from '../../controlTransport';
import type { CapturedEvent, RecordedTrackingEvent } from './records';

export const analyticsControlClient = (send: ControlSend) => ({
  analytics: {
    /** Product-analytics events received, oldest first; of one name when given. */
    events: async (event?: string) => (await send<{ events: CapturedEvent[] }>('GET', withQuery('analytics/events', { event }))).events,
    clearEvents: () => send<Ok>('DELETE', 'analytics/events'),
    trackingEvents: async () => (await send<{ events: RecordedTrackingEvent[] }>('GET', 'tracking/events')).events,
  },
});
