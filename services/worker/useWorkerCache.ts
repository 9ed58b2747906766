import { useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { GET_WORKER_ID } from '../graphql/workerIdField';
import { GET_THE_WHOLE_DAMN_WORKER } from './documents';
import type { GetWorkerData, GetWorkerVariables, Worker } from './types';

/** The signed-in worker's id and cached record; a request goes out only when the record is not cached. */
export function useWorkerCache() {
  const { data: idData } = useQuery<{ workerId: string | null }>(GET_WORKER_ID, { fetchPolicy: 'cache-only' });
  const workerId = idData?.workerId ?? null;
  const { data } = useQuery<GetWorkerData, GetWorkerVariables>(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    skip: !workerId,
  });
  const worker = (workerId && data?.getWorker) || undefined;
  const getWorkerCache = useCallback((): Worker | undefined => worker, [worker]);
  return { workerId, getWorkerCache };
}
