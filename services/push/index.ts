export { addNotificationTapListener, setForegroundPresentationPolicy, type NotificationTap } from './notifications';
