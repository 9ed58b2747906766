/*
 * Reads one conversation through two queries, its details and its paged history, and joins them
 * into one result. Loading lasts until both have settled, while `fetchNextPage` and `refetch`
 * belong to the history query, so calling them does not load the details again.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getConversationDetails, getConversationMessages, listParams } from './messengerApi';
import { messengerKeys } from './messengerKeys';
import { MESSENGER_QUERY_SETTINGS, flattenPages, pagedListOptions } from './messengerPaging';
import type { ConversationMessage, MessengerConversation } from './messengerRecords';

export const conversationMessagesQuery = (conversationId: string) => ({
  queryKey: messengerKeys.conversationMessages(conversationId),
  ...pagedListOptions<ConversationMessage>((cursor) => getConversationMessages(conversationId, listParams(cursor))),
});

/** One conversation's details and its history, newest first. */
export function useConversationHook(conversationId: string) {
  const details = useQuery({
    ...MESSENGER_QUERY_SETTINGS,
    queryKey: messengerKeys.conversationData(conversationId),
    // React Query rejects `undefined` as a query result, so an absent conversation is cached as
    // null; the hook turns it back into `undefined` for its callers.
    queryFn: async (): Promise<MessengerConversation | null> => (await getConversationDetails(conversationId)) ?? null,
  });
  const messages = useInfiniteQuery(conversationMessagesQuery(conversationId));
  return {
    conversation: details.data ?? undefined,
    conversationMessages: flattenPages(messages.data),
    isLoading: details.isLoading || messages.isLoading,
    fetchNextPage: messages.fetchNextPage,
    refetch: messages.refetch,
  };
}
