// Browsers get no push from the platform. Development builds let browser tests
// play the push service: `window.__push.set({ permission, answerOnRequest, token })`
// before or after start, `window.__push.deliver(to, notification)` to receive a
// notification addressed to this device's token, `window.__push.tap(data)` to tap one.
// `window.__pushInit` set by an init script seeds the state before start.
import type { WebVariantOf } from '../../config/webVariant';
import type { PushDevice, ReceivedNotification } from './registrationDevice';

export type { NotificationChannel, PushDevice, ReceivedNotification } from './registrationDevice';

type Permission = 'granted' | 'denied' | 'undetermined';
type WebPushState = { permission: Permission; answerOnRequest: 'granted' | 'denied'; token: string | null };

type TestWindow = {
  __pushInit?: Partial<WebPushState>;
  __push?: {
    set(next: Partial<WebPushState>): void;
    deliver(to: string, notification: ReceivedNotification): number;
    tap(data: unknown): void;
  };
  __tapNotification?: (data: unknown) => void;
};

const testWindow = (typeof window !== 'undefined' ? window : undefined) as (Window & TestWindow) | undefined;

const state: WebPushState = {
  permission: 'undetermined',
  answerOnRequest: 'denied',
  token: null,
  ...(process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? testWindow?.__pushInit : undefined),
};
const listeners = new Set<(notification: ReceivedNotification) => void>();

if (process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && testWindow) {
  testWindow.__push = {
    set: (next) => Object.assign(state, next),
    // Like the push service: only a notification for this device's token, and only while allowed.
    deliver: (to, notification) => {
      if (state.permission !== 'granted' || !state.token || to !== state.token) return 0;
      listeners.forEach((listener) => listener(notification));
      return listeners.size;
    },
    tap: (data) => testWindow.__tapNotification?.(data),
  };
}

export const pushDevice: PushDevice = {
  isPermissionGranted: async () => state.permission === 'granted',
  requestPermission: async () => {
    if (state.permission === 'undetermined') state.permission = state.answerOnRequest;
    return state.permission === 'granted';
  },
  // Channels are an Android setting.
  setChannel: async () => undefined,
  getPushToken: async () => (state.permission === 'granted' ? state.token : null),
};

export function addNotificationReceivedListener(listener: (notification: ReceivedNotification) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function openNotificationSettings(): Promise<void> {}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./registrationDevice'), typeof import('./registrationDevice.web')>;
