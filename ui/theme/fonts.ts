// The two faces start-up loads, under the family names of `fonts`.
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';

import { fonts } from './tokens';

export const appFontFaces = {
  [fonts.main]: IBMPlexSans_400Regular,
  [fonts.mainBold]: IBMPlexSans_700Bold,
};
