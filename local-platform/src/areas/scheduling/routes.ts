// The scheduling service: shifts, linked shifts, clock entries, placements,
// stats and notifications. The worker is the token's; a worker id in a path
// must be that worker. Refusals are JSON answers carrying `message`. "Now" is
// the double's clock (`store.now()`), which a test may set.
import moment from 'moment-timezone';

import { reply, type AreaContext, type AreaRoute } from '../../area';
import { parseInstant } from '../../instants';
import { jobsState, type JobRecord } from '../jobs';
import type { WorkerRecord } from '../worker';
import { SHIFT_STATUS, type ClockEntryRecord, type PlacementRecord, type SchedulingState, type ShiftRecord } from './records';

type Ctx = AreaContext<SchedulingState>;
type Route = AreaRoute<SchedulingState>;

export const SCHEDULING_MESSAGES = {
  notYours: 'Not authorised to access this worker',
  shiftNotFound: 'Shift not found',
  shiftTaken: 'This shift is no longer available',
  overlap: 'Unable to claim this shift, it overlaps with another assigned shift',
  jobNotFound: 'Job not found',
  alreadyClockedIn: 'You are already clocked in',
  notClockedIn: 'You need to clock in before you clock out',
  futureClock: 'Clock times cannot be in the future',
} as const;

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
/** Clock times this far ahead of the service's clock are refused. */
const CLOCK_SKEW_MS = 5 * 60 * 1000;

const fail = (status: number, message: string) => reply(status, { message });

function worker(ctx: Ctx): WorkerRecord {
  // Routes are token-authenticated, so there is always a worker here.
  return ctx.worker as WorkerRecord;
}

