/*
 * Answers `getWorker` with the signed-in worker's stored record, then swaps the ids in it for
 * agency records as those fields are resolved. The lookups go through the worker's own agency, and
 * an id that finds nothing gives null instead of an error.
 */
import type { AreaContext, AreaResolvers, FieldResolver } from '../../area';
import { ownWorker } from './ownWorker';
import type { AgencyRecord, WorkerJobCategoryRecord, WorkerRecord } from './records';

function agencyOf(ctx: AreaContext<unknown>, worker: WorkerRecord): AgencyRecord | undefined {
  return ctx.store.agencies.get(worker.agency);
}

export const workerResolvers: AreaResolvers = {
  Query: {
    getWorker: ({ id }, ctx) => ownWorker(ctx, id),
  },
};

export const workerTypeResolvers: Record<string, Record<string, FieldResolver>> = {
  Worker: {
    agency: (worker: WorkerRecord, _args, ctx) => agencyOf(ctx, worker) ?? null,
    branch: (worker: WorkerRecord, _args, ctx) =>
      agencyOf(ctx, worker)?.branches.find((branch) => branch._id === worker.branch) ?? null,
    recruiter: (worker: WorkerRecord, _args, ctx) =>
      agencyOf(ctx, worker)?.recruiters.find((recruiter) => recruiter._id === worker.recruiter) ?? null,
    // Only the category id is replaced. An entry whose category is unknown stays in the list with
    // a null `jobCategory`.
    jobCategories: (worker: WorkerRecord, _args, ctx) =>
      worker.jobCategories.map((entry: WorkerJobCategoryRecord) => ({
        ...entry,
        jobCategory: agencyOf(ctx, worker)?.jobCategories.find((category) => category._id === entry.jobCategory) ?? null,
      })),
  },
};
