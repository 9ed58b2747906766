// Controls of the jobs area: many invitations at once (the Jobs badge's cap).
import { recordOf, reply, workerAndCount, type AreaControl } from '../../area';
import type { JobRecord, JobsState } from './records';

/** A job that still waits for the worker's answer: invited, one step so far, places free. */
function isOpenInvitation(job: JobRecord, workerId: string): boolean {
  const entry = job.invitedWorkers.find((candidate) => candidate.worker === workerId);
  const last = entry?.jobActivities[entry.jobActivities.length - 1];
  return !!last && last.activities.length < 2 && job.workersRequested - job.confirmedWorkers.length > 0;
}

/** A copy of the job under fresh ids that invites only the worker, with that worker's answers so far. */
export function copyInvitationFor(model: JobRecord, workerId: string, newId: () => string): JobRecord {
  const copy = structuredClone(model);
  copy._id = newId();
  copy.invitedWorkers = copy.invitedWorkers
    .filter((entry) => entry.worker === workerId)
    .map((entry) => ({
      ...entry,
      _id: newId(),
      jobActivities: entry.jobActivities.map((activity) => ({
        ...activity,
        _id: newId(),
        activities: activity.activities.map((step) => ({ ...step, _id: newId() })),
      })),
    }));
  return copy;
}

export const jobControls: AreaControl<JobsState>[] = [
  {
    method: 'POST',
    path: 'invitations',
    handler: ({ state, store, request }) => {
      const asked = workerAndCount(store, recordOf(request.body), 500);
      if ('refusal' in asked) return asked.refusal;
      const { workerId, count } = asked;
      const jobs = state.jobs;
      const model = jobs.find((job) => isOpenInvitation(job, workerId));
      if (!model) return reply(409, { message: 'The worker has no invitation to copy' });
      // The copies start a day before any of the worker's jobs, so they lead the invitations list.
      const earliest = Math.min(...jobs.map((job) => Date.parse(job.startDate)).filter(Number.isFinite));
      const startDate = new Date(earliest - 24 * 3600_000).toISOString();
      for (let n = 0; n < count; n += 1) {
        const copy = copyInvitationFor(model, workerId, () => store.newId());
        copy.startDate = startDate;
        copy.externalId = `${model.externalId}-${n + 1}`;
        copy.name = `${model.name} ${n + 1}`;
        jobs.push(copy);
      }
      return { unanswered: jobs.filter((job) => isOpenInvitation(job, workerId)).length };
    },
  },
];
