// Whether the worker still has onboarding forms to fill in at the onboarding
// service, polled; and, only while they do, the address of its pages.
import { useQuery } from '@tanstack/react-query';

import { useWorkerCache } from '../worker';
import {
  getOnboardingTasks,
  getOverallTasksStatus,
  getWorkerOnboardingUrl,
  onboardingKeys,
  tasksNeedAttention,
} from './onboardingTasks';

export const ONBOARDING_TASKS_POLL_MS = 60_000;

export type OnboardingTasksSummary = { needsAttention: boolean; hasTasks: boolean };

/** What the tasks answer says; a failed or malformed answer is no tasks. */
export async function fetchOnboardingTasksSummary(workerId: string): Promise<OnboardingTasksSummary> {
  const tasks = (await getOnboardingTasks(workerId))?.data?.tasks;
  const list = Array.isArray(tasks) ? tasks : [];
  return { needsAttention: tasksNeedAttention(getOverallTasksStatus(list)), hasTasks: list.length > 0 };
}

export function useOnboarding() {
  const { workerId } = useWorkerCache();
  const tasksQuery = useQuery({
    queryKey: onboardingKeys.tasks(workerId),
    queryFn: () => fetchOnboardingTasksSummary(workerId as string),
    enabled: !!workerId,
    refetchInterval: workerId ? ONBOARDING_TASKS_POLL_MS : false,
    refetchIntervalInBackground: true,
  });
  const needsAttention = tasksQuery.data?.needsAttention ?? false;
  const hasTasks = tasksQuery.data?.hasTasks ?? false;

  const urlQuery = useQuery({
    queryKey: onboardingKeys.url(workerId),
    queryFn: async () => {
      const url = (await getWorkerOnboardingUrl(workerId as string))?.data?.url;
      return typeof url === 'string' && url ? url : null;
    },
    enabled: !!workerId && hasTasks && needsAttention,
  });

  return {
    needsAttention,
    hasTasks,
    // A query switched off reports no loading in this version of the query cache.
    isLoading: tasksQuery.isLoading || urlQuery.isLoading,
    onboardingUrl: urlQuery.data ?? undefined,
    isOnboardingUrlLoading: urlQuery.isLoading,
  };
}
