// Whether the user asked the system for less motion (the phone's setting, the
// browser's prefers-reduced-motion). Sheets, modals and the banner then come
// and go at once instead of sliding or fading.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/** A motion's length when it is not to be seen: react-native-modal takes 0 for its default. */
export const INSTANT_MS = 1;

let reduced = false;
const listeners = new Set<() => void>();
let subscription: { remove?: () => void } | undefined;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

// One system subscription for every hook, held while any is mounted.
function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    let changed = false;
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      set(value);
    }) ?? {};
    // A change reported meanwhile is newer than this answer.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => changed || set(value),
      () => undefined,
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove?.();
    subscription = undefined;
  };
}

export const useReducedMotion = (): boolean => useSyncExternalStore(subscribe, () => reduced, () => false);

/** `ms`, or next to nothing for a user who asked for less motion. */
export const useMotionMs = (ms: number): number => (useReducedMotion() ? INSTANT_MS : ms);

/** A react-native-modal's four timings: `ms` each, or next to nothing for a user who asked for less motion. */
export function useModalTimings(ms: number) {
  const motionMs = useMotionMs(ms);
  return {
    animationInTiming: motionMs,
    animationOutTiming: motionMs,
    backdropTransitionInTiming: motionMs,
    backdropTransitionOutTiming: motionMs,
  };
}
