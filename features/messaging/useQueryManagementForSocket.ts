// The cache operations that socket events run: their outcome is written into
// the cached entries in place, so nothing is reloaded for them.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useWorkerCache } from '../../services/worker';
import { findConversation, holdsItem, moveConversationFirst, prependMessage, setOwnUnreadFlag } from './conversationCache';
import { writeLive } from './liveWrites';
import { messengerKeys } from '../../services/messenger/messengerKeys';
import { itemsOf, type PagedEntry } from '../../services/messenger/messengerPaging';
import type { ConversationMessage, MessengerConversation } from '../../services/messenger/messengerRecords';

export type QueryManagementForSocket = ReturnType<typeof createQueryManagement>;

type Id = string | null | undefined;

/** The operations over `queryClient`; the worker's own member is the one with `workerId`. */
export function createQueryManagement(queryClient: QueryClient, workerId: string | null | undefined) {
  const listKey = messengerKeys.allConversations();
  const list = () => queryClient.getQueryData<PagedEntry<MessengerConversation>>(listKey);

  /** Moves the conversation first with `change`; a list without it is fetched again instead. */
  function move(conversationId: Id, change: (conversation: MessengerConversation) => MessengerConversation, lacks?: (entry: PagedEntry<MessengerConversation>) => boolean) {
    if (!findConversation(list(), conversationId)) {
      void queryClient.invalidateQueries({ queryKey: listKey });
      return;
    }
    writeLive<PagedEntry<MessengerConversation>>(queryClient, listKey, {
      apply: (entry) => moveConversationFirst(entry, conversationId, change),
      lacks,
    });
  }

  return {
    appendToConversation(message: ConversationMessage, conversationId: Id) {
      if (!conversationId) return;
      writeLive<PagedEntry<ConversationMessage>>(queryClient, messengerKeys.conversationMessages(conversationId), {
        apply: (entry) => prependMessage(entry, message),
        lacks: (entry) => !holdsItem(entry, message._id),
      });
    },

    updateConversationDataLastRead(conversationId: Id) {
      if (!conversationId) return;
      writeLive<MessengerConversation | null>(queryClient, messengerKeys.conversationData(conversationId), {
        apply: (conversation) => (conversation ? setOwnUnreadFlag(conversation, false, workerId) : undefined),
      });
    },

    /** Heads the list with the message as its latest; `markUnread` false for the worker's own messages. */
    updateLatestMessageOnList(message: ConversationMessage, conversationId: Id, markUnread = true) {
      move(
        conversationId,
        (conversation) => ({
          ...(markUnread ? setOwnUnreadFlag(conversation, true, workerId) : conversation),
          latestMessage: message,
        }),
        (entry) => findConversation(entry, conversationId)?.latestMessage?._id !== message._id,
      );
    },

    updateMessagesListLastRead(conversationId: Id) {
      move(conversationId, (conversation) => setOwnUnreadFlag(conversation, false, workerId));
    },

    invalidateUnreadBadge() {
      void queryClient.invalidateQueries({ queryKey: messengerKeys.hasUnread() });
    },

    findConversationIdForBlast(blastId: Id): string | undefined {
      if (!blastId) return undefined;
      for (const page of list()?.pages ?? []) {
        const found = itemsOf(page).find((conversation) => conversation?.blastId === blastId);
        if (found) return found._id;
      }
      return undefined;
    },
  };
}

/** The six cache operations over the app's query cache, for the worker signed in when they are made. */
export function useQueryManagementForSocket(): QueryManagementForSocket {
  const queryClient = useQueryClient();
  const { workerId } = useWorkerCache();
  return useMemo(() => createQueryManagement(queryClient, workerId), [queryClient, workerId]);
}
