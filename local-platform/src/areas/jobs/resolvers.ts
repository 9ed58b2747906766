// The main API's job queries and answers. A worker reads and answers only their
// own entries; other workers' entries show as anonymous placeholders where the
// app counts them (confirmed workers) and not at all elsewhere.
import { GraphQLError } from 'graphql';

import type { AreaContext, AreaResolvers, FieldResolver } from '../../area';
import { parseInstant } from '../../instants';
import type { OpenJobsVariables } from '../../../../features/jobs/types';
import { NOT_YOUR_RECORD, ownWorker, type WorkerRecord } from '../worker';
import {
  ANSWER_STATUS,
  STEP_STATUS,
  type ActivityRecord,
  type JobActivityRecord,
  type JobAnswerRecord,
  type JobRecord,
  type JobWorkerRecord,
  type JobsState,
} from './records';

type Ctx = AreaContext<JobsState>;
type ListName = 'jobBoardApplications' | 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers';

/**
 * Also the search order of ownJobActivity within a job: applications first, past entries last.
 */
const LISTS: readonly ListName[] = ['jobBoardApplications', 'invitedWorkers', 'confirmedWorkers', 'removedWorkers'];

export const JOB_NOT_FOUND = 'Job not found';
export const JOB_ACTIVITY_NOT_FOUND = 'Job activity not found';

/** An instant from an ISO text or epoch milliseconds; null when missing. */
export function toInstant(value: unknown, field: string): string | null {
  // parseInstant has two empty results that must stay apart: undefined means unreadable and is
  // refused, while null means no date was given and is passed on.
  const instant = parseInstant(value);
  if (instant === undefined) throw new GraphQLError(`${field} is not a date`);
  return instant;
}

const byStart = (a: JobRecord, b: JobRecord) => Date.parse(a.startDate) - Date.parse(b.startDate);
const byEndDescending = (a: JobRecord, b: JobRecord) => Date.parse(b.endDate) - Date.parse(a.endDate);

/**
 * Missing, null or negative `skip` starts at 0, and a missing or negative `limit` returns
 * everything from there. A limit of 0 gives an empty page. With 30 items, skip 24 and limit 12
 * slice from 24 to 36 and return the last 6.
 */
function page<T>(list: T[], skip: unknown, limit: unknown): T[] {
  const from = typeof skip === 'number' && skip > 0 ? skip : 0;
  const size = typeof limit === 'number' && limit >= 0 ? limit : list.length;
  return list.slice(from, from + size);
}

const holds = (job: JobRecord, list: ListName, workerId: string) => job[list].some((entry) => entry.worker === workerId);

/**
 * A confirmed or removed entry outranks the invitation: the invited entry stays in its list, but
 * the job no longer counts as invited. The filters build a new array, so sorting leaves the
 * state's own order alone.
 */
function invitedJobs(state: JobsState, workerId: string): JobRecord[] {
  return state.jobs
    .filter((job) => holds(job, 'invitedWorkers', workerId))
    .filter((job) => !holds(job, 'confirmedWorkers', workerId) && !holds(job, 'removedWorkers', workerId))
    .sort(byStart);
}

/**
 * Finds a job within the worker's own agency. An unknown id, another agency's job and, when `open`
 * is asked for, a closed job all give the same error, so the caller can't tell which it was.
 */
function agencyJob(ctx: Ctx, jobId: unknown, worker: WorkerRecord, { open }: { open: boolean }): JobRecord {
  const job = ctx.state.jobs.find((candidate) => candidate._id === jobId && candidate.agency === worker.agency);
  if (!job || (open && !job.isOpen)) throw new GraphQLError(JOB_NOT_FOUND);
  return job;
}

/**
 * Holds references into the state, not copies: a mutation that writes to `entry` or `jobActivity`
 * changes the stored job directly.
 */
type Found = { job: JobRecord; list: ListName; entry: JobWorkerRecord; jobActivity: JobActivityRecord };

