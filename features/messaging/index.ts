export { checkForUnreadMessages, queryString, type MessengerPage } from './messengerApi';
export { invalidateMessagingQueries, useReceiveMessage } from './useReceiveMessage';
export { UNREAD_BADGE_KEY, UNREAD_BADGE_STALE_MS, useUnreadBadge } from './useUnreadBadge';
