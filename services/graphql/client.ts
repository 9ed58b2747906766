import { API_V3_BASE_URL } from '../../config';
import { refreshToken } from '../auth';
import { createGraphQLClient } from './createGraphQLClient';

/** The app's one GraphQL client, its cache and the cache's written copy. */
export const { client: graphQLClient, cache, persistor } = createGraphQLClient({
  uri: `${API_V3_BASE_URL ?? ''}/graphql`,
  refresh: refreshToken,
});
