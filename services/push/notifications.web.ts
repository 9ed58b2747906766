import type { WebVariantOf } from '../../config/webVariant';
import type { NotificationTap } from './notifications';

export type { NotificationTap } from './notifications';

// Browsers get no push notifications from the platform.
export function setForegroundPresentationPolicy(): void {}

type TapHook = (data: unknown) => void;
const taps = new Set<(tap: NotificationTap) => void>();

/** Taps come only from the test hook `window.__tapNotification(data)` on development builds. */
export function addNotificationTapListener(onTap: (tap: NotificationTap) => void): () => void {
  taps.add(onTap);
  if (process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && typeof window !== 'undefined') {
    (window as unknown as { __tapNotification?: TapHook }).__tapNotification = (data) =>
      taps.forEach((listener) => listener({ data }));
  }
  return () => {
    taps.delete(onTap);
  };
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./notifications'), typeof import('./notifications.web')>;
