/*
 * Builds the React Query keys of the messenger's cache: a fixed text first, then the conversation
 * or user id where an entry belongs to one. Keys match by prefix, so `allConversationMessages`
 * covers each history.
 */
import { queryKeys } from '../queryKeys';

/** The messenger's cache entries, by the `queryKeys` texts. */
export const messengerKeys = {
  allConversations: () => [queryKeys.allConversations] as const,
  conversationData: (conversationId: string) => [queryKeys.conversationData, conversationId] as const,
  /** Every conversation's messages. */
  allConversationMessages: () => [queryKeys.conversationMessages] as const,
  conversationMessages: (conversationId: string) => [queryKeys.conversationMessages, conversationId] as const,
  checkForConversation: (userId: string) => [queryKeys.checkForConversation, userId] as const,
  hasUnread: () => [queryKeys.hasUnread] as const,
};
