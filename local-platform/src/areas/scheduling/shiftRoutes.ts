// The scheduling service's shifts: the schedule by day, the next and the
// clocked-in shift, stats, requests (one or a linked set), claims and drops.
import moment from 'moment-timezone';

import { parseInstant } from '../../instants';
import type { JobRecord } from '../jobs';
import { SHIFT_STATUS, type ShiftRecord } from './records';
import { activityOf, entriesFor, isOnShift } from './clockEntryRoutes';
import {
  byStart,
  confirmedShifts,
  fail,
  jobOf,
  openShifts,
  ownShifts,
  pathWorkerRefusal,
  queryValue,
  SCHEDULING_MESSAGES,
  worker,
  type Ctx,
  type Route,
} from './routeHelpers';

/**
 * Gives null for a missing job, so the view of a shift whose job is not found still goes out. The
 * stored `locationConfidential` is a number: 1 becomes true, and any other value or none becomes
 * false.
 */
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

/**
 * The shape in which shifts are answered. `worker`, `dropped` and `linkedGroup` are left out, so a
 * caller learns of an assignment from `type` and `status`. It reads the record as it stands, so
 * handlers that change a shift must do so before calling it.
 */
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

/**
 * Searches the open shifts only: an unknown id and a shift somebody already holds both give null,
 * and the callers answer both with the same 400.
 */
function openShift(ctx: Ctx): ShiftRecord | null {
  const shift = openShifts(ctx).find((candidate) => candidate._id === ctx.request.params.shiftId);
  return shift ?? null;
}

/**
 * Writes to the records it is given, so callers must have done every check before. The views are
 * made after the loop, and so show the new status. A request ends as REQUESTED, while a claim goes
 * straight to CONFIRMED.
 */
function requestShifts(ctx: Ctx, shifts: ShiftRecord[]) {
  for (const shift of shifts) {
    shift.type = 'assigned';
    shift.worker = worker(ctx)._id;
    shift.status = SHIFT_STATUS.REQUESTED;
  }
  return shifts.map((shift) => shiftView(ctx, shift));
}

/**
 * Both comparisons are strict, so shifts that only touch do not overlap: for 07:00-15:00 and
 * 15:00-23:00 the second test is 15:00 < 15:00, false. Were the later one to start at 14:30, both
 * tests would hold.
 */
const overlaps = (a: ShiftRecord, b: ShiftRecord) =>
  Date.parse(a.startTime) < Date.parse(b.endTime) && Date.parse(b.startTime) < Date.parse(a.endTime);

function schedule(ctx: Ctx) {
  const { query } = ctx.request;
  const start = parseInstant(queryValue(query, 'startTime'));
  const end = parseInstant(queryValue(query, 'endTime'));
  if (!start || !end) return fail(400, 'startTime and endTime are required dates');
  const filter = queryValue(query, 'filter') ?? 'all';
  if (!['all', 'open', 'assigned'].includes(filter)) return fail(400, 'filter must be all, open or assigned');
  const pool = filter === 'open' ? openShifts(ctx) : filter === 'assigned' ? ownShifts(ctx) : [...openShifts(ctx), ...ownShifts(ctx)];
  const shifts: Record<string, ReturnType<typeof shiftView>[]> = {};
  // A shift is chosen by its start alone, with both bounds included: one that began before
  // `startTime` and runs into the range is left out. Sorting before grouping carries the order
  // into each day's list.
  for (const shift of pool.filter((one) => one.startTime >= start && one.startTime <= end).sort(byStart)) {
    const zone = jobOf(ctx, shift.job)?.timezone ?? 'UTC';
    // The day is the one at the job's location, not in UTC: a start of 2026-03-10T02:00Z in
    // America/Chicago is 21:00 the evening before and is filed under 2026-03-09. A job without a
    // zone falls back to UTC.
    const day = moment.tz(shift.startTime, zone).format('YYYY-MM-DD');
    (shifts[day] ??= []).push(shiftView(ctx, shift));
  }
  return { shifts };
}

export const shiftRoutes: Route[] = [
  { method: 'GET', path: '/shifts/worker/new', handler: schedule },
  {
    method: 'GET',
    path: '/shifts/nextAssignedShift',
    // Compares the end, not the start, so a shift in progress is still the next one: at 10:00 a
    // shift of 07:00-15:00 is answered, until 15:00.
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
    // Goes through the shifts in reverse start order, so if the entries of two shifts both count
    // as on shift, the later one is answered.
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
    // Counts confirmed shifts that ended strictly before now. One ending at this very moment is
    // not counted yet, nor is it offered as the next shift.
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
    // The set holds the members of the group that are still open, the asked-for shift among them;
    // members already taken are passed over rather than failing the request. A shift without a
    // group is a set of one.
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
      // Only confirmed shifts block a claim; one that is merely requested does not. The check
      // comes before the writes, so a refused claim leaves the record as it was.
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
    // Both refusals come before the first write. A missing body reads as an empty one and so fails
    // for want of a reason, while a note that is not text is stored as an empty string. The shift
    // then loses its worker and status and becomes open again.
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
];
