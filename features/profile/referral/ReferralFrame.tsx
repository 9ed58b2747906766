import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowLeft from '@/icons/ArrowLeft';
import { colors, LoadingSpinner, StandardStatusBar, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';

/** "Back", below the status bar; the referral screen shows it whatever else it shows. */
export function ReferralBack() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <StyledTouchableOpacity
      testID="referral.back"
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      px="sm"
      py="xs"
      style={{ marginTop: top + 10 }}
      onPress={() => navigation.goBack()}
    >
      <ArrowLeft width={24} height={24} fillColor={colors.mediumGray} />
      <ThemedText textStyle="body1" fontSize={16} color="mediumGray" ml="xs">
        Back
      </ThemedText>
    </StyledTouchableOpacity>
  );
}

/** The screen with its back control and one thing in the middle: the spinner, the error, or nothing. */
export function ReferralFrame({ children }: { children?: ReactNode }) {
  return (
    <StyledView flex={1} bg="white" testID="referral.screen">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <ReferralBack />
      <StyledView flex={1} alignItems="center" justifyContent="center">
        {children}
      </StyledView>
    </StyledView>
  );
}

export const ReferralSpinner = () => (
  <ReferralFrame>
    <LoadingSpinner size="large" testID="referral.loading" />
  </ReferralFrame>
);
