// The onboarding tasks area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';
import type { PlantedOnboardingTask } from './records';

export const onboardingTasksControlClient = (send: ControlSend) => ({
  /** Replaces the worker's onboarding forms at the onboarding service (none: nothing to fill in). */
  setOnboardingTasks: (workerId: string, tasks: PlantedOnboardingTask[]) =>
    send<{ workerId: string; tasks: number }>('PUT', `onboarding-tasks/${segment(workerId)}`, { tasks }),
});
