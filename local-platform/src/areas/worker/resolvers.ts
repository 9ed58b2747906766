import type { AreaContext, AreaResolvers, FieldResolver } from '../../area';
import { onboardingSetAnswers, setStatesCertified } from './onboardingAnswers';
import { onboardingSetAddress, onboardingSetAvailability } from './onboardingSteps';
import { ownWorker } from './ownWorker';
import { profileAvailabilityResolvers } from './profileAvailability';
import { updateWorkerProfile } from './profileUpdate';
import { safetyCheckUpload, setSafetyCheck } from './safetyCheck';
import type { AgencyRecord, WorkerJobCategoryRecord, WorkerRecord } from './records';

function agencyOf(ctx: AreaContext<unknown>, worker: WorkerRecord): AgencyRecord | undefined {
  return ctx.store.agencies.get(worker.agency);
}

export const workerResolvers: AreaResolvers = {
  Query: {
    getWorker: ({ id }, ctx) => ownWorker(ctx, id),
  },
  Mutation: {
    setSafetyCheck: (args, ctx) => setSafetyCheck(args, ctx),
    safetyCheckUpload: (args, ctx) => safetyCheckUpload(args, ctx),
    onboardingSetAddress: (args, ctx) => onboardingSetAddress(args, ctx),
    onboardingSetAvailability: (args, ctx) => onboardingSetAvailability(args, ctx),
    onboardingSetAnswers: (args, ctx) => onboardingSetAnswers(args, ctx),
    setStatesCertified: (args, ctx) => setStatesCertified(args, ctx),
    updateWorkerProfile: (args, ctx) => updateWorkerProfile(args, ctx),
    ...profileAvailabilityResolvers,
  },
};

export const workerTypeResolvers: Record<string, Record<string, FieldResolver>> = {
  Worker: {
    agency: (worker: WorkerRecord, _args, ctx) => agencyOf(ctx, worker) ?? null,
    branch: (worker: WorkerRecord, _args, ctx) =>
      agencyOf(ctx, worker)?.branches.find((branch) => branch._id === worker.branch) ?? null,
    recruiter: (worker: WorkerRecord, _args, ctx) =>
      agencyOf(ctx, worker)?.recruiters.find((recruiter) => recruiter._id === worker.recruiter) ?? null,
    jobCategories: (worker: WorkerRecord, _args, ctx) =>
      worker.jobCategories.map((entry: WorkerJobCategoryRecord) => ({
        ...entry,
        jobCategory: agencyOf(ctx, worker)?.jobCategories.find((category) => category._id === entry.jobCategory) ?? null,
      })),
  },
};
