import type { ReactNode } from 'react';

import { fonts } from '@/ui';
import { useAppFonts } from '@/ui/theme/fonts';

/** The family the modal's HTML body is set in. */
export const HTML_FONT_FAMILY = 'IBM-Plex-Sans';

/** Draws its children once IBM Plex Sans (400) is loaded under the family the HTML body names. */
export function FontLoader({ children }: { children?: ReactNode }) {
  // The files of the app's own regular face, fetched already at start-up.
  const [loaded] = useAppFonts({ [HTML_FONT_FAMILY]: fonts.main });
  return loaded ? <>{children}</> : null;
}
