// Control of the jobs area: many open jobs on the job board at once, spread over
// every field the board filters on, for paging and filter tests.
import { recordOf, reply, type AreaControl } from '../../area';
import type { JobRecord, JobsState } from './records';

const HOUR_MS = 3600_000;
export const MAX_OPEN_JOBS_PER_CALL = 1000;

const EMPLOYMENT_TYPES = ['contract', 'permanent', 'per_diem'] as const;
const SHIFT_TYPES = [
  '12hr Days', '12hr Nights', '12hr Mids', '12hr Eves', '10hr Days', '10hr Mids', '10hr Eves', '10hr Nights',
  '8hr Days', '8hr Mids', '8hr Eves', '8hr Nights', '12hr Rotating', '12hr Variable', '10hr Rotating',
  '10hr Variable', '8hr Rotating', '8hr Variable',
] as const;

/** Places near the seeded home in Austin (local) and well beyond 60 miles (travel). */
const PLACES: { city: string; province: string; at: [number, number] }[] = [
  { city: 'Austin', province: 'TX', at: [-97.7431, 30.2672] },
  { city: 'Round Rock', province: 'TX', at: [-97.6789, 30.5083] },
  { city: 'San Marcos', province: 'TX', at: [-97.9414, 29.8833] },
  { city: 'San Antonio', province: 'TX', at: [-98.4936, 29.4241] },
  { city: 'Houston', province: 'TX', at: [-95.3698, 29.7604] },
  { city: 'Dallas', province: 'TX', at: [-96.797, 32.7767] },
  { city: 'Oklahoma City', province: 'OK', at: [-97.5164, 35.4676] },
  { city: 'Shreveport', province: 'LA', at: [-93.7502, 32.5252] },
  // Same name, another state: the city filter must tell them apart.
  { city: 'Springfield', province: 'IL', at: [-89.65, 39.7817] },
  { city: 'Springfield', province: 'MO', at: [-93.2923, 37.2089] },
];

type Lists = { specialties: { _id: string; name: string }[]; facilityTypes: { _id: string; name: string }[]; questions: JobRecord['jobQuestions'] };

/** The n-th copy of the model: fresh ids, nobody on it, each filtered field and the place turned by n. */
function variedOpenJob(model: JobRecord, n: number, lists: Lists, startsAt: number, newId: () => string): JobRecord {
  const job = structuredClone(model);
  const place = PLACES[n % PLACES.length];
  const specialty = lists.specialties[n % lists.specialties.length];
  const facilityType = lists.facilityTypes[n % lists.facilityTypes.length];
  // A small step per round of the places, so no two copies share a geo point.
  const nudge = Math.floor(n / PLACES.length) * 0.001;
  job._id = newId();
  job.isOpen = true;
  job.externalId = `${model.externalId}-O${n + 1}`;
  job.name = `${specialty?.name ?? 'Open'} job ${n + 1}`;
  job.startDate = new Date(startsAt + n * HOUR_MS).toISOString();
  job.endDate = new Date(startsAt + n * HOUR_MS + 56 * 24 * HOUR_MS).toISOString();
  job.employmentType = EMPLOYMENT_TYPES[n % EMPLOYMENT_TYPES.length];
  job.shiftType = SHIFT_TYPES[n % SHIFT_TYPES.length];
  job.specialties = specialty ? [{ ...specialty }] : job.specialties;
  job.facilityType = facilityType ? { ...facilityType } : job.facilityType;
  job.totalWeeklyPackage = 800 + ((n * 137) % 3200);
  job.wage = 20 + (n % 50);
  job.location = {
    ...job.location,
    locationId: newId(),
    name: `${place.city} Care Center ${n + 1}`,
    address: `${100 + n} Main St`,
    city: place.city,
    province: place.province,
    geoPoints: { type: 'Point', coordinates: [place.at[0] + nudge, place.at[1] + nudge] },
  };
  const confidential = n % 10 === 3 ? 1 : 0;
  job.locationConfidential = confidential;
  job.clientConfidential = confidential;
  job.jobQuestions = n % 7 === 0 ? structuredClone(lists.questions) : [];
  job.jobBoardApplications = [];
  job.invitedWorkers = [];
  job.confirmedWorkers = [];
  job.removedWorkers = [];
  return job;
}

export const openJobControls: AreaControl<JobsState>[] = [
  {
    method: 'POST',
    path: 'open-jobs',
    handler: ({ state, store, request }) => {
      const body = recordOf(request.body);
      const workerId = body.workerId;
      const count = Number(body.count);
      const worker = typeof workerId === 'string' ? store.workers.get(workerId) : undefined;
      if (!worker) return reply(400, { message: 'a known workerId is required' });
      if (!Number.isInteger(count) || count < 1 || count > MAX_OPEN_JOBS_PER_CALL)
        return reply(400, { message: `count must be 1 to ${MAX_OPEN_JOBS_PER_CALL}` });
      const agencyJobs = state.jobs.filter((job) => job.agency === worker.agency);
      const model = agencyJobs.find((job) => job.isOpen);
      if (!model) return reply(409, { message: "The worker's agency has no open job to copy" });
      const agency = store.agencies.get(worker.agency);
      const named = (list: { _id: string; name: string }[] = []) => list.map(({ _id, name }) => ({ _id, name }));
      const lists: Lists = {
        specialties: named(agency?.specialties),
        facilityTypes: named(agency?.facilityTypes),
        questions: agencyJobs.find((job) => job.jobQuestions.length > 0)?.jobQuestions ?? [],
      };
      // After every job of the agency, so the seeded ones keep their places at the top.
      const latest = Math.max(...agencyJobs.map((job) => Date.parse(job.startDate)).filter(Number.isFinite));
      for (let n = 0; n < count; n += 1) state.jobs.push(variedOpenJob(model, n, lists, latest + HOUR_MS, () => store.newId()));
      return { openJobs: state.jobs.filter((job) => job.isOpen && job.agency === worker.agency).length };
    },
  },
];
