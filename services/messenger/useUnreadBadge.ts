/*
 * Asks the service for a single unread conversation and caches just a yes or no, which counts as
 * fresh for one minute.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { checkForUnreadMessages } from './messengerApi';
import { messengerKeys } from './messengerKeys';
import { MESSENGER_QUERY_SETTINGS } from './messengerPaging';

export const UNREAD_BADGE_STALE_MS = 60_000;

async function fetchHasUnread(): Promise<boolean> {
  // A failed call gives undefined here, so it reads as nothing unread.
  const page = await checkForUnreadMessages();
  return Array.isArray(page?.data) && page.data.length > 0;
}

/** Whether any conversation has unread messages: the Messages tab's dot. The only writer of "has-unread". */
export function useUnreadBadge({ enabled = true }: { enabled?: boolean } = {}) {
  const { data } = useQuery({
    enabled,
    ...MESSENGER_QUERY_SETTINGS,
    queryKey: messengerKeys.hasUnread(),
    queryFn: fetchHasUnread,
    staleTime: UNREAD_BADGE_STALE_MS,
    placeholderData: keepPreviousData,
  });
  // Undefined until the first answer arrives, which callers can tell from false.
  return { hasUnread: data };
}
