import * as Notifications from 'expo-notifications';

/** What a notification tap hands to the app: the `data` of the notification's content. */
export type NotificationTap = { data: unknown };

/** Foreground notifications show their alert, silently, without touching the badge. */
export function setForegroundPresentationPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.MAX,
    }),
  });
}

/**
 * Calls `onTap` for every tap on a notification, including the one that
 * launched the app. Returns the unsubscribe function.
 */
export function addNotificationTapListener(onTap: (tap: NotificationTap) => void): () => void {
  let lastHandled: string | null = null;
  const handle = (response: Notifications.NotificationResponse | null) => {
    if (!response) return;
    const { request } = response.notification;
    // The launching tap can arrive both as the last response and as an event.
    if (request.identifier && request.identifier === lastHandled) return;
    lastHandled = request.identifier;
    onTap({ data: request.content?.data });
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(handle);
  handle(Notifications.getLastNotificationResponse());
  Notifications.clearLastNotificationResponse();
  return () => subscription.remove();
}
