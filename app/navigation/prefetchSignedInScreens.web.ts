import type { WebVariantOf } from '../../config/webVariant';

/**
 * Starts fetching the main tabs' chunk and their screens' while the worker is
 * still being asked for, so that a stored session does not wait on the network
 * twice. A failure here is no failure: the screen asks again when it is drawn,
 * and reports it.
 */
export function prefetchSignedInScreens(): void {
  import('./mainTabsScreens').catch(() => undefined);
  import('./signedInScreens').catch(() => undefined);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<
  typeof import('./prefetchSignedInScreens'),
  typeof import('./prefetchSignedInScreens.web')
>;
