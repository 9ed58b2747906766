/*
 * Draws a pressable arrow with a "Back to Profile" label and hands the press to its caller.
 * OnboardingWebView and TimeAndPay only go back, while SkelvinChecklistWebView also invalidates
 * its status query, so the row itself must not navigate.
 */
import { TouchableOpacity } from 'react-native';

import ArrowLeft from '@/icons/ArrowLeft';
import { colors, StyledView, ThemedText } from '@/ui';

/** The row above an outside page that takes the worker back. */
export function BackToProfileRow({ onPress, iconSize }: { onPress: () => void; iconSize: number }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Back to Profile" testID="webView.back">
      <StyledView flexDirection="row" alignItems="center" px="sm" py="sm">
        <ArrowLeft width={iconSize} height={iconSize} fillColor={colors.mediumGray} />
        <ThemedText textStyle="body1" fontSize={16} color="mediumGray" ml="xs">
          Back to Profile
        </ThemedText>
      </StyledView>
    </TouchableOpacity>
  );
}
