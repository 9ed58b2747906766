// Test controls for the signed-in shell: many invitations at once (the Jobs
// badge's cap) and a second fully onboarded worker of the same agency (two
// workers on one device).
import type { JobRecord, JobsState } from './jobs/records';
import { defineArea, recordOf, reply } from '../area';

/** A job that still waits for the worker's answer: invited, one step so far, places free. */
function isOpenInvitation(job: JobRecord, workerId: string): boolean {
  const entry = job.invitedWorkers.find((candidate) => candidate.worker === workerId);
  const last = entry?.jobActivities[entry.jobActivities.length - 1];
  return !!last && last.activities.length < 2 && job.workersRequested - job.confirmedWorkers.length > 0;
}

export const signedInShellControlsArea = defineArea({
  name: 'signed-in-shell-controls',
  routes: [
    {
      method: 'POST',
      path: '/__control/invitations',
      auth: 'none',
      handler: ({ store, request }) => {
        const body = recordOf(request.body);
        const workerId = body.workerId;
        const count = Number(body.count);
        if (typeof workerId !== 'string' || !store.workers.has(workerId)) return reply(400, { message: 'a known workerId is required' });
        if (!Number.isInteger(count) || count < 1 || count > 500) return reply(400, { message: 'count must be 1 to 500' });
        const jobs = store.area<JobsState>('jobs').jobs;
        const model = jobs.find((job) => isOpenInvitation(job, workerId));
        if (!model) return reply(409, { message: 'The worker has no invitation to copy' });
        // The copies start a day before any of the worker's jobs, so they lead the invitations list.
        const earliest = Math.min(...jobs.map((job) => Date.parse(job.startDate)).filter(Number.isFinite));
        const startDate = new Date(earliest - 24 * 3600_000).toISOString();
        for (let n = 0; n < count; n += 1) {
          const copy = structuredClone(model);
          copy._id = store.newId();
          copy.startDate = startDate;
          copy.externalId = `${model.externalId}-${n + 1}`;
          copy.name = `${model.name} ${n + 1}`;
          copy.invitedWorkers = copy.invitedWorkers
            .filter((entry) => entry.worker === workerId)
            .map((entry) => ({
              ...entry,
              _id: store.newId(),
              jobActivities: entry.jobActivities.map((activity) => ({
                ...activity,
                _id: store.newId(),
                activities: activity.activities.map((step) => ({ ...step, _id: store.newId() })),
              })),
            }));
          jobs.push(copy);
        }
        return { unanswered: jobs.filter((job) => isOpenInvitation(job, workerId)).length };
      },
    },
    {
      method: 'POST',
      path: '/__control/workers/copies',
      auth: 'none',
      handler: ({ store, request }) => {
        const body = recordOf(request.body);
        const { fromWorkerId, email, password, firstName, lastName } = body;
        const source = typeof fromWorkerId === 'string' ? store.workers.get(fromWorkerId) : undefined;
        if (!source) return reply(404, { message: 'Worker not found' });
        if (typeof email !== 'string' || typeof password !== 'string') return reply(400, { message: 'email and password are required' });
        if (store.workerByEmail(source.agency, email)) return reply(409, { message: 'A worker with this email already exists' });
        const worker = {
          ...structuredClone(source),
          _id: store.newId(),
          email,
          password,
          firstName: typeof firstName === 'string' ? firstName : source.firstName,
          lastName: typeof lastName === 'string' ? lastName : source.lastName,
          fcmToken: null,
          lastActiveAt: null,
        };
        store.workers.set(worker._id, worker);
        return { workerId: worker._id };
      },
    },
  ],
});
