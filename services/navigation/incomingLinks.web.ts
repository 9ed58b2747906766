import type { WebVariantOf } from '../../config/webVariant';

type LinkHook = (url: string) => void;
const listeners = new Set<LinkHook>();

/**
 * The browser's own address is not a "vrelo://" link; development and test
 * builds take links through `window.__openDeepLink(url)` instead.
 */
export function subscribeToIncomingLinks(onUrl: (url: string) => void): () => void {
  listeners.add(onUrl);
  if (process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && typeof window !== 'undefined') {
    (window as unknown as { __openDeepLink?: LinkHook }).__openDeepLink = (url) =>
      listeners.forEach((listener) => listener(url));
  }
  return () => {
    listeners.delete(onUrl);
  };
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./incomingLinks'), typeof import('./incomingLinks.web')>;
