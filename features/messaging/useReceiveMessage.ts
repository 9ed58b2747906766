import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useSocketConnection } from '../../services/socket';
import { mergeFirstPage } from './conversationCache';
import { writeLive } from './liveWrites';
import { getConversationMessages, listParams } from '../../services/messenger/messengerApi';
import { messengerKeys } from '../../services/messenger/messengerKeys';
import type { PagedEntry } from '../../services/messenger/messengerPaging';
import { Sender, type ConversationMessage } from '../../services/messenger/messengerRecords';
import { useQueryManagementForSocket, type QueryManagementForSocket } from './useQueryManagementForSocket';

/** Files one received message under its conversation (found by parent id, or for a broadcast by `blastId`). */
export function receiveMessage(cache: QueryManagementForSocket, message: ConversationMessage) {
  const parent = message?.parent;
  const conversationId = parent?.parentType === 'conversation' ? parent.id : cache.findConversationIdForBlast(parent?.id);
  // The messenger echoes the worker's own messages: filed, but nothing turns unread for them.
  const fromOtherSide = message?.sender?.senderType !== Sender.WORKER;
  cache.appendToConversation(message, conversationId);
  cache.updateLatestMessageOnList(message, conversationId, fromOtherSide);
  if (fromOtherSide) cache.invalidateUnreadBadge();
}

/**
 * What the socket missed while it was down: the dot and the list are loaded
 * again, and each history on screen gets its newest page merged into page 1.
 */
export async function catchUpAfterReconnection(queryClient: QueryClient): Promise<void> {
  const histories = queryClient.getQueryCache().findAll({ queryKey: messengerKeys.allConversationMessages(), type: 'active' });
  void queryClient.invalidateQueries({ queryKey: messengerKeys.hasUnread() });
  void queryClient.invalidateQueries({ queryKey: messengerKeys.allConversations() });
  await Promise.all(
    histories.map(async ({ queryKey }) => {
      const conversationId = queryKey[1];
      if (typeof conversationId !== 'string') return;
      const page = await getConversationMessages(conversationId, listParams());
      if (!page) return;
      writeLive<PagedEntry<ConversationMessage>>(queryClient, queryKey, { apply: (entry) => mergeFirstPage(entry, page) });
    }),
  );
}

/**
 * `setMessageHandler` installs the one received-message handler on the
 * socket (each call replaces the one before); while mounted, every
 * reconnection catches the cache up.
 */
export function useReceiveMessage() {
  const queryClient = useQueryClient();
  const cache = useQueryManagementForSocket();
  const { setReceive, onReconnected } = useSocketConnection();

  useEffect(() => onReconnected(() => void catchUpAfterReconnection(queryClient)), [onReconnected, queryClient]);

  const setMessageHandler = useCallback(() => {
    setReceive((message: ConversationMessage) => receiveMessage(cache, message));
  }, [cache, setReceive]);
  return { setMessageHandler };
}
