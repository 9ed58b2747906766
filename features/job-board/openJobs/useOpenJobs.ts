import { NetworkStatus, useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFeatureFlag } from '@/services/featureFlags';
import { GET_OPEN_JOBS, type OpenJobsAnswer, type OpenJobsVariables } from '../../jobs';
import { getSubmittableFilters, useOpenJobsFilterContext, type OpenJobsFilters } from '../filters';
import { ensureOpenJobsPaging } from './openJobsPaging';

export const OPEN_JOBS_PAGE_SIZE = 7;

// Key order does not make two variable sets different.
const canonical = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(canonical)
    : value && typeof value === 'object'
      ? Object.fromEntries(Object.keys(value).sort().map((key) => [key, canonical((value as Record<string, unknown>)[key])]))
      : value;
const sameVariables = (a: OpenJobsVariables, b: OpenJobsVariables) => JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));

export type UseOpenJobsResult = {
  data: OpenJobsAnswer | undefined;
  loading: boolean;
  error: Error | undefined;
  networkStatus: NetworkStatus;
  /** With variables: from then on the list's variables, those not given kept. */
  refetch(variables?: OpenJobsVariables): Promise<void>;
  fetchNextPage(): Promise<void>;
};

/** The open jobs under the filter record as it was once the saved filters were read, seven at a time. */
export function useOpenJobs(workerId: string | null | undefined): UseOpenJobsResult {
  const client = useApolloClient();
  ensureOpenJobsPaging(client.cache);
  const { filters, isLoadingFilters } = useOpenJobsFilterContext();
  const favorability = useFeatureFlag('FavorabilitySort');
  const isCanadianAgency = useFeatureFlag('CanadianAgency');

  const snapshotOf = (record: OpenJobsFilters): OpenJobsVariables => ({
    id: workerId ?? '',
    limit: OPEN_JOBS_PAGE_SIZE,
    skip: 0,
    ...getSubmittableFilters(record, favorability, isCanadianAgency),
  });
  const ready = !isLoadingFilters && !!workerId;
  const [variables, setVariables] = useState<OpenJobsVariables | null>(() => (ready ? snapshotOf(filters) : null));
  // The snapshot is taken once the saved filters are in; later edits wait for "Apply Filters".
  if (variables === null && ready) setVariables(snapshotOf(filters));

  const query = useQuery(GET_OPEN_JOBS, {
    variables: variables ?? undefined,
    skip: !variables,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // After a failed refetch the cache still holds the jobs shown before it.
  const cached = query.error && !query.data && variables ? client.readQuery({ query: GET_OPEN_JOBS, variables }) : null;
  const data = query.data ?? cached ?? undefined;

  const latest = useRef({ variables, data, query });
  useEffect(() => {
    latest.current = { variables, data, query };
  });

  // Each refetch or change of variables starts a new generation: a next page
  // asked before it never joins the list that follows.
  const generation = useRef(0);
  const pageOf = useRef<number | null>(null);
  const [pageInFlight, setPageInFlight] = useState(false);
  const refreshAfterSwitch = useRef(false);

  const refetch = useCallback(
    async (given?: OpenJobsVariables) => {
      const current = latest.current.variables;
      if (!current) return;
      // Variables not given keep their last values.
      const next = given ? { ...current, ...given } : undefined;
      generation.current += 1;
      setPageInFlight(false);
      if (!next || sameVariables(next, current)) {
        await latest.current.query.refetch().then(
          () => undefined,
          () => undefined,
        );
        return;
      }
      // New variables show their own cached answer or the spinner, never the old rows.
      refreshAfterSwitch.current = client.readQuery({ query: GET_OPEN_JOBS, variables: next }) !== null;
      setVariables(next);
    },
    [client],
  );

  useEffect(() => {
    if (!refreshAfterSwitch.current) return;
    refreshAfterSwitch.current = false;
    void query.refetch().catch(() => undefined);
  }, [variables, query]);

  const fetchNextPage = useCallback(async () => {
    const { variables: current, data: shown } = latest.current;
    const reply = shown?.getOpenJobs;
    const loaded = reply?.openJobs?.length ?? 0;
    const asked = generation.current;
    if (!current || !reply || !Array.isArray(reply.openJobs) || reply.count <= loaded || pageOf.current === asked) return;
    pageOf.current = asked;
    setPageInFlight(true);
    const pageVariables = { ...current, skip: loaded };
    try {
      // The list before a refetch may still await a page with these very variables;
      // sharing its answer would join a page asked before the refetch to the new list.
      const { data: page } = await client.query({
        query: GET_OPEN_JOBS,
        variables: pageVariables,
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false },
      });
      if (asked === generation.current && Array.isArray(page?.getOpenJobs?.openJobs))
        client.writeQuery({ query: GET_OPEN_JOBS, variables: pageVariables, data: page });
    } catch {
      // A failed page adds nothing; the next end of the list asks for it again.
    } finally {
      if (pageOf.current === asked) {
        pageOf.current = null;
        if (asked === generation.current) setPageInFlight(false);
      }
    }
  }, [client]);

  const busyWithPage = pageInFlight && query.networkStatus === NetworkStatus.ready;
  return {
    data,
    loading: query.loading || pageInFlight,
    error: query.error,
    networkStatus: busyWithPage ? NetworkStatus.fetchMore : query.networkStatus,
    refetch,
    fetchNextPage,
  };
}