/** The signed-in worker's job activity; others' are reported as not found. */
function ownJobActivity(ctx: Ctx, jobActivityId: unknown): Found {
  const worker = ctx.worker;
  if (!worker) throw new GraphQLError('Invalid access token');
  for (const job of ctx.state.jobs) {
    for (const list of LISTS) {
      for (const entry of job[list]) {
        // Skipping other workers' entries before comparing ids is what makes their activities look
        // nonexistent, even to a caller who knows the id.
        if (entry.worker !== worker._id) continue;
        const jobActivity = entry.jobActivities.find((candidate) => candidate._id === jobActivityId);
        if (jobActivity) return { job, list, entry, jobActivity };
      }
    }
  }
  throw new GraphQLError(JOB_ACTIVITY_NOT_FOUND);
}

type NewActivity = { status: number; comment?: string | null; adjustedDate?: unknown; timesheetStatus?: number | null };

/**
 * Builds a step without storing it. Callers that create a list entry call this first, so a refused
 * status or an unreadable date throws before the job has been touched.
 */
function newStep(ctx: Ctx, input: NewActivity, allowed: readonly number[]): ActivityRecord {
  if (!allowed.includes(input.status)) throw new GraphQLError(`Status ${input.status} cannot be set here`);
  return {
    _id: ctx.store.newId(),
    status: input.status,
    date: new Date().toISOString(),
    adjustedDate: toInstant(input.adjustedDate, 'adjustedDate'),
    comment: input.comment ?? null,
    timesheetStatus: input.timesheetStatus ?? null,
  };
}

function answers(list: unknown): JobAnswerRecord[] {
  if (!Array.isArray(list)) return [];
  // Drops items without a text `questionId` silently instead of refusing the whole list; anything
  // that isn't a list becomes an empty one.
  return list.filter((answer): answer is JobAnswerRecord => !!answer && typeof answer.questionId === 'string');
}

/**
 * Great-circle distance in miles by the haversine formula, with 3958.8 as the earth's radius. Both
 * points are [longitude, latitude] in degrees; swapping the two gives wrong distances without an
 * error. From Austin [-97.7431, 30.2672] to San Antonio [-98.4936, 29.4241] it gives about 74
 * miles, which is beyond LOCAL_MILES.
 */
const milesBetween = (a: readonly number[], b: readonly number[]) => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const [lon1, lat1] = a.map(rad);
  const [lon2, lat2] = b.map(rad);
  const h = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.sqrt(h));
};

/** Beyond this many miles from home a job counts as travel. */
const LOCAL_MILES = 60;

type OpenJobFilters = Omit<OpenJobsVariables, 'id' | 'skip' | 'limit'>;
type PlaceName = { shortName?: string | null; longName?: string | null } | null | undefined;

/**
 * Lowercased short and long forms, so a job's 'MO' matches a chosen province sent as 'MO' and
 * 'Missouri'. A missing place gives an empty list, which matches no job.
 */
const names = (place: PlaceName) => [place?.shortName, place?.longName].filter(Boolean).map((name) => name!.toLowerCase());

/**
 * Chosen cities and provinces widen each other: a job passes if it fits any one of them. With
 * neither chosen, the place is no filter at all.
 */
function matchesPlaces(job: JobRecord, filters: OpenJobFilters): boolean {
  const cities = filters.locations?.cities ?? [];
  const provinces = filters.locations?.provinces ?? [];
  if (cities.length === 0 && provinces.length === 0) return true;
  const city = job.location.city.toLowerCase();
  const province = job.location.province.toLowerCase();
  const nearCity = cities.some((chosen) => {
    // City and province must both match, or Springfield, IL would pass for Springfield, MO.
    if (names(chosen.city).includes(city) && names(chosen.province).includes(province)) return true;
    const around = chosen.locationCoordinates;
    // The radius lets in jobs near the chosen city under another name. It needs both coordinates
    // and a radius above zero; otherwise only the names decide.
    return !!around && around.length === 2 && !!filters.availabilityRadius &&
      milesBetween(around, job.location.geoPoints.coordinates) <= filters.availabilityRadius;
  });
  return nearCity || provinces.some((chosen) => names(chosen.province).includes(province));
}

/**
 * Each filter that is set must hold, and one that is missing, empty or zero is skipped. The checks
 * run in turn and the first that fails rejects the job.
 */
