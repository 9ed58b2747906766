import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';

import { appFontFaces } from '../../ui/theme/fonts';

// A gallery is drawn with the app's fonts, as the screens are.
export function DevScreenHost({ screen: Screen }: { screen: ComponentType }) {
  const [loaded, error] = useFonts(appFontFaces);
  if (!loaded && !error) return null;
  return <Screen />;
}
