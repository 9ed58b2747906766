export {
  PAGE_SIZE,
  checkForConversation,
  checkForUnreadMessages,
  createConversation,
  getAllConversations,
  getConversationDetails,
  getConversationMessages,
  queryString,
} from './messengerApi';
export { moveConversationFirst, setOwnUnreadFlag } from './conversationCache';
export { messengerKeys } from './messengerKeys';
export { Sender, type ConversationMember, type ConversationMessage, type MessengerConversation, type MessengerPage } from './messengerRecords';
export { useCheckForConversation } from './useCheckForConversation';
export { useConversationHook } from './useConversationHook';
export { SEND_ANSWER_WAIT_MS, useConversationSocket } from './useConversationSocket';
export { useCreateConversation, type CreateConversationCallbacks, type CreateConversationVariables } from './useCreateConversation';
export { useMessagesHook } from './useMessagesHook';
export { useQueryManagementForSocket, type QueryManagementForSocket } from './useQueryManagementForSocket';
export { useReceiveMessage } from './useReceiveMessage';
export { UNREAD_BADGE_STALE_MS, useUnreadBadge } from './useUnreadBadge';
export { NotificationsScreen } from './notifications';
export { WarningBanner, type WarningBannerProps } from './banner';