function matchesOpenJobFilters(job: JobRecord, filters: OpenJobFilters, worker: WorkerRecord): boolean {
  if (filters.specialty && !job.specialties.some((specialty) => specialty._id === filters.specialty)) return false;
  if (filters.preferredFacilityType && job.facilityType?._id !== filters.preferredFacilityType) return false;
  const types = filters.employmentTypeFilter ?? [];
  // Only the job's side is lowercased, so the filter values must arrive in lower case, like
  // 'per_diem'.
  if (types.length > 0 && !types.some((type) => type === job.employmentType.toLowerCase())) return false;
  const shiftTypes = filters.shiftTypes ?? [];
  if (shiftTypes.length > 0 && !shiftTypes.includes(job.shiftType)) return false;
  // A minimum, inclusive: a job that pays exactly the asked amount stays in.
  if (filters.compensation && job.totalWeeklyPackage < filters.compensation) return false;
  const home = worker.address?.geoPoints?.coordinates;
  // Without home coordinates neither word can be judged, so the filter is skipped and local and
  // travel both return the same jobs. Any other value also means no filter.
  if (home && (filters.locationFilter === 'local' || filters.locationFilter === 'travel')) {
    const local = milesBetween(home, job.location.geoPoints.coordinates) <= LOCAL_MILES;
    // Keeps the job when the wish and the fact agree: 'local' wants true, 'travel' wants false. At
    // 74 miles `local` is false, so 'local' rejects the job and 'travel' keeps it.
    if ((filters.locationFilter === 'local') !== local) return false;
  }
  return matchesPlaces(job, filters);
}

/**
 * Without a signed-in worker the id compared is undefined, which equals no stored worker id, so
 * the result is empty.
 */
function ownEntries(job: JobRecord, list: ListName, ctx: Ctx) {
  return job[list].filter((entry) => entry.worker === ctx.worker?._id);
}

