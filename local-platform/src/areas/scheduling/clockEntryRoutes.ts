// The scheduling service's clock entries: a clock-in or -out of a shift, a
// placement or a job, and the timesheet of a job or placement between two dates.
import { parseInstant } from '../../instants';
import type { ClockEntryRecord } from './records';
import { confirmedShifts, fail, jobOf, queryValue, SCHEDULING_MESSAGES, text, worker, type Ctx, type Route } from './routeHelpers';

/** Clock times this far ahead of the service's clock are refused. */
const CLOCK_SKEW_MS = 5 * 60 * 1000;

/**
 * The time that counts after corrections: the last edit's, or the entry's own when there is no
 * edit or the last one has no time. An entry at 08:00 with a last edit of 07:55 counts as 07:55.
 */
const effectiveTime = (entry: ClockEntryRecord) => {
  const last = entry.clockEdits[entry.clockEdits.length - 1];
  return Date.parse(last?.timeStamp || entry.timeStamp);
};

/**
 * Splits a stored entry into the pair of entry and edits, so the edits sit beside the entry and
 * not inside it.
 */
export const activityOf = (entry: ClockEntryRecord) => {
  const { clockEdits, ...clockEntry } = entry;
  return { clockEntry, clockEdits };
};

/**
 * Orders by the time originally clocked; edits do not move an entry.
 */
const byTime = (a: ClockEntryRecord, b: ClockEntryRecord) => Date.parse(a.timeStamp) - Date.parse(b.timeStamp);

/**
 * The signed-in worker's entries for one target, oldest first. A shift takes precedence over a
 * placement, and a placement over a job. The filters build a new array, so the sort leaves the
 * stored order alone.
 */
export function entriesFor(ctx: Ctx, target: { shiftRelation?: string; placement?: string; job?: string }) {
  const me = worker(ctx)._id;
  return ctx.state.clockEntries
    .filter((entry) => entry.worker === me)
    .filter((entry) => {
      if (target.shiftRelation) return entry.shiftRelation === target.shiftRelation;
      if (target.placement) return entry.placement === target.placement;
      // A bare job matches only entries tied to neither a shift nor a placement, so clocking a
      // shift does not affect the job's own clock.
      return entry.job === target.job && !entry.shiftRelation && !entry.placement;
    })
    .sort(byTime);
}

/** Clocked in: the latest "in" is later than the latest "out". */
export function isOnShift(entries: ClockEntryRecord[]): boolean {
  // Copied first because reverse works in place and would reorder the caller's array. The search
  // relies on the entries being in time order.
  const last = (type: string) => [...entries].reverse().find((entry) => entry.type === type);
  const clockIn = last('in');
  const clockOut = last('out');
  // In at 08:00 and out at 16:00 gives false; a further in at 17:00 gives true. Equal times count
  // as clocked out, and so does an empty list.
  return !!clockIn && (!clockOut || effectiveTime(clockIn) > effectiveTime(clockOut));
}

type ClockBody = Record<string, unknown>;

/**
 * Every check comes before the push, so a refused request stores nothing. The order also decides
 * which message a request with several problems gets.
 */
function createClockEntry(ctx: Ctx) {
  const body = (ctx.request.body && typeof ctx.request.body === 'object' ? ctx.request.body : {}) as ClockBody;
  const me = worker(ctx);
  // The older schedule clock sends no worker: the entry is then the token's worker's.
  if (body.worker !== undefined && body.worker !== me._id) return fail(403, SCHEDULING_MESSAGES.notYours);
  if (body.type !== 'in' && body.type !== 'out') return fail(400, 'type must be "in" or "out"');
  const timeStamp = parseInstant(body.timeStamp);
  if (!timeStamp) return fail(400, 'timeStamp must be a date');
  // Measured against the store's clock, not the machine's, so a moved clock moves the limit too.
  // At 12:00 an entry for 12:05 passes and one for 12:06 is refused.
  if (Date.parse(timeStamp) > ctx.store.now() + CLOCK_SKEW_MS) return fail(400, SCHEDULING_MESSAGES.futureClock);
  const job = jobOf(ctx, text(body.job));
  if (!job) return fail(404, SCHEDULING_MESSAGES.jobNotFound);

  const shiftRelation = text(body.shiftRelation);
  const placement = text(body.placement);
  if (shiftRelation) {
    // The shift must be among the confirmed ones and belong to the job named in the body; either
    // mismatch gives the same 404.
    const shift = confirmedShifts(ctx).find((candidate) => candidate._id === shiftRelation);
    if (!shift || shift.job !== job._id) return fail(404, SCHEDULING_MESSAGES.shiftNotFound);
  }
  if (placement) {
    // Looks only at the worker's own placements, so another worker's id reads as not found, just
    // like a closed one.
    const found = ctx.state.placements.find((candidate) => candidate._id === placement && candidate.worker === me._id);
    if (!found || found.closed || found.job !== job._id) return fail(404, 'Placement not found');
  }
  // Whether the worker is clocked in is judged for this one target, with the same precedence as
  // entriesFor.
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
  // The answer carries the job as an object with its name, while the stored entry keeps the plain
  // id that the lookups compare.
  const { clockEdits, ...stored } = entry;
  return { ...stored, clockEdits, job: { _id: job._id, name: job.name } };
}

function timesheet(ctx: Ctx) {
  const { query } = ctx.request;
  const jobId = queryValue(query, 'jobId');
  const placementId = queryValue(query, 'placementId');
  if (!jobId && !placementId) return fail(400, 'jobId or placementId is required');
  // Here undefined marks a date that cannot be read. A bound that was not given passes and leaves
  // that end of the range open.
  const bounds = ['startDate', 'endDate'].map((name) => parseInstant(queryValue(query, name)));
  if (bounds.includes(undefined)) return fail(400, 'startDate and endDate must be dates when given');
  const [from, to] = bounds.map((bound) => (bound ? Date.parse(bound) : null));
  // Both ends are inclusive and compare the time originally clocked, not the edited one. With both
  // ids given, the placement decides which entries are chosen.
  const entries = entriesFor(ctx, placementId ? { placement: placementId } : { job: jobId! }).filter((entry) => {
    const time = Date.parse(entry.timeStamp);
    return (from === null || time >= from) && (to === null || time <= to);
  });
  if (entries.length === 0) return [];
  // One group holds all the entries; its job and placement repeat the query's values.
  return [{ job: jobId, placement: placementId, clockEntriesAndEdits: entries.map((entry) => ({ ...entry })) }];
}

export const clockEntryRoutes: Route[] = [
  { method: 'POST', path: '/clockEntries', handler: createClockEntry },
  { method: 'GET', path: '/clockEntries', handler: timesheet },
];
