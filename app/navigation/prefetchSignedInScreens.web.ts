import type { WebVariantOf } from '../../config/webVariant';

/**
 * Starts fetching the main tabs' chunk, which holds the first tab, while the
 * worker is still being asked for, so that a stored session does not wait on
 * the network twice; the other tabs' screens follow once it is in, rather than
 * share the line with it. A failure here is no failure: the screen asks again
 * when it is drawn, and reports it.
 */
export function prefetchSignedInScreens(): void {
  import('./mainTabsScreens').then((tabs) => tabs.loadTabScreens()).catch(() => undefined);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<
  typeof import('./prefetchSignedInScreens'),
  typeof import('./prefetchSignedInScreens.web')
>;
