// The onboarding service's tasks (forms) for a worker and the address of its
// web pages. Both calls resolve to nothing on any failure.
import { queryKeys } from '../queryKeys';
import { request } from '../request';

export type OnboardingSubtask = {
  assignee_type?: 'employee' | 'employer' | (string & {}) | null;
  progress?: { percent?: number | null } | null;
};

export type OnboardingTask = { subtasks?: OnboardingSubtask[] | null };

export type OnboardingTasksAnswer = { data?: { tasks?: OnboardingTask[] | null } | null };

export type OnboardingUrlAnswer = { data?: { url?: string | null } | null };

export const OverallTasksStatus = {
  Completed: 'Completed',
  EmployerTaskReady: 'Employer Task Ready',
  InProgress: 'In Progress',
  NotStarted: 'Not Started',
} as const;

export type OverallTasksStatusValue = (typeof OverallTasksStatus)[keyof typeof OverallTasksStatus];

/** The onboarding service's cache entries, per worker. */
export const onboardingKeys = {
  tasks: (workerId: string | null | undefined) => [queryKeys.onboardingTasks, workerId] as const,
  url: (workerId: string | null | undefined) => [queryKeys.onboardingUrl, workerId] as const,
};

export function getOnboardingTasks(workerId: string): Promise<OnboardingTasksAnswer | undefined> {
  return request<OnboardingTasksAnswer>(`/tasks?workerId=${encodeURIComponent(workerId)}`, 'onboarded');
}

export function getWorkerOnboardingUrl(workerId: string): Promise<OnboardingUrlAnswer | undefined> {
  return request<OnboardingUrlAnswer>(`/worker/${encodeURIComponent(workerId)}/onboardingUrl`, 'onboarded');
}

const isDone = (subtask: OnboardingSubtask | null | undefined) => subtask?.progress?.percent === 100;

/**
 * One status for all tasks: complete when every part of every task is done,
 * then waiting on the employer once the worker's parts are done, then in
 * progress when the worker started a part left open, else not started.
 */
export function getOverallTasksStatus(
  tasks: readonly (OnboardingTask | null | undefined)[] | null | undefined,
): OverallTasksStatusValue {
  if (!tasks || tasks.length === 0) return OverallTasksStatus.Completed;
  let allComplete = true;
  let allEmployeeDone = true;
  let anyInProgress = false;
  for (const task of tasks) {
    const subtasks = task?.subtasks ?? [];
    const employee = subtasks.filter((subtask) => subtask?.assignee_type === 'employee');
    const employer = subtasks.filter((subtask) => subtask?.assignee_type === 'employer');
    const employeeDoneCount = employee.filter(isDone).length;
    const employeeDone = employeeDoneCount === employee.length;
    if (!employeeDone || !employer.every(isDone)) allComplete = false;
    if (!employeeDone) {
      allEmployeeDone = false;
      if (employeeDoneCount > 0) anyInProgress = true;
    }
  }
  if (allComplete) return OverallTasksStatus.Completed;
  if (allEmployeeDone) return OverallTasksStatus.EmployerTaskReady;
  if (anyInProgress) return OverallTasksStatus.InProgress;
  return OverallTasksStatus.NotStarted;
}

/** Tasks still waiting on the worker. */
export const tasksNeedAttention = (status: OverallTasksStatusValue) =>
  status === OverallTasksStatus.NotStarted || status === OverallTasksStatus.InProgress;
