// The worker record as the main API returns it, the agency records it points
// at, and the directory of workers and agencies the whole double shares (the
// store holds it, so every area's context knows the signed-in worker).
import { defineArea } from '../../area';
import { workerControls } from './controls';
import { onboardingAnswersTypeDefs } from './onboardingAnswers';
import { onboardingStepTypeDefs } from './onboardingSteps';
import { profileAvailabilityTypeDefs } from './profileAvailability';
import { profileUpdateTypeDefs } from './profileUpdate';
import { workerResolvers, workerTypeResolvers } from './resolvers';
import { workerTypeDefs } from './schema';

export const workerArea = defineArea({
  name: 'worker',
  typeDefs:
    workerTypeDefs + onboardingStepTypeDefs + onboardingAnswersTypeDefs + profileUpdateTypeDefs + profileAvailabilityTypeDefs,
  resolvers: workerResolvers,
  typeResolvers: workerTypeResolvers,
  controls: workerControls,
});

export { NOT_YOUR_RECORD, WORKER_NOT_FOUND, ownWorker } from './ownWorker';
export { AVAILABILITY_ERRORS } from './profileAvailability';
export { WORKER_STATUS } from './records';
export type { WorkerPatch } from './controls';
export type { AgencyListRecord, AgencyRecord, NamedRecord, OnboardingCompletion, SafetyCheckRecord, SafetyCheckSubmission, WorkerRecord } from './records';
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