export const jobResolvers: AreaResolvers<JobsState> = {
  Query: {
    getOpenJobs: (args: OpenJobFilters & { id: string; skip?: number; limit?: number }, ctx: Ctx) => {
      const worker = ownWorker(ctx, args.id);
      const open = ctx.state.jobs.filter((job) => job.isOpen && job.agency === worker.agency);
      const matching = open.filter((job) => matchesOpenJobFilters(job, args, worker));
      // Sorting must come before paging, or pages would overlap. `favorability` puts the highest
      // weekly package first; otherwise the earliest start leads.
      matching.sort(args.favorability ? (a, b) => b.totalWeeklyPackage - a.totalWeeklyPackage : byStart);
      // Taken from all open jobs of the agency, not the matching ones, so the pay range stays the
      // same while filters change. An empty list is handled below because Math.max of nothing is
      // -Infinity.
      const packages = open.map((job) => job.totalWeeklyPackage);
      return {
        count: matching.length,
        totalWeeklyCompensation: {
          highestWeeklyPackage: packages.length ? Math.max(...packages) : 0,
          lowestWeeklyPackage: packages.length ? Math.min(...packages) : 0,
        },
        openJobs: page(matching, args.skip, args.limit),
      };
    },
    getInvitedJobs: (args: { id: string; skip?: number; limit?: number }, ctx: Ctx) => {
      const worker = ownWorker(ctx, args.id);
      return page(invitedJobs(ctx.state, worker._id), args.skip, args.limit);
    },
    getConfirmedJobs: (args: { id: string; skip?: number; limit?: number }, ctx: Ctx) => {
      const worker = ownWorker(ctx, args.id);
      const jobs = ctx.state.jobs.filter((job) => holds(job, 'confirmedWorkers', worker._id)).sort(byStart);
      return page(jobs, args.skip, args.limit);
    },
    getRemovedJobsPaginated: (args: { id: string; skip?: number; limit?: number }, ctx: Ctx) => {
      const worker = ownWorker(ctx, args.id);
      // Newest end first, the reverse direction of the other job lists, which run by earliest
      // start.
      const jobs = ctx.state.jobs.filter((job) => holds(job, 'removedWorkers', worker._id)).sort(byEndDescending);
      return { count: jobs.length, jobs: page(jobs, args.skip, args.limit) };
    },
  },
  Mutation: {
    createActivity: (args: { id: string; newActivity: NewActivity }, ctx: Ctx) => {
      const found = ownJobActivity(ctx, args.id);
      const step = newStep(ctx, args.newActivity, Object.values(STEP_STATUS));
      found.jobActivity.activities.push(step);
      // Only an accept or decline on an invitation changes the entry's own status. Progress steps
      // such as COMMUTE, and steps on entries in the other lists, are just added to the history.
      if (found.list === 'invitedWorkers' && (step.status === STEP_STATUS.ACCEPTED || step.status === STEP_STATUS.DECLINED)) {
        found.entry.status = step.status === STEP_STATUS.ACCEPTED ? ANSWER_STATUS.ACCEPTED : ANSWER_STATUS.DECLINED;
      }
      return found.jobActivity;
    },
    setJobAnswers: (args: { id: string; jobAnswer: unknown }, ctx: Ctx) => {
      const found = ownJobActivity(ctx, args.id);
      // Replaces the whole set of answers; earlier ones are not merged, so a call with an empty
      // list clears them.
      found.jobActivity.answers = answers(args.jobAnswer);
      return found.jobActivity;
    },
    setOpenJobAnswers: (args: { workerId: string; jobId: string; jobAnswer: unknown }, ctx: Ctx) => {
      const worker = ownWorker(ctx, args.workerId);
      const job = agencyJob(ctx, args.jobId, worker, { open: true });
      // Dropping the saved record for this worker and job first keeps at most one per pair:
      // answering again replaces the old answers.
      const kept = ctx.state.openJobAnswers.filter((saved) => !(saved.worker === worker._id && saved.job === job._id));
      ctx.state.openJobAnswers = [...kept, { worker: worker._id, job: job._id, answers: answers(args.jobAnswer) }];
      return job;
    },
    inviteWorkerForOpenJob: (
      args: { jobId: string; workerId: string; jobActivityId?: string | null; newActivity: NewActivity },
      ctx: Ctx,
    ) => {
      const worker = ownWorker(ctx, args.workerId);
      const job = agencyJob(ctx, args.jobId, worker, { open: true });
      // Built before the application is looked up or added, so a status other than declined or
      // accepted leaves no empty entry behind.
      const step = newStep(ctx, args.newActivity, [STEP_STATUS.DECLINED, STEP_STATUS.ACCEPTED]);
      // A worker has one application per job. A second answer reuses it and adds another activity,
      // so a decline followed by an accept leaves one entry with two activities and status
      // ACCEPTED.
      let entry = job.jobBoardApplications.find((candidate) => candidate.worker === worker._id);
      if (!entry) {
        entry = { _id: ctx.store.newId(), worker: worker._id, status: ANSWER_STATUS.INVITED, jobActivities: [] };
        job.jobBoardApplications.push(entry);
      }
      // Every answer starts a new engagement.
      entry.jobActivities.push({ _id: ctx.store.newId(), activities: [step] });
      // newStep let through two statuses only, so anything that isn't an accept is a decline here.
      entry.status = step.status === STEP_STATUS.ACCEPTED ? ANSWER_STATUS.ACCEPTED : ANSWER_STATUS.DECLINED;
      return job;
    },
    selfAssignToJob: (
      args: {
        jobId: string;
        workerId: string;
        agencyId: string;
        jobActivityId?: string | null;
        startDate?: unknown;
        newActivity: NewActivity;
      },
      ctx: Ctx,
    ) => {
      const worker = ownWorker(ctx, args.workerId);
      if (args.agencyId !== worker.agency) throw new GraphQLError(NOT_YOUR_RECORD);
      const job = agencyJob(ctx, args.jobId, worker, { open: true });
      // Checked before anything is written, so repeating the call can't add a second confirmed
      // entry or another application activity.
      if (holds(job, 'confirmedWorkers', worker._id)) throw new GraphQLError('You are already confirmed on this job');
      const step = newStep(ctx, args.newActivity, [STEP_STATUS.ACCEPTED]);
      // A start date sent by the worker wins; a missing or null one falls back to the job's own.
      // An unreadable date throws instead of falling back.
      const startDate = toInstant(args.startDate, 'startDate') ?? job.startDate;
      job.confirmedWorkers.push({
        _id: ctx.store.newId(),
        worker: worker._id,
        status: ANSWER_STATUS.ACCEPTED,
        wage: job.wage,
        jobActivities: [{ _id: ctx.store.newId(), activities: [step], startDate, endDate: job.endDate }],
      });
      // The booking also stands as an accepted application, so the open job shows it answered.
      const application = job.jobBoardApplications.find((candidate) => candidate.worker === worker._id);
      // A separate object under its own id, because the same step now stands in two lists. Sharing
      // it would let a later updateActivity on the booking rewrite the application too, and the
      // two couldn't be told apart by id.
      const applied: ActivityRecord = { ...step, _id: ctx.store.newId() };
      if (application) {
        // Overrides an earlier answer: a worker who first declined and then books ends up with an
        // accepted application, and the decline stays in its history.
        application.status = ANSWER_STATUS.ACCEPTED;
        application.jobActivities.push({ _id: ctx.store.newId(), activities: [applied] });
      } else {
        job.jobBoardApplications.push({
          _id: ctx.store.newId(),
          worker: worker._id,
          status: ANSWER_STATUS.ACCEPTED,
          jobActivities: [{ _id: ctx.store.newId(), activities: [applied] }],
        });
      }
      return job;
    },
    updateActivity: (
      args: { id: string; activityId: string; activity: Partial<NewActivity> & { date?: unknown; adjustmentComment?: string } },
      ctx: Ctx,
    ) => {
      const found = ownJobActivity(ctx, args.id);
      const activity = found.jobActivity.activities.find((candidate) => candidate._id === args.activityId);
      if (!activity) throw new GraphQLError(JOB_ACTIVITY_NOT_FOUND);
      // A field left out stays as it is, while null is a value: it clears `adjustedDate`,
      // `adjustmentComment` and `comment`. The two exceptions are `status`, which only a number
      // replaces, and `date`, which keeps its old value on null.
      const { status, date, adjustedDate, adjustmentComment, comment } = args.activity;
      if (typeof status === 'number') activity.status = status;
      if (date !== undefined) activity.date = toInstant(date, 'date') ?? activity.date;
      if (adjustedDate !== undefined) activity.adjustedDate = toInstant(adjustedDate, 'adjustedDate');
      if (adjustmentComment !== undefined) activity.adjustmentComment = adjustmentComment;
      if (comment !== undefined) activity.comment = comment;
      return found.jobActivity;
    },
  },
};

