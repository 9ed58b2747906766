export { ConversationListItem, type ConversationListItemProps } from './ConversationListItem';
export { conversationRowValues, conversationTimeLabel, type ConversationRowValues } from './conversationRow';
export { EmptyConversations, type EmptyConversationsProps } from './EmptyConversations';
export { MessagesListScreen } from './MessagesListScreen';
export { MessengerWebView } from './MessengerWebView';
