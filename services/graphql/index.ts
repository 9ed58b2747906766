export { cacheIdOf } from './cacheId';
export { cache, graphQLClient, persistor } from './client';
export {
  PERSISTED_CACHE_KEY,
  PERSISTED_CACHE_MAX_SIZE,
  createGraphQLClient,
  selectsTokens,
  type GraphQLClientOptions,
} from './createGraphQLClient';
export { GraphQLClientProvider } from './GraphQLClientProvider';
export { createLinkChain } from './links';
export { GET_WORKER_ID, ensureWorkerIdField, readWorkerId, writeWorkerId } from './workerIdField';
