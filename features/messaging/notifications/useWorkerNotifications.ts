import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { WORKER_NOTIFICATIONS_KEY } from '@/services/queryKeys';
import { getWorkerNotifications } from '@/services/scheduling/schedulingApi';
import type { WorkerNotification } from '@/services/scheduling/types';
import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { NOTIFICATIONS_PAGE_SIZE, firstNotificationsPage, flattenNotifications, nextNotificationsPage } from './notificationRules';

/** A page answer that is not a list: the request failed or the service sent something else. */
export class NotificationsPageFailed extends Error {
  constructor() {
    super('The notifications page is not a list');
    this.name = 'NotificationsPageFailed';
  }
}

export const workerNotificationsKey = (workerId: string | null) => [WORKER_NOTIFICATIONS_KEY, workerId] as const;

export const workerNotificationsQuery = (workerId: string | null) => ({
  queryKey: workerNotificationsKey(workerId),
  queryFn: async ({ pageParam }: { pageParam: number }): Promise<WorkerNotification[]> => {
    const page = await getWorkerNotifications({ pageParam, limit: NOTIFICATIONS_PAGE_SIZE });
    if (!Array.isArray(page)) throw new NotificationsPageFailed();
    return page;
  },
  initialPageParam: firstNotificationsPage,
  // The service never says it has no more: paging ends when the worker stops scrolling.
  getNextPageParam: (_last: WorkerNotification[], pages: WorkerNotification[][]) => nextNotificationsPage(pages.length),
  retry: false,
  // The screen refetches on its own focus changes, not the window's.
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

// A call asked for while a fetch runs joins it instead of restarting it.
const JOIN = { cancelRefetch: false } as const;

/**
 * The signed-in worker's notifications, page by page, refetched whenever the
 * screen gains or loses focus. Once a page fails, nothing more is asked for:
 * the entry stays failed until the session's queries are cleared.
 */
export function useWorkerNotifications() {
  const { workerId } = useWorkerCache();
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    ...workerNotificationsQuery(workerId),
    // Disabled after a failure, so that nothing refetches it by itself either.
    enabled: (entry) => !!workerId && entry.state.status !== 'error',
  });
  const { refetch: refetchQuery, fetchNextPage: fetchNextQueryPage } = query;

  // Read at call time: a focus change right after a failure must ask for nothing.
  const usable = useCallback(
    () => !!workerId && queryClient.getQueryState(workerNotificationsKey(workerId))?.status !== 'error',
    [queryClient, workerId],
  );
  const refetch = useCallback(() => {
    if (usable()) void refetchQuery(JOIN);
  }, [usable, refetchQuery]);
  const fetchNextPage = useCallback(() => {
    if (usable()) void fetchNextQueryPage(JOIN);
  }, [usable, fetchNextQueryPage]);

  // Not on unmount (a sign-out leaves the tabs): only on mount and on real focus changes.
  const navigation = useNavigation();
  useEffect(() => {
    refetch();
    const stopOnFocus = navigation.addListener('focus', refetch);
    const stopOnBlur = navigation.addListener('blur', refetch);
    return () => {
      stopOnFocus();
      stopOnBlur();
    };
  }, [navigation, refetch]);

  return {
    data: flattenNotifications(query.data?.pages),
    isLoading: query.isLoading,
    failed: query.isError,
    refetch,
    fetchNextPage,
  };
}
