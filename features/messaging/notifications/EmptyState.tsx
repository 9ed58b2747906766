/*
 * Draws a placeholder of fixed text under an icon, with no props and no state, for when there is
 * nothing to list.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NotificationsCenter from '@/icons/NotificationsCenter';
import { StyledView, ThemedText } from '@/ui';

/** What the tab shows while the worker has no notifications. */
export function EmptyState() {
  // Used as top padding, so the content starts below the status bar or a display cutout.
  const { top } = useSafeAreaInsets();
  return (
    <StyledView flex={1} bg="white" alignItems="center" pt={top} testID="notifications.empty">
      <StyledView mt="lg" alignItems="center">
        <NotificationsCenter fillColor="none" />
      </StyledView>
      <ThemedText role="heading" textStyle="body1Bold" textAlign="center" my="md">
        Nothing to see here
      </ThemedText>
      <ThemedText textStyle="body1" textAlign="center" mx="md">
        This is where your notifications will appear as you pick up and work shifts
      </ThemedText>
    </StyledView>
  );
}
