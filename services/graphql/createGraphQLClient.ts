import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ApolloClient,
  InMemoryCache,
  type ApolloCache,
  type DefaultContext,
  type MutationOptions,
  type NormalizedCacheObject,
  type OperationVariables,
} from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import type { DocumentNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { visit } from 'graphql/language/visitor';

import { postHogClient, type AnalyticsClient } from '../analytics';
import { sessionEvents as appSessionEvents, type RefreshToken, type SessionEvents } from '../auth';
import { cacheIdOf } from './cacheId';
import { createLinkChain } from './links';
import { ensureWorkerIdField } from './workerIdField';
import { debouncedWriteTrigger } from './writeTrigger';

/** Storage key of the written copy of the cache; nothing reads it back. */
export const PERSISTED_CACHE_KEY = 'graphql-cache';
/** Past this many characters the copy is dropped and writing stops. */
export const PERSISTED_CACHE_MAX_SIZE = 1024 * 1024;
const PERSIST_DELAY_MS = 1000;

const TOKEN_FIELD = /token$/i;

/** True when the document selects a token (sign-in, renewal, sign-out answers). */
export function selectsTokens(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    [Kind.FIELD](node) {
      if (TOKEN_FIELD.test(node.name.value) || (node.alias && TOKEN_FIELD.test(node.alias.value))) found = true;
    },
  });
  return found;
}

/** Mutations whose answers carry tokens never touch the cache, so no token reaches it or its written copy. */
class SessionClient extends ApolloClient<NormalizedCacheObject> {
  override mutate<
    TData = any,
    TVariables extends OperationVariables = OperationVariables,
    TContext extends Record<string, any> = DefaultContext,
    TCache extends ApolloCache<any> = ApolloCache<any>,
  >(options: MutationOptions<TData, TVariables, TContext>) {
    const safe = selectsTokens(options.mutation) ? { ...options, fetchPolicy: 'no-cache' as const } : options;
    return super.mutate<TData, TVariables, TContext, TCache>(safe);
  }
}

export type GraphQLClientOptions = {
  /** The main API's GraphQL endpoint. */
  uri: string;
  refresh: RefreshToken;
  events?: SessionEvents;
  analytics?: Pick<AnalyticsClient, 'capture'>;
};

export function createGraphQLClient({ uri, refresh, events = appSessionEvents, analytics = postHogClient }: GraphQLClientOptions) {
  const cache = new InMemoryCache({ dataIdFromObject: cacheIdOf });
  // Written after cache changes, never restored: every start begins empty.
  const persistor = new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: PERSISTED_CACHE_KEY,
    maxSize: PERSISTED_CACHE_MAX_SIZE,
    trigger: debouncedWriteTrigger(cache, PERSIST_DELAY_MS),
    // The trigger waits already; the library must not add its own timer.
    debounce: 0,
  });
  const client = new SessionClient({ cache, link: createLinkChain(uri, refresh, analytics) });
  ensureWorkerIdField(cache);

  // A next worker on this device must see nothing of the previous one.
  const stopListening = events.onSessionEnd(async () => {
    await client.clearStore();
    ensureWorkerIdField(cache);
  });

  return {
    client: client as ApolloClient<NormalizedCacheObject>,
    cache,
    persistor,
    /** Stops writing the copy and listening to the session (tests). */
    dispose() {
      persistor.remove();
      stopListening();
      client.stop();
    },
  };
}
