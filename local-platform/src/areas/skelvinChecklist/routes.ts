/*
 * Answers whether a worker's checklist is complete through the HTTP status itself, taken from the
 * state that the control writes, or 200 where nothing was set.
 */
import { reply, type AreaRoute } from '../../area';
import { CHECKLIST_STATUS, type SkelvinChecklistState } from './records';

export const checklistRoutes: AreaRoute<SkelvinChecklistState>[] = [
  {
    method: 'GET',
    path: '/api/skelvin/applicant/:workerId/status',
    port: 3000,
    // The service is asked without credentials.
    auth: 'none',
    handler: ({ state, store, request }) => {
      const { workerId } = request.params;
      // Checked first, so a status stored for an id the store does not know is never answered.
      if (!store.workers.has(workerId)) return reply(404, { message: 'Applicant not found' });
      const status = state.statuses.get(workerId) ?? CHECKLIST_STATUS.COMPLETE;
      return reply(status, status === CHECKLIST_STATUS.INCOMPLETE ? { status: 'incomplete' } : { status: 'complete' });
    },
  },
];
