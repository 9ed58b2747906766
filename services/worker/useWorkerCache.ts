import { useQuery, type ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { GET_WORKER_ID, readWorkerId } from '../graphql/workerIdField';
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

/**
 * What `useWorkerCache` gives, read from the cache once and watched by nothing:
 * for a control that needs the worker only when pressed, as every card of a list has one.
 */
export function readCachedWorker(cache: ApolloCache<unknown>): { workerId: string | null; worker: Worker | undefined } {
  const workerId = readWorkerId(cache);
  if (!workerId) return { workerId, worker: undefined };
  try {
    const data = cache.readQuery<GetWorkerData, GetWorkerVariables>({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } });
    return { workerId, worker: data?.getWorker ?? undefined };
  } catch {
    return { workerId, worker: undefined };
  }
}
