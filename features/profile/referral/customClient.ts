// The referral service's GraphQL endpoint has a client of its own: its own
// cache (in memory only), no token renewal, and the service key as HTTP Basic
// in place of the worker's session.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { SAASQUATCH_BASE_URL, SAASQUATCH_TENANT_ALIAS } from '@/config';
import { basicAuth } from './saasquatch';

/** The tenant's GraphQL endpoint under the service's API base. */
export const referralGraphqlUri = (baseUrl: string, tenantAlias: string | undefined) =>
  `${baseUrl}/${encodeURIComponent(tenantAlias ?? '')}/graphql`;

export function createReferralClient({ uri, authorization }: { uri: string; authorization: string }) {
  const withKey = setContext((_operation, { headers }) => ({ headers: { ...headers, Authorization: authorization } }));
  return new ApolloClient({
    link: withKey.concat(new HttpLink({ uri, credentials: 'omit' })),
    cache: new InMemoryCache(),
  });
}

export const customClient = createReferralClient({
  uri: referralGraphqlUri(SAASQUATCH_BASE_URL, SAASQUATCH_TENANT_ALIAS),
  authorization: basicAuth,
});
