// The same two faces as on phones, as WOFF2: about a third of the TTF's bytes
// before the first screen (made by scripts/make-web-fonts.ts).
import IBMPlexSans_400Regular from '../../src/fonts/IBMPlexSans_400Regular.woff2';
import IBMPlexSans_700Bold from '../../src/fonts/IBMPlexSans_700Bold.woff2';

import type { WebVariantOf } from '../../config/webVariant';
import { fonts } from './tokens';

export const appFontFaces = {
  [fonts.main]: IBMPlexSans_400Regular,
  [fonts.mainBold]: IBMPlexSans_700Bold,
};

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./fonts'), typeof import('./fonts.web')>;
