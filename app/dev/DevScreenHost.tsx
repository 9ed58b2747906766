import type { ComponentType } from 'react';

import { useAppFonts } from '../../ui/theme/fonts';

// A gallery is drawn with the app's fonts, as the screens are.
export function DevScreenHost({ screen: Screen }: { screen: ComponentType }) {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <Screen />;
}
