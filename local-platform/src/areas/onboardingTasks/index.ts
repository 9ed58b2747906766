// The onboarding service's forms for each worker (portal port), and the
// address of its pages. No worker has any in the seed; tests plant them.
import { defineArea } from '../../area';
import { onboardingTasksControls } from './controls';
import type { OnboardingTasksState } from './records';
import { onboardingTasksRoutes } from './routes';

export type { OnboardingSubtaskRecord, OnboardingTaskRecord, PlantedOnboardingTask } from './records';

export const onboardingTasksArea = defineArea<OnboardingTasksState>({
  name: 'onboarding-tasks',
  seed: () => ({ tasks: new Map() }),
  routes: onboardingTasksRoutes,
  controls: onboardingTasksControls,
});
