import { useState } from 'react';

/**
 * True from the first time `shown` is true on: a card's sheets and modals are
 * mounted only once they are first opened (most never are), and then stay, so
 * they can animate out.
 */
export function useMountedOnceShown(shown: boolean): boolean {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  return mounted || shown;
}
