import { useCallback } from 'react';

import { useSocketConnection, type SocketAck } from '../../services/socket';
import type { ConversationMessage } from '../../services/messenger/messengerRecords';
import { useQueryManagementForSocket } from './useQueryManagementForSocket';

/** How long a send waits for the messenger's answer before it counts as unanswered. */
export const SEND_ANSWER_WAIT_MS = 15_000;

export const isStoredMessage = (data: unknown): data is ConversationMessage =>
  typeof data === 'object' && data !== null && typeof (data as { _id?: unknown })._id === 'string';

/**
 * Sending and reporting reads within one conversation. Only the id given here
 * decides which cache entries an acknowledgement changes: without one, sends
 * still go and change nothing, and reads are not reported.
 */
export function useConversationSocket(conversationId?: string | null) {
  const socket = useSocketConnection();
  const cache = useQueryManagementForSocket();

  /**
   * Resolves to the messenger's answer; the socket gives `NO_ANSWER_ACK` when
   * none came in time, and an answer that comes later still updates the cache.
   */
  const sendMessage = useCallback(
    (text: string, id: string | null | undefined = conversationId): Promise<SocketAck> =>
      new Promise((resolve) => {
        const message = { body: text, types: ['chat'], parent: { id, parentType: 'conversation' } };
        const store = (ack: SocketAck) => {
          if (conversationId && ack?.success === true && isStoredMessage(ack.data)) {
            cache.appendToConversation(ack.data, conversationId);
            cache.updateLatestMessageOnList(ack.data, conversationId);
            cache.updateMessagesListLastRead(conversationId);
          }
        };
        const onAnswer = (ack: SocketAck) => {
          store(ack);
          resolve(ack);
        };
        // Stored after the wait ran out, it still heads the history, where the screen finds it.
        socket.sendMessage(message, onAnswer, { answerWithinMs: SEND_ANSWER_WAIT_MS, onLateAnswer: store });
      }),
    [cache, conversationId, socket],
  );

  const markAsRead = useCallback(
    (message: Pick<ConversationMessage, '_id'>) => {
      if (!conversationId) return;
      socket.markAsRead({ conversationId, messageId: message._id }, (ack) => {
        if (ack?.data !== 1) return;
        cache.invalidateUnreadBadge();
        cache.updateConversationDataLastRead(conversationId);
        cache.updateMessagesListLastRead(conversationId);
      });
    },
    [cache, conversationId, socket],
  );

  return { sendMessage, markAsRead };
}
