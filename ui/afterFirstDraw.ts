import { useDeferredValue, useEffect, useState } from 'react';

/**
 * Runs `work` once the frame after this moment has been painted: in the
 * animation frame the browser is about to paint, a zero timer lands after it.
 * Returns the cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False on a component's first draw, true from the next paint on: work the
 * first frame does not show (requests for badges, background marks) waits for
 * it, so the screen is on the glass first.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    return afterNextPaint(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/**
 * `value` as a deferred update draws it: null on the component's first draw and
 * behind every change, until React has drawn the new value in the background.
 * A long list so mounts in slices behind what is already shown, not in the
 * task of the tap or the answer that brought it. Compare with `value` to tell
 * whether a newer one is still being drawn.
 */
export function useDrawnLater<T>(value: T): T | null {
  return useDeferredValue<T | null>(value, null);
}
