// The agency skills checklist's status service (portal port): 202 while the
// worker's checklist has open items, 200 once it is complete. Tests set the
// answer per worker through "/__control/skelvin-checklist/:workerId".
import { defineArea, reply } from '../area';

export type SkelvinChecklistState = { statuses: Map<string, number> };

const COMPLETE = 200;

export const skelvinChecklistArea = defineArea<SkelvinChecklistState>({
  name: 'skelvin-checklist',
  seed: () => ({ statuses: new Map() }),
  routes: [
    {
      method: 'GET',
      path: '/api/skelvin/applicant/:workerId/status',
      port: 3000,
      // The service is asked without credentials.
      auth: 'none',
      handler: ({ state, store, request }) => {
        const { workerId } = request.params;
        if (!store.workers.has(workerId)) return reply(404, { message: 'Applicant not found' });
        const status = state.statuses.get(workerId) ?? COMPLETE;
        return reply(status, status === 202 ? { status: 'incomplete' } : { status: 'complete' });
      },
    },
    {
      method: 'PUT',
      path: '/__control/skelvin-checklist/:workerId',
      auth: 'none',
      handler: ({ state, request }) => {
        const status = Number((request.body as { status?: unknown } | undefined)?.status);
        if (!Number.isInteger(status) || status < 200 || status > 599) return reply(400, { message: 'status must be an HTTP status' });
        state.statuses.set(request.params.workerId, status);
        return { workerId: request.params.workerId, status };
      },
    },
  ],
});
