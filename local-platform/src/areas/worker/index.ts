// The worker record as the main API returns it, the agency records it points
// at, and the directory of workers and agencies the whole double shares (the
// store holds it, so every area's context knows the signed-in worker). Areas
// that change the record (onboarding, profile, safety check) reach it through
// `ownWorker` and extend its types here.
import { defineArea } from '../../area';
import { availabilityInputTypeDefs } from './availabilityInput';
import { workerControls } from './controls';
import { workerResolvers, workerTypeResolvers } from './resolvers';
import { workerTypeDefs } from './schema';

export const workerArea = defineArea({
  name: 'worker',
  typeDefs: workerTypeDefs + availabilityInputTypeDefs,
  resolvers: workerResolvers,
  typeResolvers: workerTypeResolvers,
  controls: workerControls,
});

export { NOT_YOUR_RECORD, WORKER_NOT_FOUND, ownWorker } from './ownWorker';
export { dayFlags, isoDate, timeOfDay } from './availabilityInput';
export { WORKER_STATUS } from './records';
export type { WorkerPatch } from './controls';
export type {
  Address,
  AgencyListRecord,
  AgencyRecord,
  AvailabilityRecord,
  GeoPoint,
  NamedRecord,
  OnboardingAnswerRecord,
  OnboardingCompletion,
  SafetyCheckRecord,
  SafetyCheckSubmission,
  WorkerRecord,
} from './records';
export {
  FACILITY_TYPE_IDS,
  HELD_WORKER_EMAILS,
  JOB_CATEGORY_IDS,
  LANGUAGE_IDS,
  RECRUITER_IDS,
  SKILL_IDS,
  SPECIALTY_IDS,
  TORVANE_BRANCH_ID,
  WORKER_IDS,
  noneDone,
  seedDirectory,
} from './seed';
