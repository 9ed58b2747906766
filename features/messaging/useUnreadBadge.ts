/*
 * Keeps one cached boolean for the unread dot. The query fills it from the server, and
 * `setUnreadBadge` writes the same entry directly, so components reading the hook change without a
 * request.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '../../services/queryKeys';
import { checkForUnreadMessages } from './messengerApi';

export const UNREAD_BADGE_STALE_MS = 60_000;
export const UNREAD_BADGE_KEY = [queryKeys.hasUnread] as const;

async function fetchHasUnread(): Promise<boolean> {
  const page = await checkForUnreadMessages();
  // A missing page, or one whose `data` is no array, gives false rather than an error.
  return Array.isArray(page?.data) && page.data.length > 0;
}

/** Whether any conversation has unread messages: the Messages tab's dot. */
export function useUnreadBadge() {
  const queryClient = useQueryClient();
  const { data } = useQuery({
    queryKey: UNREAD_BADGE_KEY,
    queryFn: fetchHasUnread,
    staleTime: UNREAD_BADGE_STALE_MS,
    retry: false,
  });
  const setUnreadBadge = useCallback((value: boolean) => queryClient.setQueryData(UNREAD_BADGE_KEY, value), [queryClient]);
  return { hasUnread: data, setUnreadBadge };
}
