/*
 * Loads one conversation through two independent queries, its details and its paged history, and
 * hands a screen both in one result. The history's key and paging options are built apart from the
 * hook, so other code can address the same cache entry.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { FailedAnswerMeta } from '../failedAnswers';
import { getConversationDetails, getConversationMessages, listParams } from './messengerApi';
import { messengerKeys } from './messengerKeys';
import { MESSENGER_QUERY_SETTINGS, flattenPages, pagedListOptions } from './messengerPaging';
import type { ConversationMessage, MessengerConversation } from './messengerRecords';

export const conversationMessagesQuery = (conversationId: string) => ({
  queryKey: messengerKeys.conversationMessages(conversationId),
  ...pagedListOptions<ConversationMessage>((cursor) => getConversationMessages(conversationId, listParams(cursor))),
});

/** One conversation's details and its history, newest first; nothing is asked for without an id. */
export function useConversationHook(conversationId: string | null | undefined) {
  // A missing id becomes '' because hooks must run on every render; `enabled` then keeps both
  // queries idle.
  const id = conversationId ?? '';
  const details = useQuery({
    ...MESSENGER_QUERY_SETTINGS,
    queryKey: messengerKeys.conversationData(id),
    // React Query refuses undefined as data, so a call without an answer is cached as null.
    queryFn: async (): Promise<MessengerConversation | null> => (await getConversationDetails(id)) ?? null,
    // No answer, or an error's body in place of the conversation.
    meta: { answerFailed: (data) => typeof (data as MessengerConversation | null)?._id !== 'string' } satisfies FailedAnswerMeta,
    enabled: !!id,
  });
  const messages = useInfiniteQuery({ ...conversationMessagesQuery(id), enabled: !!id });
  // `refetch` and `fetchNextPage` act on the history alone; the details stay as loaded.
  return {
    conversation: details.data ?? undefined,
    conversationMessages: flattenPages(messages.data),
    isLoading: details.isLoading || messages.isLoading,
    fetchNextPage: messages.fetchNextPage,
    refetch: messages.refetch,
  };
}
