import { useEffect, useState } from 'react';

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
