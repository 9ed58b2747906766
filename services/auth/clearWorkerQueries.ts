import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import { sessionEvents as appSessionEvents, type SessionEvents } from './sessionEvents';

// The agency's flags, data and texts belong to the build, not to the worker.
const KEPT_KEYS: readonly string[] = [queryKeys.getFeatureFlags];

/** Drops every cached REST result of the worker, keeping the agency's feature flags. */
export function clearWorkerQueries(queryClient: QueryClient): void {
  const isWorkerQuery = (queryKey: readonly unknown[]) => !KEPT_KEYS.includes(String(queryKey[0]));
  queryClient.cancelQueries({ predicate: (query) => isWorkerQuery(query.queryKey) });
  queryClient.removeQueries({ predicate: (query) => isWorkerQuery(query.queryKey) });
}

/** Clears the REST query cache whenever a session ends; returns the unsubscribe. */
export function clearQueriesOnSessionEnd(queryClient: QueryClient, events: SessionEvents = appSessionEvents): () => void {
  return events.onSessionEnd(() => clearWorkerQueries(queryClient));
}
