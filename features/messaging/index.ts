export {
  PAGE_SIZE,
  checkForConversation,
  checkForUnreadMessages,
  createConversation,
  getAllConversations,
  getConversationDetails,
  getConversationMessages,
  queryString,
} from '../../services/messenger/messengerApi';
export { moveConversationFirst, setOwnUnreadFlag } from './conversationCache';
export { messengerKeys } from '../../services/messenger/messengerKeys';
export { Sender, type ConversationMember, type ConversationMessage, type MessengerConversation, type MessengerPage } from '../../services/messenger/messengerRecords';
export { useCheckForConversation } from '../../services/messenger/useCheckForConversation';
export { useConversationHook } from '../../services/messenger/useConversationHook';
export { SEND_ANSWER_WAIT_MS, useConversationSocket } from './useConversationSocket';
export { useCreateConversation, type CreateConversationCallbacks, type CreateConversationVariables } from './useCreateConversation';
export { useMessagesHook } from '../../services/messenger/useMessagesHook';
export { useQueryManagementForSocket, type QueryManagementForSocket } from './useQueryManagementForSocket';
export { useReceiveMessage } from './useReceiveMessage';
export { UNREAD_BADGE_STALE_MS, useUnreadBadge } from '../../services/messenger/useUnreadBadge';
export { NotificationsScreen } from './notifications';
export { WarningBanner, type WarningBannerProps } from './banner';
