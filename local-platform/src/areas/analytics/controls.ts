/*
 * Lets tests read the captured and tracking events, and empty the captured ones, working directly
 * on the state the area's routes fill.
 */
import type { AreaControl } from '../../area';
import type { AnalyticsState } from './records';

export const analyticsControls: AreaControl<AnalyticsState>[] = [
  {
    method: 'GET',
    path: 'analytics/events',
    handler: ({ state, request }) => {
      const name = request.query.get('event');
      return { events: name ? state.captured.filter((event) => event.event === name) : state.captured };
    },
  },
  {
    method: 'DELETE',
    path: 'analytics/events',
    handler: ({ state }) => {
      // Empties the array in place, so the state keeps holding the same array.
      state.captured.length = 0;
      return { ok: true };
    },
  },
  {
    method: 'GET',
    path: 'tracking/events',
    handler: ({ state }) => ({ events: state.tracking }),
  },
];
