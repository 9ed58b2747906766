import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { addNotificationReceivedListener } from '../../services/push/registrationDevice';
import { useRefetchQueriesOnNotification } from './useRefetchQueriesOnNotification';

/**
 * For each notification received while the main tabs are up: the job lists,
 * then the placement lists its title names, then every GraphQL query, each
 * started without waiting for the others.
 */
export function useRefreshOnNotification(refetchJobLists: () => void) {
  const client = useApolloClient();
  const { refetchQueriesOnNotification } = useRefetchQueriesOnNotification();
  const latest = useRef({ refetchJobLists, refetchQueriesOnNotification });
  useEffect(() => {
    latest.current = { refetchJobLists, refetchQueriesOnNotification };
  });

  useEffect(
    () =>
      addNotificationReceivedListener((notification) => {
        latest.current.refetchJobLists();
        latest.current.refetchQueriesOnNotification(notification);
        Promise.resolve(client.refetchQueries({ include: 'all' })).catch(() => undefined);
      }),
    [client],
  );
}
