/*
 * Puts the app's shared Apollo client within reach of the components below it.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { graphQLClient } from './client';

export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={graphQLClient}>{children}</ApolloProvider>;
}
