import type { ApolloQueryResult } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { workerRestKeys } from '@/services/workerRest/workerKeys';
import type { GetWorkerData, GetWorkerVariables } from '@/services/worker';

type Refetch = (variables: GetWorkerVariables) => Promise<ApolloQueryResult<GetWorkerData>>;

/** The screen's refresh: the worker read again and the work history marked stale. */
export function useProfileRefresh(workerId: string | null, refetch: Refetch) {
  const queryClient = useQueryClient();
  return useCallback(() => {
    if (workerId) refetch({ workerId }).catch(() => undefined);
    void queryClient.invalidateQueries({ queryKey: workerRestKeys.allWorkExperiences() });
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
