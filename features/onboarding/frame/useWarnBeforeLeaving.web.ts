import { useEffect } from 'react';

import type { WebVariantOf } from '@/config/webVariant';

/** Asks before the page is reloaded or closed while `hasUnsavedInput` holds. */
export function useWarnBeforeLeaving(hasUnsavedInput: boolean): void {
  useEffect(() => {
    if (!hasUnsavedInput || typeof window === 'undefined') return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older engines ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [hasUnsavedInput]);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./useWarnBeforeLeaving'), typeof import('./useWarnBeforeLeaving.web')>;
