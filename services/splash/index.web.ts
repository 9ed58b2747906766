// The web page draws its splash itself (index.html), before any script runs;
// it stays until start-up takes it away.
import type { WebVariantOf } from '../../config/webVariant';

const SPLASH_ELEMENT_ID = 'splash';

export async function holdSplash(): Promise<void> {}

/** Takes the splash away; called once the first screen is drawn. */
export function hideSplash(): void {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./index'), typeof import('./index.web')>;
