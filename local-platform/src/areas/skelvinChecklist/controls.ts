/*
 * Lets a caller choose the HTTP status that the checklist route answers for one worker, by storing
 * it in the state both share.
 */
import { reply, type AreaControl } from '../../area';
import type { SkelvinChecklistState } from './records';

export const checklistControls: AreaControl<SkelvinChecklistState>[] = [
  {
    method: 'PUT',
    path: 'skelvin-checklist/:workerId',
    handler: ({ state, request }) => {
      // Number() also accepts '202' as text; a missing body or status gives NaN and is refused.
      const status = Number((request.body as { status?: unknown } | undefined)?.status);
      if (!Number.isInteger(status) || status < 200 || status > 599) return reply(400, { message: 'status must be an HTTP status' });
      state.statuses.set(request.params.workerId, status);
      return { workerId: request.params.workerId, status };
    },
  },
];
