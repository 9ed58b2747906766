// The Notifications tab's screen; the web build loads it as a chunk of its own.
export { NotificationsScreen } from '../../features/messaging';
