/*
 * Lets a test slow the places service down by writing `delayMs` into the area's state, which the
 * routes read on each call.
 */
import { recordOf, reply, type AreaControl } from '../../area';
import type { PlacesState } from './records';

export const placesControls: AreaControl<PlacesState>[] = [
  {
    method: 'PUT',
    path: 'places/delay',
    // Every places answer waits this long until the next reset.
    handler: ({ state, request }) => {
      const { ms } = recordOf(request.body);
      // Zero is accepted and switches the wait off.
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
        return reply(400, { message: 'ms must be a number of 0 or more' });
      state.delayMs = ms;
      return { delayMs: ms };
    },
  },
];
