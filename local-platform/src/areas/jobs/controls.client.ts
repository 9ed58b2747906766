// The jobs area's part of the typed control client.
import type { ControlSend } from '../../controlTransport';

export const jobsControlClient = (send: ControlSend) => ({
  /** Copies of one of the worker's open invitations; resolves to how many are now unanswered. */
  addInvitations: async (workerId: string, count: number) =>
    (await send<{ unanswered: number }>('POST', 'invitations', { workerId, count })).unanswered,

  /** Up to 1,000 open jobs on the worker's agency's board, varied in every filtered field and place; resolves to how many are open. */
  addOpenJobs: async (workerId: string, count: number) =>
    (await send<{ openJobs: number }>('POST', 'open-jobs', { workerId, count })).openJobs,

  /** Copies of one of the worker's past jobs, each ending a day before the last; resolves to how many past jobs the worker has. */
  addPastJobs: async (workerId: string, count: number) =>
    (await send<{ pastJobs: number }>('POST', 'past-jobs', { workerId, count })).pastJobs,
});
