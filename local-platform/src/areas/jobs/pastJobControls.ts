// Control of the jobs area: many past jobs at once, for paging through the Past list.
import { recordOf, reply, workerAndCount, type AreaControl } from '../../area';
import { copyInvitationFor } from './controls';
import type { JobRecord, JobsState } from './records';

const DAY_MS = 24 * 3600_000;

const isPastJobOf = (job: JobRecord, workerId: string) => job.removedWorkers.some((entry) => entry.worker === workerId);

/** A copy of a past job under fresh ids that holds only the worker's own entry, on no other list. */
function copyPastJobFor(model: JobRecord, workerId: string, newId: () => string): JobRecord {
  // The invitation copy gives fresh ids to one list's entries of the worker: hand it the past ones.
  const copy = copyInvitationFor({ ...model, invitedWorkers: model.removedWorkers }, workerId, newId);
  copy.removedWorkers = copy.invitedWorkers;
  copy.isOpen = false;
  copy.invitedWorkers = [];
  copy.confirmedWorkers = [];
  copy.jobBoardApplications = [];
  return copy;
}

export const pastJobControls: AreaControl<JobsState>[] = [
  {
    method: 'POST',
    path: 'past-jobs',
    handler: ({ state, store, request }) => {
      const asked = workerAndCount(store, recordOf(request.body), 500);
      if ('refusal' in asked) return asked.refusal;
      const { workerId, count } = asked;
      const model = state.jobs.find((job) => isPastJobOf(job, workerId));
      if (!model) return reply(409, { message: 'The worker has no past job to copy' });
      // Each copy ends a day before the one before it, after every job the worker has left.
      const earliestEnd = Math.min(...state.jobs.filter((job) => isPastJobOf(job, workerId)).map((job) => Date.parse(job.endDate)));
      const length = Date.parse(model.endDate) - Date.parse(model.startDate);
      for (let n = 0; n < count; n += 1) {
        const copy = copyPastJobFor(model, workerId, () => store.newId());
        const end = earliestEnd - (n + 1) * DAY_MS;
        copy.endDate = new Date(end).toISOString();
        copy.startDate = new Date(end - length).toISOString();
        copy.externalId = `${model.externalId}-P${n + 1}`;
        copy.name = `${model.name} ${n + 1}`;
        state.jobs.push(copy);
      }
      return { pastJobs: state.jobs.filter((job) => isPastJobOf(job, workerId)).length };
    },
  },
];
