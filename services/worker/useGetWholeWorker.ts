import { useQuery } from '@apollo/client';

import { GET_THE_WHOLE_DAMN_WORKER } from './documents';
import type { GetWorkerData, GetWorkerVariables } from './types';

/**
 * The worker record for a job-board page or the profile: drawn from the cache
 * at once and asked of the server again each time a page using it is created.
 */
export function useGetWholeWorker(workerId: string | null | undefined) {
  return useQuery<GetWorkerData, GetWorkerVariables>(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    skip: !workerId,
    fetchPolicy: 'cache-and-network',
    // Later cache writes (a mutation's answer) redraw without another request.
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
}
