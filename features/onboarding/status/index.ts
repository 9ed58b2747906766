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
} from './onboardingTasks';
export { ONBOARDING_TASKS_POLL_MS, useOnboarding, type OnboardingTasksSummary } from './useOnboarding';
