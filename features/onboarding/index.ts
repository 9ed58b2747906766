// The onboarding steps and what other features use of them.
export {
  getNextStep,
  getOnboardingSteps,
  OnboardingStepName,
  shouldSkipAddress,
  shouldSkipCategories,
  type NextRoute,
  type OnboardingWorker,
} from './onboardingSteps';
export { useOnboardingNavigation, useStepIndicatorSteps, type StepIndicatorItem } from './useOnboardingNavigation';
export {
  CHECKLIST_STATUS_FAILED,
  fetchSkelvinUserChecklistStatus,
  SKELVIN_CHECKLIST_POLL_MS,
  useSkelvinIframeChecklistStatus,
} from './useSkelvinIframeChecklistStatus';
export * from './safety-check';
export * from './questions';
