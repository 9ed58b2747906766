import {
  ApolloError,
  useApolloClient,
  useLazyQuery,
  type ApolloClient,
  type DefaultContext,
  type LazyQueryHookOptions,
  type QueryResult,
} from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { postHogClient } from '../analytics';
import { reasonOf } from '../failure';
import { writeWorkerId } from '../graphql/workerIdField';
import { WorkerSession, getSessionValue } from '../session';
import { GET_THE_WHOLE_DAMN_WORKER } from './documents';
import type { GetWorkerData, GetWorkerVariables, Worker } from './types';

export type UseGetWorkerOptions = Omit<LazyQueryHookOptions<GetWorkerData, GetWorkerVariables>, 'variables'>;

const asApolloError = (error: unknown) =>
  error instanceof ApolloError
    ? error
    : new ApolloError({ errorMessage: reasonOf(error) });

// An answer without a record is no worker to start a session with.
const workerNotFound = () => new ApolloError({ errorMessage: 'Worker Not Found' });

/** Makes the loaded worker the cache's and analytics' worker. */
function adoptWorker(client: ApolloClient<unknown>, worker: Worker): void {
  writeWorkerId(client.cache, worker.workerId);
  postHogClient.identify(worker.workerId, {
    displayName: `${worker.firstName ?? ''} ${worker.lastName ?? ''}`,
    email: worker.email ?? null,
  });
}

/**
 * Loads the signed-in worker from the network, as `useGetWorker` does, for
 * code outside React. Rejects with an `ApolloError` when the platform failed
 * or answered without the worker; anything else it rejects with (storage that
 * cannot be read) is passed on as it is.
 */
export async function loadSignedInWorker(
  client: ApolloClient<unknown>,
  context?: DefaultContext,
): Promise<Worker> {
  const workerId = await getSessionValue(WorkerSession.workerId);
  const result = await client.query<GetWorkerData, GetWorkerVariables>({
    query: GET_THE_WHOLE_DAMN_WORKER,
    variables: { workerId: workerId as string },
    fetchPolicy: 'network-only',
    context,
  });
  const worker = result.data?.getWorker;
  if (!worker) throw workerNotFound();
  adoptWorker(client, worker);
  return worker;
}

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
      callbacks.current.onError?.(result.error ?? workerNotFound());
      return result;
    }
    adoptWorker(client, worker);
    callbacks.current.onCompleted?.(result.data as GetWorkerData);
    return result;
  }, [client, execute]);

  return { getWorkerDetails, getWorkerResult };
}
