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
import type { ApolloPersistOptions, PersistedData, PersistentStorage } from 'apollo3-cache-persist/lib/types';
import type { DocumentNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { visit } from 'graphql/language/visitor';

import { postHogClient, type AnalyticsClient } from '../analytics';
import { sessionEvents as appSessionEvents, type RefreshToken, type SessionEvents } from '../auth';
import { cacheIdOf } from './cacheId';
import { createLinkChain } from './links';
import { ensureWorkerIdField } from './workerIdField';
import { boundedCopy, seldomWriteTrigger } from './persistedCopy';

/** Storage key of the written copy of the cache; nothing reads it back. */
export const PERSISTED_CACHE_KEY = 'graphql-cache';
/** The copy's bound in characters: records past it are left out of the copy. */
export const PERSISTED_CACHE_MAX_SIZE = 1024 * 1024;
/** How long after an unwritten change the copy is written, when the app stays in the foreground. */
export const PERSIST_DELAY_MS = 30_000;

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
  // Written seldom after cache changes, never restored: every start begins empty.
  const options: ApolloPersistOptions<NormalizedCacheObject, false> = {
    cache,
    // The library's own serialising is one long task over the whole cache; the
    // mapper makes the text in slices instead, so storage still receives text.
    serialize: false,
    persistenceMapper: boundedCopy(PERSISTED_CACHE_MAX_SIZE),
    storage: new AsyncStorageWrapper(AsyncStorage) as PersistentStorage<PersistedData<NormalizedCacheObject>>,
    key: PERSISTED_CACHE_KEY,
    maxSize: PERSISTED_CACHE_MAX_SIZE,
    trigger: seldomWriteTrigger(cache, PERSIST_DELAY_MS),
    // The trigger waits already; the library must not add its own timer.
    debounce: 0,
  };
  // The library takes `serialize: false` though its constructor's type does not say so.
  const persistor = new CachePersistor(options as unknown as ApolloPersistOptions<NormalizedCacheObject>);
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
