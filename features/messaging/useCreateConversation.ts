import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { SocketAck } from '../../services/socket';
import { createConversation as postConversation } from '../../services/messenger/messengerApi';
import { messengerKeys } from '../../services/messenger/messengerKeys';
import type { MessengerConversation } from '../../services/messenger/messengerRecords';
import { useConversationSocket } from './useConversationSocket';

export type CreateConversationVariables = { body: string; userId: string };
export type CreateConversationCallbacks = {
  /** Runs once the first message is answered: the new conversation (none when the call failed) and that answer. */
  onSuccess?: (conversation: MessengerConversation | undefined, firstMessage: SocketAck | undefined) => void;
  onError?: (error: unknown) => void;
};

/** Starts a conversation with an agency user together with its first message. */
export function useCreateConversation() {
  const queryClient = useQueryClient();
  // Without a conversation id: the first message's answer changes no cache entry.
  const { sendMessage } = useConversationSocket();
  const mutation = useMutation({
    mutationFn: async ({ body, userId }: CreateConversationVariables) => {
      const conversation = await postConversation(userId);
      if (conversation?._id) queryClient.setQueryData(messengerKeys.conversationData(conversation._id), conversation);
      void queryClient.invalidateQueries({ queryKey: messengerKeys.allConversations() });
      void queryClient.invalidateQueries({ queryKey: messengerKeys.checkForConversation(userId) });
      const firstMessage = conversation?._id ? await sendMessage(body, conversation._id) : undefined;
      return { conversation: conversation ?? undefined, firstMessage };
    },
  });
  const { mutate } = mutation;
  const createConversation = useCallback(
    (variables: CreateConversationVariables, callbacks: CreateConversationCallbacks = {}) =>
      mutate(variables, {
        onSuccess: ({ conversation, firstMessage }) => callbacks.onSuccess?.(conversation, firstMessage),
        onError: callbacks.onError,
      }),
    [mutate],
  );
  return { createConversation, isCreatingConversation: mutation.isPending };
}
