import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useSocketConnection } from '../../services/socket';

/**
 * Loads once more every query on screen whose last load failed, GraphQL and
 * REST alike; the ones that loaded stay as they are. A load already under way
 * is not started twice.
 */
export async function refetchFailedQueries(client: ApolloClient<unknown>, queryClient: QueryClient): Promise<void> {
  await Promise.allSettled([
    client.refetchQueries({ include: 'active', onQueryUpdated: (query) => !!query.getCurrentResult().error }),
    queryClient.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' }, { cancelRefetch: false }),
  ]);
}

/**
 * While the main tabs are up, a failure the platform has since recovered from
 * mends itself at the next sign of life: the app coming back to the
 * foreground, or the messenger socket connecting again.
 */
export function useRecoverFailedQueries(): void {
  const client = useApolloClient();
  const queryClient = useQueryClient();
  const { onReconnected } = useSocketConnection();
  useEffect(() => {
    const recover = () => void refetchFailedQueries(client, queryClient);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') recover();
    });
    const stopListening = onReconnected(recover);
    return () => {
      appState.remove();
      stopListening();
    };
  }, [client, queryClient, onReconnected]);
}
