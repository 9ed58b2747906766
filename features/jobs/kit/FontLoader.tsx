import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

/** The family the modal's HTML body is set in. */
export const HTML_FONT_FAMILY = 'IBM-Plex-Sans';

/** Draws its children once IBM Plex Sans (400) is loaded under the family the HTML body names. */
export function FontLoader({ children }: { children?: ReactNode }) {
  const [loaded] = useFonts({ [HTML_FONT_FAMILY]: IBMPlexSans_400Regular });
  return loaded ? <>{children}</> : null;
}
