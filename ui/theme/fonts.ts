// The two faces start-up loads, under the family names of `fonts`.
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import * as Font from 'expo-font';

import { fonts } from './tokens';

/** One of the app's two faces, by its own family name. */
export type AppFont = (typeof fonts)[keyof typeof fonts];
/** Family names, each with the app face it draws in. */
export type AppFontFamilies = Readonly<Record<string, AppFont>>;

const APP_FAMILIES: AppFontFamilies = { [fonts.main]: fonts.main, [fonts.mainBold]: fonts.mainBold };
const FACE_FILES: Record<AppFont, number> = { [fonts.main]: IBMPlexSans_400Regular, [fonts.mainBold]: IBMPlexSans_700Bold };

const sources = (families: AppFontFamilies) =>
  Object.fromEntries(Object.entries(families).map(([family, face]) => [family, FACE_FILES[face]]));

/** Loads the faces under their families (the app's two by default); resolves once they can be drawn. */
export function loadAppFonts(families: AppFontFamilies = APP_FAMILIES): Promise<void> {
  return Font.loadAsync(sources(families));
}

/** `loadAppFonts` from a component: whether the faces are ready, or why they could not be loaded. */
export function useAppFonts(families: AppFontFamilies = APP_FAMILIES): [loaded: boolean, error: Error | null] {
  return Font.useFonts(sources(families));
}
