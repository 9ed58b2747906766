// Makes this device reachable by push for the signed-in worker: asks for the
// permission while it is not granted, records and reports each change of the
// answer, and hands the device's push token to the main API.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { APP_JS_VERSION } from '../../config';
import { AnalyticsEvent, postHogClient, type AnalyticsClient } from '../analytics';
import { reasonOf } from '../failure';
import { WorkerSession, getSessionValue } from '../session';
import { pushDevice, type NotificationChannel, type PushDevice } from './registrationDevice';
import { graphql } from '../graphql/graphql';
import type { UpdateWorkerFcmTokenMutationVariables } from '../graphql/generated/api/graphql';

/** Device-storage key of the permission answer seen at the last registration ("true"/"false"). */
export const PUSH_NOTIFICATION_STATUS_KEY = 'pushNotificationStatus';

export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The only device type the app registers. */
export const DEVICE_TYPE = 1;

export type UpdateWorkerFCMTokenVariables = UpdateWorkerFcmTokenMutationVariables;

export const UPDATE_WORKER_FCM_TOKEN = graphql(`
  mutation UpdateWorkerFCMToken($workerId: String!, $workerFCMToken: workerFCMTokenInput!) {
    updateWorkerFCMToken(id: $workerId, workerFCMToken: $workerFCMToken) {
      _id
    }
  }
`);

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

export type PushRegistrationDeps = {
  device?: PushDevice;
  analytics?: Pick<AnalyticsClient, 'capture'>;
  storage?: Storage;
};

const withDefaults = ({ device = pushDevice, analytics = postHogClient, storage = AsyncStorage }: PushRegistrationDeps = {}) => ({
  device,
  analytics,
  storage,
});

/** True at once when already granted; otherwise the system's answer. */
export async function requestPermissionIfNeeded(granted: boolean, device: PushDevice = pushDevice): Promise<boolean> {
  if (granted) return true;
  return device.requestPermission();
}

export function sendTrackingEvent(granted: boolean, analytics: Pick<AnalyticsClient, 'capture'> = postHogClient): void {
  analytics.capture(
    granted ? AnalyticsEvent.AGREED_TO_NOTIFICATIONS_PERMISSION : AnalyticsEvent.DECLINED_NOTIFICATIONS_PERMISSION,
    { appVersion: APP_JS_VERSION },
  );
}

/** Keeps the last answer and reports it when it is new or changed. */
export async function handleNotificationPermissionChange(granted: boolean, deps: PushRegistrationDeps = {}): Promise<void> {
  const { storage, analytics } = withDefaults(deps);
  const answer = granted ? 'true' : 'false';
  const previous = await storage.getItem(PUSH_NOTIFICATION_STATUS_KEY);
  if (previous === answer) return;
  await storage.setItem(PUSH_NOTIFICATION_STATUS_KEY, answer);
  sendTrackingEvent(granted, analytics);
}

/** The device's push token, or undefined when notifications are not allowed or the push service gives none. */
export async function getPushNotificationTokenAsync(deps: PushRegistrationDeps = {}): Promise<string | undefined> {
  const { device } = withDefaults(deps);
  try {
    const granted = await requestPermissionIfNeeded(await device.isPermissionGranted(), device);
    await handleNotificationPermissionChange(granted, deps);
    if (!granted) return undefined;
    // The token request does not wait for the channel.
    device.setChannel(DEFAULT_NOTIFICATION_CHANNEL).catch((error: unknown) => console.warn('Notification channel failed', reasonOf(error)));
    return (await device.getPushToken()) || undefined;
  } catch (error) {
    console.warn('Push registration failed', reasonOf(error));
    return undefined;
  }
}

export type SendPushToken = (variables: UpdateWorkerFCMTokenVariables) => unknown;

/**
 * Registers the device and hands its token to `sendToken` without waiting for
 * the answer. Resolves to the token when one was obtained, else to undefined.
 */
export async function registerForPushNotifications(
  sendToken: SendPushToken,
  deps: PushRegistrationDeps = {},
): Promise<{ pushNotificationToken: string } | undefined> {
  const { analytics } = withDefaults(deps);
  const workerId = await getSessionValue(WorkerSession.workerId).catch(() => null);
  const token = await getPushNotificationTokenAsync(deps);
  analytics.capture(AnalyticsEvent.GOT_PUSH_NOTIFICATION, { workerId, platform: 'android' });
  if (!token) return undefined;
  if (workerId) {
    const variables = { workerId, workerFCMToken: { device: { deviceType: DEVICE_TYPE, fcmToken: token } } };
    // Not awaited; a failure waits for the next registration, which sends the token again.
    Promise.resolve()
      .then(() => sendToken(variables))
      .catch(() => undefined);
  }
  return { pushNotificationToken: token };
}

export function useRegisterForPushNotifications() {
  const [updateWorkerFCMToken, updateWorkerFCMTokenReturn] = useMutation(UPDATE_WORKER_FCM_TOKEN, {
    onError: () => undefined,
  });
  const register = useCallback(
    () => registerForPushNotifications((variables) => updateWorkerFCMToken({ variables })),
    [updateWorkerFCMToken],
  );
  return { registerForPushNotifications: register, updateWorkerFCMTokenReturn };
}
