/*
 * Plants or clears the pay service's error for one worker, held in the area's `payErrors` map
 * under the worker's id.
 */
import { reply, type AreaControl } from '../../area';
import type { PortalState } from './records';

export const portalControls: AreaControl<PortalState>[] = [
  {
    method: 'PUT',
    path: 'pay/:workerId/error',
    handler: ({ state, request }) => {
      const error = (request.body as { error?: unknown } | undefined)?.error;
      // A body without `error` is refused as well, so clearing takes an explicit null.
      if (error !== null && typeof error !== 'string') return reply(400, { message: 'error must be a text or null' });
      // An empty text clears the entry just as null does, and is answered as null.
      if (error) state.payErrors.set(request.params.workerId!, error);
      else state.payErrors.delete(request.params.workerId!);
      return { workerId: request.params.workerId, error: error || null };
    },
  },
];
