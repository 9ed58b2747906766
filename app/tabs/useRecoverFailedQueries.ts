import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { lastLoadFailed } from '../../services/failedAnswers';
import { useSocketConnection } from '../../services/socket';

/**
 * Loads once more every query on screen whose last load failed, GraphQL and
 * REST alike (a REST answer that never came counts, `lastLoadFailed`); the ones
 * that loaded stay as they are. A load already under way is not started twice.
 */
export async function refetchFailedQueries(client: ApolloClient<unknown>, queryClient: QueryClient): Promise<void> {
  await Promise.allSettled([
    client.refetchQueries({ include: 'active', onQueryUpdated: (query) => !!query.getCurrentResult().error }),
    queryClient.refetchQueries({ type: 'active', predicate: lastLoadFailed }, { cancelRefetch: false }),
  ]);
}

/**
 * While the main tabs are up, a failure the platform has since recovered from
 * mends itself at the next sign of life: the app coming back to the
 * foreground, or the messenger socket connecting again. The returned function
 * does the same at once; the tabs call it when one of them is focused again.
 */
export function useRecoverFailedQueries(): () => void {
  const client = useApolloClient();
  const queryClient = useQueryClient();
  const { onReconnected } = useSocketConnection();
  const recover = useCallback(() => void refetchFailedQueries(client, queryClient), [client, queryClient]);
  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') recover();
    });
    const stopListening = onReconnected(recover);
    return () => {
      appState.remove();
      stopListening();
    };
  }, [recover, onReconnected]);
  return recover;
}
