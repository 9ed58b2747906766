import { recordOf, reply, type AreaControl } from '../../area';
import { copyInvitationFor, jobsState, type JobRecord } from '../jobs';
import { HOSTILE_DESCRIPTION, STRAY_OPENERS_DESCRIPTION, type MapsState } from './records';

/** The unusual jobs the kit's sections are checked on, each a copy of one of the worker's invitations. */
export const JOB_SCENARIOS = {
  // Where the job is and for whom stay hidden: the map shows no pin, the address only city and province.
  'confidential-invitation': (job: JobRecord) => {
    job.name = 'Confidential Site Nurse';
    job.locationConfidential = 1;
    job.clientConfidential = 1;
  },
  'hostile-description': (job: JobRecord) => {
    job.name = 'Hostile Notes Nurse';
    job.description = HOSTILE_DESCRIPTION;
  },
  'stray-openers': (job: JobRecord) => {
    job.name = 'Stray Openers Nurse';
    job.description = STRAY_OPENERS_DESCRIPTION;
  },
  // An end a little before the start time: the shift runs into the next day.
  'shift-before-start': (job: JobRecord) => {
    job.name = 'Wraparound Shift Nurse';
    const last = job.shifts[job.shifts.length - 1]!;
    job.shifts = [{ ...last, startTime: { hour: 9, minute: 30 }, endTime: { hour: 9, minute: 0 } }];
  },
} as const;

export type JobScenario = keyof typeof JOB_SCENARIOS;

const isScenario = (name: string): name is JobScenario => Object.prototype.hasOwnProperty.call(JOB_SCENARIOS, name);

export const mapsControls: AreaControl<MapsState>[] = [
  { method: 'GET', path: 'maps/requests', handler: ({ state }) => ({ requests: state.requests }) },
  {
    method: 'POST',
    path: 'job-scenarios/:scenario',
    handler: ({ store, request }) => {
      const { scenario } = request.params;
      if (!isScenario(scenario!)) return reply(404, { message: `No job scenario ${scenario}` });
      const workerId = recordOf(request.body).workerId;
      if (typeof workerId !== 'string' || !store.workers.has(workerId)) return reply(400, { message: 'a known workerId is required' });
      const { jobs } = jobsState(store);
      const model = jobs.find((job) => job.invitedWorkers.some((entry) => entry.worker === workerId && entry.status === 0));
      if (!model) return reply(409, { message: 'The worker has no invitation to copy' });
      const job = copyInvitationFor(model, workerId, () => store.newId());
      job.externalId = `${model.externalId}-${scenario}`;
      JOB_SCENARIOS[scenario](job);
      jobs.push(job);
      return { jobId: job._id, name: job.name };
    },
  },
];
