// The worker's past jobs, twelve at a time. The pages live in the cached first
// page of their own variables (limit 12), apart from the main tabs' list.
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { GET_PAST_JOBS, JOB_LIST_CONTEXT } from '../../jobs';
import { hasMorePastJobs, limit, mergePastPage } from './pastJobRules';

export function usePastJobs() {
  const { workerId } = useWorkerCache();
  const client = useApolloClient();
  const query = useQuery(GET_PAST_JOBS, {
    variables: { id: workerId ?? '', skip: 0, limit },
    context: JOB_LIST_CONTEXT,
    skip: !workerId,
    notifyOnNetworkStatusChange: true,
  });
  const result = listed(query.data?.getRemovedJobsPaginated) ?? null;

  // A refresh starts a new generation: a page asked for before it is dropped.
  const generation = useRef(0);
  // The page in flight; one at a time.
  const paging = useRef<object | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const fetchNextPage = useCallback(async () => {
    // Read from the cache at call time: a page merged a moment ago may not be drawn yet.
    const current = workerId
      ? (client.cache.readQuery({ query: GET_PAST_JOBS, variables: { id: workerId, skip: 0, limit } })?.getRemovedJobsPaginated ?? null)
      : null;
    if (!workerId || paging.current || !current || !hasMorePastJobs(current)) return;
    const request = {};
    paging.current = request;
    const asked = generation.current;
    const skip = current.jobs.length;
    try {
      const { data } = await client.query({
        query: GET_PAST_JOBS,
        variables: { id: workerId, limit, skip },
        context: JOB_LIST_CONTEXT,
        fetchPolicy: 'no-cache',
      });
      if (asked !== generation.current) return;
      client.cache.updateQuery({ query: GET_PAST_JOBS, variables: { id: workerId, skip: 0, limit } }, (cached) =>
        cached ? { getRemovedJobsPaginated: mergePastPage(cached.getRemovedJobsPaginated ?? null, data?.getRemovedJobsPaginated, skip) } : cached,
      );
    } catch {
      // A failed page changes nothing; the end of the list asks for it again.
    } finally {
      if (paging.current === request) paging.current = null;
    }
  }, [client, workerId]);

  const { refetch } = query;
  const refresh = useCallback(async () => {
    if (!workerId) return;
    generation.current += 1;
    paging.current = null;
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The query's error state shows it.
    } finally {
      setRefreshing(false);
    }
  }, [refetch, workerId]);

  return {
    pastJobs: result,
    isLoading: !!workerId && query.loading && !result && !refreshing,
    failed: !!query.error && !result,
    refreshing,
    fetchNextPage,
    refresh,
  };
}
