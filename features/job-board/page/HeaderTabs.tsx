import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledView, ThemedText } from '@/ui';

/** The page's title band in the primary colour, clear of the screen's top and side insets. */
export function HeaderTabs() {
  const { top, left, right } = useSafeAreaInsets();
  return (
    <StyledView bg="primary" pt={top} pl={left} pr={right} testID="jobs.header">
      <StyledView px="md" pt="sm" pb="xs">
        <ThemedText role="heading" aria-level={1} textStyle="header3Bold" color="white">
          Jobs
        </ThemedText>
      </StyledView>
    </StyledView>
  );
}