/**
 * Turns stored records into what the client may see as each field is read. Query and mutation
 * results both pass through here, so the resolvers above can return whole jobs with everyone's
 * entries.
 */
export const jobTypeResolvers: Record<string, Record<string, FieldResolver<JobsState>>> = {
  Job: {
    leadRecruiter: (job: JobRecord, _args: unknown, ctx: Ctx) =>
      ctx.store.agencies.get(job.agency)?.recruiters.find((one) => one._id === job.leadRecruiter) ?? null,
    // The result follows the order of the agency's recruiters, not of the job's ids, and ids
    // unknown to the agency drop out.
    recruiters: (job: JobRecord, _args: unknown, ctx: Ctx) =>
      (ctx.store.agencies.get(job.agency)?.recruiters ?? []).filter((one) => job.recruiters.includes(one._id)),
    jobBoardApplications: (job: JobRecord, _args: unknown, ctx: Ctx) => ownEntries(job, 'jobBoardApplications', ctx),
    invitedWorkers: (job: JobRecord, _args: unknown, ctx: Ctx) => ownEntries(job, 'invitedWorkers', ctx),
    removedWorkers: (job: JobRecord, _args: unknown, ctx: Ctx) => ownEntries(job, 'removedWorkers', ctx),
    // Invitations count the confirmed workers, so the others stay in the list, anonymous.
    confirmedWorkers: (job: JobRecord, _args: unknown, ctx: Ctx) =>
      job.confirmedWorkers.map((entry) =>
        entry.worker === ctx.worker?._id ? entry : { _id: entry._id, status: entry.status, worker: null, jobActivities: [] },
      ),
  },
  JobWorker: {
    // An anonymous entry carries a null worker and stays null; an id that isn't in the store also
    // gives null rather than an error.
    worker: (entry: { worker: string | null }, _args: unknown, ctx: Ctx) =>
      (entry.worker && ctx.store.workers.get(entry.worker)) || null,
  },
};
