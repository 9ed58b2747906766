import { useQuery } from '@tanstack/react-query';

import { checkForConversation } from './messengerApi';
import { messengerKeys } from './messengerKeys';
import { MESSENGER_QUERY_SETTINGS } from './messengerPaging';
import type { MessengerConversation } from './messengerRecords';

/** Whether the worker already has a conversation with the agency user: an answer with an `_id`. */
export function useCheckForConversation(userId: string) {
  const { data, isLoading } = useQuery({
    ...MESSENGER_QUERY_SETTINGS,
    queryKey: messengerKeys.checkForConversation(userId),
    queryFn: async (): Promise<Partial<MessengerConversation> | null> => (await checkForConversation(userId)) ?? null,
    enabled: !!userId,
  });
  return { data: data ?? undefined, isLoading };
}
