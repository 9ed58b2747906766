import type { WebVariantOf } from '../../config/webVariant';

/**
 * Starts fetching the main tabs' chunk, which holds the first tab, while the
 * worker is still being asked for, so that a stored session does not wait on
 * the network twice. The other tabs' screens wait for the main tabs to be
 * drawn (MainTabs), rather than share the line with them. A failure here is no
 * failure: the screen asks again when it is drawn, and reports it.
 */
export function prefetchSignedInScreens(): void {
  import('./mainTabsScreens').catch(() => undefined);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<
  typeof import('./prefetchSignedInScreens'),
  typeof import('./prefetchSignedInScreens.web')
>;
