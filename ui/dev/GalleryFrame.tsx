import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QuenlowThemeProvider, StyledScrollView, ThemedText } from '../theme';
import { useAppFonts } from '../theme/fonts';

/** Galleries open without the app's providers; this gives them theme and fonts. */
export function GalleryFrame({ title, children, overlay }: { title: string; children: ReactNode; overlay?: ReactNode }) {
  const [loaded] = useAppFonts();
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <QuenlowThemeProvider>
        {/* Focusable, so that a page without controls still scrolls from the keyboard. */}
        <StyledScrollView role="main" tabIndex={0} flex={1} bg="white" contentContainerStyle={{ padding: 12 }}>
          <ThemedText role="heading" textStyle="header3Bold" mb="xs">
            {title}
          </ThemedText>
          {children}
        </StyledScrollView>
        {overlay}
      </QuenlowThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Adds no view around its children, so they are laid out directly by the parent.
 */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <>
      <ThemedText textStyle="label" color="mediumGray" mt="sm" mb="xs" testID={testID}>
        {title}
      </ThemedText>
      {children}
    </>
  );
}
