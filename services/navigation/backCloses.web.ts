// The browser's Back closes the sheet or dialog on top, as a phone's back
// button does; the screen under it stays. The next Back moves as usual.
import { useEffect, useRef } from 'react';

import type { WebVariantOf } from '../../config/webVariant';
import { addHistoryGuard } from './backGuard.web';

export function closeOnBack(close: () => void): () => void {
  return addHistoryGuard(() => {
    close();
    return true;
  });
}

export function useCloseOnBack(isOpen: boolean, close: (() => void) | undefined): void {
  // The latest closer, without registering again on every render.
  const closeNow = useRef(close);
  useEffect(() => {
    closeNow.current = close;
  });
  // One that cannot be closed still keeps Back from moving the screen beneath it.
  useEffect(() => {
    if (!isOpen) return undefined;
    return closeOnBack(() => closeNow.current?.());
  }, [isOpen]);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./backCloses'), typeof import('./backCloses.web')>;
