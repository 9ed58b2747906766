// The phone's side of push registration: permission, the Android channel, the
// push token and the notifications that arrive while the app runs.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** A notification as the app reads it: the `title` of its request's content. */
export type ReceivedNotification = {
  request?: { identifier?: string; content?: { title?: string | null; body?: string | null; data?: unknown } | null } | null;
};

export type NotificationChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type PushDevice = {
  /** Whether notifications are allowed now. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks the system; the answer is whether they are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** Creates or updates an Android channel at the highest importance; nothing elsewhere. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /** This device's push token for the app's project, or null. */
  getPushToken(): Promise<string | null>;
};

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

export const pushDevice: PushDevice = {
  isPermissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  setChannel: async ({ id, name, vibrationPattern, lightColor }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  getPushToken: async () => {
    const answer = await Notifications.getExpoPushTokenAsync({ projectId: projectId() });
    return answer?.data || null;
  },
};

/** Calls `listener` for each notification received while the app runs; returns the unsubscribe. */
export function addNotificationReceivedListener(listener: (notification: ReceivedNotification) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(listener);
  return () => subscription.remove();
}

/** Opens the system settings where the worker can allow notifications. */
export function openNotificationSettings(): Promise<void> {
  return Linking.openSettings();
}
