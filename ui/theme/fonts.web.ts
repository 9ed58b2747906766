// The two faces on the web, each as two WOFF2 files declared under its family
// with their unicode ranges (made by scripts/make-web-fonts.ts): the Latin file
// is fetched at once and waited for; the browser fetches the other (Greek,
// Cyrillic, Vietnamese, signs) only when a page shows one of its characters.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import boldLatin from '../../src/fonts/IBMPlexSans_700Bold-latin.woff2';
import boldRest from '../../src/fonts/IBMPlexSans_700Bold-rest.woff2';
import regularLatin from '../../src/fonts/IBMPlexSans_400Regular-latin.woff2';
import regularRest from '../../src/fonts/IBMPlexSans_400Regular-rest.woff2';
import unicodeRanges from '../../src/fonts/unicodeRanges.json';
import type { WebVariantOf } from '../../config/webVariant';
import type { AppFont, AppFontFamilies } from './fonts';
import { fonts } from './tokens';

export type { AppFont, AppFontFamilies } from './fonts';

type Part = 'latin' | 'rest';

const APP_FAMILIES: AppFontFamilies = { [fonts.main]: fonts.main, [fonts.mainBold]: fonts.mainBold };
const FACE_FILES: Record<AppFont, Record<Part, number>> = {
  [fonts.main]: { latin: regularLatin, rest: regularRest },
  [fonts.mainBold]: { latin: boldLatin, rest: boldRest },
};

/** Each family declared so far, with its Latin file's load. */
const declared = new Map<string, Promise<void>>();
const ready = new Set<string>();

function declare(family: string, face: AppFont): Promise<void> {
  let latin = declared.get(family);
  if (!latin) {
    const fontFace = (part: Part) =>
      new FontFace(family, `url(${JSON.stringify(Asset.fromModule(FACE_FILES[face][part]).uri)})`, {
        unicodeRange: unicodeRanges[face][part],
      });
    const latinFace = fontFace('latin');
    document.fonts.add(latinFace);
    document.fonts.add(fontFace('rest'));
    latin = latinFace.load().then(() => void ready.add(family));
    declared.set(family, latin);
  }
  return latin;
}

export function loadAppFonts(families: AppFontFamilies = APP_FAMILIES): Promise<void> {
  return Promise.all(Object.entries(families).map(([family, face]) => declare(family, face))).then(() => undefined);
}

// Asked for while the entry script runs, not preloaded by the page: fetched beside
// the entry, they would share the line with it and hold it back. Start-up waits
// for them and reports a failure.
loadAppFonts().catch(() => undefined);

export function useAppFonts(families: AppFontFamilies = APP_FAMILIES): [loaded: boolean, error: Error | null] {
  // Like expo-font's hook: the families of the first call count.
  const [asked] = useState(families);
  const [state, setState] = useState<[boolean, Error | null]>(() => [Object.keys(asked).every((family) => ready.has(family)), null]);
  useEffect(() => {
    let mounted = true;
    loadAppFonts(asked).then(
      () => mounted && setState([true, null]),
      (error: unknown) => mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, [asked]);
  return state;
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./fonts'), typeof import('./fonts.web')>;
