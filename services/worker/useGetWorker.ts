import {
  ApolloError,
  useApolloClient,
  useLazyQuery,
  type LazyQueryHookOptions,
  type QueryResult,
} from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { postHogClient } from '../analytics';
import { reasonOf } from '../failure';
import { writeWorkerId } from '../graphql/workerIdField';
import { WorkerSession, getSessionValue } from '../session';
import { GET_THE_WHOLE_DAMN_WORKER } from './documents';
import type { GetWorkerData, GetWorkerVariables } from './types';

export type UseGetWorkerOptions = Omit<LazyQueryHookOptions<GetWorkerData, GetWorkerVariables>, 'variables'>;

const asApolloError = (error: unknown) =>
  error instanceof ApolloError
    ? error
    : new ApolloError({ errorMessage: reasonOf(error) });

/** Loads the signed-in worker (the id comes from device storage) and makes them the cache's and analytics' worker. */
export function useGetWorker(options: UseGetWorkerOptions = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const client = useApolloClient();
  const [execute, getWorkerResult] = useLazyQuery<GetWorkerData, GetWorkerVariables>(
    GET_THE_WHOLE_DAMN_WORKER,
    queryOptions,
  );
  // The latest callbacks, so a load started before a re-render reports to them.
  const callbacks = useRef({ onCompleted, onError });
  useEffect(() => {
    callbacks.current = { onCompleted, onError };
  });

  const getWorkerDetails = useCallback(async (): Promise<QueryResult<GetWorkerData, GetWorkerVariables> | undefined> => {
    let result: QueryResult<GetWorkerData, GetWorkerVariables>;
    try {
      const workerId = await getSessionValue(WorkerSession.workerId);
      result = await execute({ variables: { workerId: workerId as string } });
    } catch (error) {
      callbacks.current.onError?.(asApolloError(error));
      return undefined;
    }
    const worker = result.data?.getWorker;
    if (result.error || !worker) {
      // An answer without a record is no worker to start a session with.
      callbacks.current.onError?.(result.error ?? new ApolloError({ errorMessage: 'Worker Not Found' }));
      return result;
    }
    writeWorkerId(client.cache, worker.workerId);
    postHogClient.identify(worker.workerId, {
      displayName: `${worker.firstName ?? ''} ${worker.lastName ?? ''}`,
      email: worker.email ?? null,
    });
    callbacks.current.onCompleted?.(result.data as GetWorkerData);
    return result;
  }, [client, execute]);

  return { getWorkerDetails, getWorkerResult };
}