/** Pages count from 1; page 0 (what the app asks first) is page 1. */
function pageOf<T>(list: T[], query: URLSearchParams): T[] {
  const asked = Number.parseInt(query.get('page') ?? '', 10);
  const pageNumber = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const sized = Number.parseInt(query.get('limit') ?? '', 10);
  const limit = Number.isFinite(sized) && sized > 0 ? Math.min(sized, MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE;
  return list.slice((pageNumber - 1) * limit, pageNumber * limit);
}

/** A missing query value is written empty; both mean "not given". */
const queryValue = (query: URLSearchParams, name: string) => query.get(name) || null;

const jobOf = (ctx: Ctx, id: string | null | undefined): JobRecord | undefined =>
  jobsState(ctx.store).jobs.find((job) => job._id === id && job.agency === worker(ctx).agency);

function schedulingJob(job: JobRecord | undefined) {
  if (!job) return null;
  const { name, address, city, province, country, geoPoints, contacts } = job.location;
  return {
    _id: job._id,
    name: job.name,
    timezone: job.timezone,
    wage: job.wage,
    locationConfidential: job.locationConfidential === 1,
    closedScheduleType: job.closedScheduleType,
    location: { name, address, city, province, country, geoPoints, contacts },
  };
}

/** The job as the job queries give it, without the worker lists. */
function placementJob(ctx: Ctx, job: JobRecord | undefined) {
  if (!job) return null;
  const recruiters = (ctx.store.agencies.get(job.agency)?.recruiters ?? [])
    .filter((recruiter) => job.recruiters.includes(recruiter._id))
    .map(({ _id, firstName, lastName, accessLevel }) => ({ _id, firstName, lastName, accessLevel: accessLevel ?? 0 }));
  return {
    _id: job._id,
    externalId: job.externalId,
    name: job.name,
    description: job.description,
    workConditions: job.workConditions,
    reportingProcedures: job.reportingProcedures,
    startDate: job.startDate,
    endDate: job.endDate,
    jobDuration: job.jobDuration,
    timezone: job.timezone,
    contacts: job.contacts,
    client: job.client,
    clientConfidential: job.clientConfidential,
    locationConfidential: job.locationConfidential,
    recruiters,
    shifts: job.shifts,
    location: job.location,
    wage: job.wage,
    totalWeeklyPackage: job.totalWeeklyPackage,
    hoursPerWeek: job.hoursPerWeek,
    specialties: job.specialties,
    jobCategories: job.jobCategories,
    shiftType: job.shiftType,
    employmentType: job.employmentType,
  };
}

const effectiveTime = (entry: ClockEntryRecord) => {
  const last = entry.clockEdits[entry.clockEdits.length - 1];
  return Date.parse(last?.timeStamp || entry.timeStamp);
};

const activityOf = (entry: ClockEntryRecord) => {
  const { clockEdits, ...clockEntry } = entry;
  return { clockEntry, clockEdits };
};

const byTime = (a: ClockEntryRecord, b: ClockEntryRecord) => Date.parse(a.timeStamp) - Date.parse(b.timeStamp);

function entriesFor(ctx: Ctx, target: { shiftRelation?: string; placement?: string; job?: string }) {
  const me = worker(ctx)._id;
  return ctx.state.clockEntries
    .filter((entry) => entry.worker === me)
    .filter((entry) => {
      if (target.shiftRelation) return entry.shiftRelation === target.shiftRelation;
      if (target.placement) return entry.placement === target.placement;
      return entry.job === target.job && !entry.shiftRelation && !entry.placement;
    })
    .sort(byTime);
}

/** Clocked in: the latest "in" is later than the latest "out". */
function isOnShift(entries: ClockEntryRecord[]): boolean {
  const last = (type: string) => [...entries].reverse().find((entry) => entry.type === type);
  const clockIn = last('in');
  const clockOut = last('out');
  return !!clockIn && (!clockOut || effectiveTime(clockIn) > effectiveTime(clockOut));
}

function shiftView(ctx: Ctx, shift: ShiftRecord) {
  const { _id, type, status, startTime, endTime, wage, premium } = shift;
  return {
    _id,
    type,
    status,
    startTime,
    endTime,
    wage,
    premium,
    clockEntriesAndEdits: entriesFor(ctx, { shiftRelation: shift._id }).map(activityOf),
    job: schedulingJob(jobOf(ctx, shift.job)),
  };
}

function placementView(ctx: Ctx, placement: PlacementRecord) {
  const { _id, startDate, endDate, wage } = placement;
  return {
    _id,
    startDate,
    endDate,
    wage,
    clockEntriesAndEdits: entriesFor(ctx, { placement: placement._id }).map(activityOf),
    job: placementJob(ctx, jobOf(ctx, placement.job)),
  };
}

const ownShifts = (ctx: Ctx) => ctx.state.shifts.filter((shift) => shift.worker === worker(ctx)._id);
const openShifts = (ctx: Ctx) =>
  ctx.state.shifts.filter((shift) => shift.type === 'open' && !shift.worker && shift.agency === worker(ctx).agency);
const confirmedShifts = (ctx: Ctx) => ownShifts(ctx).filter((shift) => shift.status === SHIFT_STATUS.CONFIRMED);
const byStart = (a: ShiftRecord, b: ShiftRecord) => Date.parse(a.startTime) - Date.parse(b.startTime);

function pathWorkerRefusal(ctx: Ctx) {
  return ctx.request.params.workerId === worker(ctx)._id ? null : fail(403, SCHEDULING_MESSAGES.notYours);
}

function openShift(ctx: Ctx): ShiftRecord | null {
  const shift = openShifts(ctx).find((candidate) => candidate._id === ctx.request.params.shiftId);
  return shift ?? null;
}

function requestShifts(ctx: Ctx, shifts: ShiftRecord[]) {
  for (const shift of shifts) {
    shift.type = 'assigned';
    shift.worker = worker(ctx)._id;
    shift.status = SHIFT_STATUS.REQUESTED;
  }
  return shifts.map((shift) => shiftView(ctx, shift));
}

const overlaps = (a: ShiftRecord, b: ShiftRecord) =>
  Date.parse(a.startTime) < Date.parse(b.endTime) && Date.parse(b.startTime) < Date.parse(a.endTime);

type ClockBody = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

function createClockEntry(ctx: Ctx) {
  const body = (ctx.request.body && typeof ctx.request.body === 'object' ? ctx.request.body : {}) as ClockBody;
  const me = worker(ctx);
  // The older schedule clock sends no worker: the entry is then the token's worker's.
  if (body.worker !== undefined && body.worker !== me._id) return fail(403, SCHEDULING_MESSAGES.notYours);
  if (body.type !== 'in' && body.type !== 'out') return fail(400, 'type must be "in" or "out"');
  const timeStamp = parseInstant(body.timeStamp);
  if (!timeStamp) return fail(400, 'timeStamp must be a date');
  if (Date.parse(timeStamp) > ctx.store.now() + CLOCK_SKEW_MS) return fail(400, SCHEDULING_MESSAGES.futureClock);
  const job = jobOf(ctx, text(body.job));
  if (!job) return fail(404, SCHEDULING_MESSAGES.jobNotFound);

  const shiftRelation = text(body.shiftRelation);
  const placement = text(body.placement);
  if (shiftRelation) {
    const shift = confirmedShifts(ctx).find((candidate) => candidate._id === shiftRelation);
    if (!shift || shift.job !== job._id) return fail(404, SCHEDULING_MESSAGES.shiftNotFound);
  }
  if (placement) {
    const found = ctx.state.placements.find((candidate) => candidate._id === placement && candidate.worker === me._id);
    if (!found || found.closed || found.job !== job._id) return fail(404, 'Placement not found');
  }
  const target = shiftRelation ? { shiftRelation } : placement ? { placement } : { job: job._id };
  const onShift = isOnShift(entriesFor(ctx, target));
  if (body.type === 'in' && onShift) return fail(400, SCHEDULING_MESSAGES.alreadyClockedIn);
  if (body.type === 'out' && !onShift) return fail(400, SCHEDULING_MESSAGES.notClockedIn);

  const location = body.location && typeof body.location === 'object' ? (body.location as Record<string, unknown>) : null;
  const entry: ClockEntryRecord = {
    _id: ctx.store.newId(),
    job: job._id,
    worker: me._id,
    type: body.type,
    timeStamp,
    editReason: typeof body.editReason === 'string' ? body.editReason : null,
    location,
    isWorkerInRange: typeof body.isWorkerInRange === 'boolean' ? body.isWorkerInRange : null,
    distance: typeof body.distance === 'number' ? body.distance : null,
    isPlacement: body.isPlacement === true,
    shiftRelation,
    placement,
    clockEdits: [],
    createdAt: new Date(ctx.store.now()).toISOString(),
  };
  ctx.state.clockEntries.push(entry);
  const { clockEdits, ...stored } = entry;
  return { ...stored, clockEdits, job: { _id: job._id, name: job.name } };
}

function timesheet(ctx: Ctx) {
  const { query } = ctx.request;
  const jobId = queryValue(query, 'jobId');
  const placementId = queryValue(query, 'placementId');
  if (!jobId && !placementId) return fail(400, 'jobId or placementId is required');
  const bounds = ['startDate', 'endDate'].map((name) => parseInstant(queryValue(query, name)));
  if (bounds.includes(undefined)) return fail(400, 'startDate and endDate must be dates when given');
  const [from, to] = bounds.map((bound) => (bound ? Date.parse(bound) : null));
  const entries = entriesFor(ctx, placementId ? { placement: placementId } : { job: jobId! }).filter((entry) => {
    const time = Date.parse(entry.timeStamp);
    return (from === null || time >= from) && (to === null || time <= to);
  });
  if (entries.length === 0) return [];
  return [{ job: jobId, placement: placementId, clockEntriesAndEdits: entries.map((entry) => ({ ...entry })) }];
}

function schedule(ctx: Ctx) {
  const { query } = ctx.request;
  const start = parseInstant(queryValue(query, 'startTime'));
  const end = parseInstant(queryValue(query, 'endTime'));
  if (!start || !end) return fail(400, 'startTime and endTime are required dates');
  const filter = queryValue(query, 'filter') ?? 'all';
  if (!['all', 'open', 'assigned'].includes(filter)) return fail(400, 'filter must be all, open or assigned');
  const pool = filter === 'open' ? openShifts(ctx) : filter === 'assigned' ? ownShifts(ctx) : [...openShifts(ctx), ...ownShifts(ctx)];
  const shifts: Record<string, ReturnType<typeof shiftView>[]> = {};
  for (const shift of pool.filter((one) => one.startTime >= start && one.startTime <= end).sort(byStart)) {
    const zone = jobOf(ctx, shift.job)?.timezone ?? 'UTC';
    const day = moment.tz(shift.startTime, zone).format('YYYY-MM-DD');
    (shifts[day] ??= []).push(shiftView(ctx, shift));
  }
  return { shifts };
}

export const schedulingRoutes: Route[] = [
  { method: 'GET', path: '/shifts/worker/new', handler: schedule },
  {
    method: 'GET',
    path: '/shifts/nextAssignedShift',
    handler: (ctx) => {
      const now = ctx.store.now();
      const next = confirmedShifts(ctx)
        .filter((shift) => Date.parse(shift.endTime) > now)
        .sort(byStart)[0];
      return { nextAssignedShift: next ? shiftView(ctx, next) : null };
    },
  },
  {
    method: 'GET',
    path: '/shifts/clockedInShift',
    handler: (ctx) => {
      const shift = confirmedShifts(ctx)
        .sort(byStart)
        .reverse()
        .find((candidate) => isOnShift(entriesFor(ctx, { shiftRelation: candidate._id })));
      return { clockedInShift: shift ? shiftView(ctx, shift) : null };
    },
  },
  { method: 'GET', path: '/shifts/worker/hasShift', handler: (ctx) => ({ hasShift: ownShifts(ctx).length > 0 }) },
  {
    method: 'GET',
    path: '/shifts/workers/:workerId/stats',
    handler: (ctx) =>
      pathWorkerRefusal(ctx) ?? {
        count: confirmedShifts(ctx).filter((shift) => Date.parse(shift.endTime) < ctx.store.now()).length,
      },
  },
  {
    method: 'PATCH',
    path: '/shifts/:shiftId/request/:workerId',
    handler: (ctx) => {
      const refusal = pathWorkerRefusal(ctx);
      if (refusal) return refusal;
      const shift = openShift(ctx);
      return shift ? requestShifts(ctx, [shift])[0] : fail(400, SCHEDULING_MESSAGES.shiftTaken);
    },
  },
  {
    method: 'PATCH',
    path: '/linkedShifts/:shiftId/request/:workerId',
    handler: (ctx) => {
      const refusal = pathWorkerRefusal(ctx);
      if (refusal) return refusal;
      const shift = openShift(ctx);
      if (!shift) return fail(400, SCHEDULING_MESSAGES.shiftTaken);
      const set = shift.linkedGroup
        ? openShifts(ctx).filter((candidate) => candidate.linkedGroup === shift.linkedGroup)
        : [shift];
      return { shifts: requestShifts(ctx, set) };
    },
  },
  {
    method: 'POST',
    path: '/shifts/:shiftId/claim',
    handler: (ctx) => {
      const shift = openShift(ctx);
      if (!shift) return fail(400, SCHEDULING_MESSAGES.shiftTaken);
      if (confirmedShifts(ctx).some((held) => overlaps(held, shift))) return fail(400, SCHEDULING_MESSAGES.overlap);
      shift.type = 'assigned';
      shift.worker = worker(ctx)._id;
      shift.status = SHIFT_STATUS.CONFIRMED;
      return shiftView(ctx, shift);
    },
  },
  {
    method: 'DELETE',
    path: '/shifts/drop/:shiftId',
    handler: (ctx) => {
      const shift = ownShifts(ctx).find((candidate) => candidate._id === ctx.request.params.shiftId);
      if (!shift) return fail(404, SCHEDULING_MESSAGES.shiftNotFound);
      const body = (ctx.request.body ?? {}) as { reason?: unknown; note?: unknown };
      if (typeof body.reason !== 'string' || !body.reason) return fail(400, 'A reason is required');
      shift.dropped = { reason: body.reason, note: typeof body.note === 'string' ? body.note : '' };
      shift.type = 'open';
      shift.worker = null;
      shift.status = null;
      return { _id: shift._id, dropped: true };
    },
  },
  {
    method: 'GET',
    path: '/job/:jobId',
    handler: (ctx) => {
      const job = jobOf(ctx, ctx.request.params.jobId);
      if (!job) return fail(404, SCHEDULING_MESSAGES.jobNotFound);
      const details = placementJob(ctx, job)!;
      const linkedShifts = job.closedScheduleType
        ? ctx.state.shifts
            .filter((shift) => shift.job === job._id)
            .sort(byStart)
            .map(({ startTime, endTime }) => ({ startTime, endTime }))
        : [];
      return {
        ...details,
        locationConfidential: job.locationConfidential === 1,
        clientConfidential: job.clientConfidential === 1,
        client: { name: job.client.name, avatarURL: job.client.avatarURL },
        linkedShifts,
      };
    },
  },
  { method: 'POST', path: '/clockEntries', handler: createClockEntry },
  { method: 'GET', path: '/clockEntries', handler: timesheet },
  {
    method: 'GET',
    path: '/placements/worker/:workerId',
    handler: (ctx) => {
      const refusal = pathWorkerRefusal(ctx);
      if (refusal) return refusal;
      const type = queryValue(ctx.request.query, 'type');
      if (type !== 'active' && type !== 'closed') return fail(400, 'type must be active or closed');
      const placements = ctx.state.placements
        .filter((placement) => placement.worker === worker(ctx)._id && placement.closed === (type === 'closed'))
        .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
      if (type === 'closed') placements.reverse();
      return pageOf(placements, ctx.request.query).map((placement) => placementView(ctx, placement));
    },
  },
  {
    method: 'GET',
    path: '/notifications/:workerId',
    handler: (ctx) => {
      const refusal = pathWorkerRefusal(ctx);
      if (refusal) return refusal;
      const mine = ctx.state.notifications
        .filter((notification) => notification.worker === worker(ctx)._id)
        .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt))
        .map(({ _id, title, dateTimeBefore, dateTimeAfter, jobName, jobLocationName, updatedAt }) => ({
          _id,
          title,
          dateTimeBefore,
          dateTimeAfter,
          jobName,
          jobLocationName,
          updatedAt,
        }));
      return pageOf(mine, ctx.request.query);
    },
  },
];
