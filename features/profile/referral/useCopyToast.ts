import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';

export const TOAST_MS = 2000;

/** Copies a text and shows the toast for two seconds. */
export function useCopyToast() {
  const [shown, setShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const copy = (text: string) => {
    void Clipboard.setStringAsync(text);
    setShown(true);
    // Each copy starts its own timer; none is cancelled by a later copy.
    timers.current.push(setTimeout(() => setShown(false), TOAST_MS));
  };
  return { shown, copy, hide: () => setShown(false) };
}
