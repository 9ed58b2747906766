import { useApolloClient, type ApolloClient } from '@apollo/client';

import { listed } from '@/services/graphql/listed';
import { readWorkerId } from '../../services/graphql/workerIdField';
import { ACTIVE_JOBS_PAGE, GET_ACTIVE_JOBS } from './jobQueries';
import type { Job } from './types';

/** The confirmed job from the cached active-jobs list; never sends a request. */
export function readCachedActiveJob(
  client: Pick<ApolloClient<unknown>, 'readQuery'>,
  workerId: string | null | undefined,
  jobId: string | null | undefined,
): Job | undefined {
  if (!workerId || !jobId) return undefined;
  try {
    const cached = client.readQuery({ query: GET_ACTIVE_JOBS, variables: { id: workerId, ...ACTIVE_JOBS_PAGE } });
    return listed(cached?.getConfirmedJobs)?.find((job) => job._id === jobId);
  } catch {
    // A list cached only in part reads as not cached.
    return undefined;
  }
}

/** The signed-in worker's confirmed job with that id, read from the cached active-jobs list. */
export function useJobData(jobId: string | null | undefined): Job | undefined {
  const client = useApolloClient();
  return readCachedActiveJob(client, readWorkerId(client.cache), jobId);
}
