/*
 * Draws the failure screen for notifications, used both when the list request fails and when
 * something throws while drawing. It takes no props and keeps no state, so it cannot retry the
 * request or clear the failure itself. The ways on are a reload of the whole app or the Contact
 * Support screen, with the support address shown as plain text.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AGENCY_SUPPORT_EMAIL } from '@/config';
import NotificationsCenter from '@/icons/NotificationsCenter';
import type { NotificationsStackNavigation } from '@/services/navigation/paramLists';
import { reloadApp } from '@/services/updates';
import { StandardButton, StandardHeader, StyledView, TextButton, ThemedText } from '@/ui';

/** In place of the list once it failed, for as long as the screen lives. */
export function ErrorState() {
  const { top } = useSafeAreaInsets();
  // This hook needs a navigator above it, so an error boundary that uses this screen as its
  // fallback must sit inside the navigation tree too.
  const navigation = useNavigation<NotificationsStackNavigation>();
  return (
    <StyledView flex={1} bg="white" alignItems="center" px="sm" pt={top} testID="notifications.error">
      <StandardHeader title="Notifications" />
      <StyledView width="100%" px="xxs" mt="lg" alignItems="center">
        <NotificationsCenter fillColor="none" />
        <ThemedText role="heading" textStyle="body1" textAlign="center" mt="md" mb="xs">
          Sorry! We&apos;re having some trouble loading your notifications.
        </ThemedText>
        <ThemedText textStyle="body1" textAlign="center" px="xs" mb="xs">
          Click below to reload the app. If the issue persists, please contact our customer support at
        </ThemedText>
        <ThemedText textStyle="body1Bold" textAlign="center" mb="md">
          {AGENCY_SUPPORT_EMAIL}
        </ThemedText>
        <StandardButton type="positive" width="90%" alignSelf="center" onPress={() => void reloadApp()} testID="notifications.error.reload">
          Reload
        </StandardButton>
        <StyledView p="sm" alignItems="center">
          <TextButton textStyle="body1Bold" onPress={() => navigation.navigate('ContactSupport')} testID="notifications.error.contactSupport">
            Contact Support
          </TextButton>
        </StyledView>
      </StyledView>
    </StyledView>
  );
}
