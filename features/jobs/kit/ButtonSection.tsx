/*
 * Draws a full-width pressable row with a label, an optional icon on each side and a press handler
 * supplied by the caller.
 */
import type { ReactNode } from 'react';

import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';

export type ButtonSectionProps = {
  onPress: () => void;
  buttonSectionName: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  testID?: string;
};

/** A row that opens a further screen, such as "Timesheets" or "Company Information". */
export function ButtonSection({ onPress, buttonSectionName, iconLeft, iconRight, testID = 'buttonSection.row' }: ButtonSectionProps) {
  // The left icon's margin wrapper exists only when there is an icon, so a bare label starts
  // flush. The right icon is a direct child, which space-between pushes to the far edge.
  return (
    <StyledTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py="xs"
    >
      <StyledView flexDirection="row" alignItems="center">
        {iconLeft ? <StyledView mr="xs">{iconLeft}</StyledView> : null}
        <ThemedText textStyle="body1">{buttonSectionName}</ThemedText>
      </StyledView>
      {iconRight}
    </StyledTouchableOpacity>
  );
}
