import { useQuery, type ApolloQueryResult } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { queryKeys } from '../../../services/queryKeys';
import { GET_THE_WHOLE_DAMN_WORKER, type GetWorkerData, type GetWorkerVariables } from '../../../services/worker';

/** The profile's own read of the worker: the cached record at once, then a fresh copy. */
export function useProfileWorker(workerId: string | null) {
  return useQuery<GetWorkerData, GetWorkerVariables>(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    skip: !workerId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}

type Refetch = (variables: GetWorkerVariables) => Promise<ApolloQueryResult<GetWorkerData>>;

/** The screen's refresh: the worker read again and the work history marked stale. */
export function useProfileRefresh(workerId: string | null, refetch: Refetch) {
  const queryClient = useQueryClient();
  return useCallback(() => {
    if (workerId) refetch({ workerId }).catch(() => undefined);
    void queryClient.invalidateQueries({ queryKey: [queryKeys.workExperiences] });
  }, [workerId, refetch, queryClient]);
}

/**
 * Reads the worker again each time the tab comes back into view, so a first
 * load that failed is retried from the skeleton, which has no pull-to-refresh.
 * The first focus is the mount, which fetches by itself.
 */
export function useRefetchOnFocus(workerId: string | null, refetch: Refetch) {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seen.current) {
        seen.current = true;
        return;
      }
      if (workerId) refetch({ workerId }).catch(() => undefined);
    }, [workerId, refetch]),
  );
}
