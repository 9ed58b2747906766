// The Messages stack's screens; the web build loads them with every screen past the first route.
export { MessagesListScreen, MessengerWebView } from '../../features/messaging/inbox';
export { NewConversationsScreen } from '../../features/messaging/search';
