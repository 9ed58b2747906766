import { Suspense, type ComponentType } from 'react';

import { useAppFonts } from '../../ui/theme/fonts';

// A gallery is drawn with the app's fonts, as the screens are; its code comes
// in on the way.
export function DevScreenHost({ screen: Screen }: { screen: ComponentType }) {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
