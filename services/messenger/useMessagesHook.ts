import { useInfiniteQuery } from '@tanstack/react-query';

import { getAllConversations, listParams } from './messengerApi';
import { messengerKeys } from './messengerKeys';
import { flattenPages, pagedListOptions } from './messengerPaging';
import type { MessengerConversation } from './messengerRecords';

export const allConversationsQuery = () => ({
  queryKey: messengerKeys.allConversations(),
  ...pagedListOptions<MessengerConversation>((cursor) => getAllConversations(listParams(cursor))),
});

/** The worker's conversation list, most recently active first. */
export function useMessagesHook() {
  const query = useInfiniteQuery(allConversationsQuery());
  return {
    conversations: flattenPages(query.data),
    isLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}
