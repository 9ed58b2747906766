export {
  getOnboardingTasks,
  getOverallTasksStatus,
  getWorkerOnboardingUrl,
  OverallTasksStatus,
  type OverallTasksStatusValue,
  type OnboardingSubtask,
  type OnboardingTask,
  type OnboardingTasksAnswer,
  type OnboardingUrlAnswer,
} from '@/services/onboarding/onboardingTasks';
export { ONBOARDING_TASKS_POLL_MS, useOnboarding, type OnboardingTasksSummary } from '@/services/onboarding/useOnboarding';
