import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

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
  // One list per answer: a new one on every render would have the list draw all its rows again.
  const conversations = useMemo(() => flattenPages(query.data), [query.data]);
  return {
    conversations,
    isLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}
