import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { WORKER_NOTIFICATIONS_KEY } from '../../../services/queryKeys';
import { getWorkerNotifications } from '../../../services/scheduling/schedulingApi';
import type { WorkerNotification } from '../../../services/scheduling/types';
import { useWorkerCache } from '../../../services/worker/useWorkerCache';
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
 * screen gains or loses focus. Once a page fails, nothing more is asked for as
 * long as the screen lives.
 */
export function useWorkerNotifications() {
  const { workerId } = useWorkerCache();
  const query = useInfiniteQuery({ ...workerNotificationsQuery(workerId), enabled: !!workerId });
  const [failedHere, setFailedHere] = useState(false);
  useEffect(() => {
    if (query.isError) setFailedHere(true);
  }, [query.isError]);
  const failed = failedHere || query.isError;
  // Read at call time, so a focus change right after a failure asks for nothing.
  const active = useRef(false);
  active.current = !!workerId && !failed;
  const { refetch: refetchQuery, fetchNextPage: fetchNextQueryPage } = query;

  const refetch = useCallback(() => {
    if (active.current) void refetchQuery(JOIN);
  }, [refetchQuery]);
  const fetchNextPage = useCallback(() => {
    if (active.current) void fetchNextQueryPage(JOIN);
  }, [fetchNextQueryPage]);

  useFocusEffect(
    useCallback(() => {
      refetch();
      return refetch;
    }, [refetch]),
  );

  return {
    data: flattenNotifications(query.data?.pages),
    isLoading: query.isLoading,
    failed,
    refetch,
    fetchNextPage,
  };
}
