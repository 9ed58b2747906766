// What the scheduling service's routes share: the token's worker, the refusals,
// paging, the worker's jobs and shifts. The worker is the token's; a worker id
// in a path must be that worker. Refusals are JSON answers carrying `message`.
// "Now" is the double's clock (`store.now()`), which a test may set.
import { reply, type AreaContext, type AreaRoute } from '../../area';
import { jobsState, type JobRecord } from '../jobs';
import type { WorkerRecord } from '../worker';
import { SHIFT_STATUS, type SchedulingState, type ShiftRecord } from './records';

export type Ctx = AreaContext<SchedulingState>;
export type Route = AreaRoute<SchedulingState>;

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

export const fail = (status: number, message: string) => reply(status, { message });

export function worker(ctx: Ctx): WorkerRecord {
  // Routes are token-authenticated, so there is always a worker here.
  return ctx.worker as WorkerRecord;
}

/** Pages count from 1; page 0 (what the app asks first) is page 1. */
export function pageOf<T>(list: T[], query: URLSearchParams): T[] {
  const asked = Number.parseInt(query.get('page') ?? '', 10);
  const pageNumber = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const sized = Number.parseInt(query.get('limit') ?? '', 10);
  const limit = Number.isFinite(sized) && sized > 0 ? Math.min(sized, MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE;
  return list.slice((pageNumber - 1) * limit, pageNumber * limit);
}

/** A missing query value is written empty; both mean "not given". */
export const queryValue = (query: URLSearchParams, name: string) => query.get(name) || null;

export const jobOf = (ctx: Ctx, id: string | null | undefined): JobRecord | undefined =>
  jobsState(ctx.store).jobs.find((job) => job._id === id && job.agency === worker(ctx).agency);

export const ownShifts = (ctx: Ctx) => ctx.state.shifts.filter((shift) => shift.worker === worker(ctx)._id);
export const openShifts = (ctx: Ctx) =>
  ctx.state.shifts.filter((shift) => shift.type === 'open' && !shift.worker && shift.agency === worker(ctx).agency);
export const confirmedShifts = (ctx: Ctx) => ownShifts(ctx).filter((shift) => shift.status === SHIFT_STATUS.CONFIRMED);
export const byStart = (a: ShiftRecord, b: ShiftRecord) => Date.parse(a.startTime) - Date.parse(b.startTime);

export function pathWorkerRefusal(ctx: Ctx) {
  return ctx.request.params.workerId === worker(ctx)._id ? null : fail(403, SCHEDULING_MESSAGES.notYours);
}

export const text = (value: unknown) => (typeof value === 'string' && value ? value : null);
