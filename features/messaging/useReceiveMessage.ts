import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '../../services/queryKeys';
import { useSocketConnection } from '../../services/socket';

// Every cached messenger entry a new message can change.
const MESSAGING_KEYS = [
  queryKeys.allConversations,
  queryKeys.conversationData,
  queryKeys.conversationMessages,
  queryKeys.hasUnread,
] as const;

/** Marks the conversation lists, histories and the unread dot stale; the ones on screen load again. */
export function invalidateMessagingQueries(queryClient: QueryClient): Promise<void> {
  return Promise.all(MESSAGING_KEYS.map((key) => queryClient.invalidateQueries({ queryKey: [key] }))).then(() => undefined);
}

/**
 * Returns the function that installs the socket's one handler of received
 * messages (connecting the socket first when it is not connected).
 */
export function useReceiveMessage() {
  const queryClient = useQueryClient();
  const { setReceive } = useSocketConnection();
  return useCallback(() => {
    setReceive(() => {
      void invalidateMessagingQueries(queryClient);
    });
  }, [queryClient, setReceive]);
}
