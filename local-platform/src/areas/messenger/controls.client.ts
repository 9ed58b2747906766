// The messenger area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';
import type { ConversationRecord, MessageRecord } from './records';

export const messengerControlClient = (send: ControlSend) => ({
  /**
   * A conversation of the worker with a user of their agency, or with `blastTitle` a broadcast:
   * one message `body` from the agency side, or `messageCount` messages "Message 001"… over several days.
   */
  addConversation: async (conversation: {
    workerId: string;
    unread?: boolean;
    userId?: string;
    body?: string;
    messageCount?: number;
    blastTitle?: string;
  }) => (await send<{ conversation: ConversationRecord }>('POST', 'conversations', conversation)).conversation,

  /**
   * Up to 1,000 conversations at once, each with an agency user of its own ("Recruiter 001"…) and
   * one message, the first the newest; resolves to how many conversations the worker has.
   */
  addConversations: async (workerId: string, count: number) =>
    (await send<{ conversations: number }>('POST', 'conversations/many', { workerId, count })).conversations,

  /** A message from the conversation's agency user (or its broadcast), stored and delivered live. */
  addConversationMessage: (conversationId: string, body: string) =>
    send<{ message: MessageRecord; delivered: number }>('POST', `conversations/${segment(conversationId)}/messages`, { body }),

  /** The messenger ends the worker's socket connections; resolves to how many. */
  dropSocketConnections: async (workerId: string) =>
    (await send<{ dropped: number }>('POST', 'socket-connections/drop', { workerId })).dropped,
});
