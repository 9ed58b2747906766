/*
 * Draws one suggestion as a pressable row, keeping no state and leaving the choice to onPress. The
 * icon is hidden from assistive technology, so the description alone names the button.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { StyledView, ThemedText } from '../theme';
import type { LocationSearchStyles } from './locationSearchStyles';

/** One suggestion: the caller's icon and the place's description. */
export function LocationRow({
  description,
  icon,
  styles,
  onPress,
  testID,
}: {
  description: string;
  icon?: ReactNode;
  /**
   * Only the row and description entries are used here.
   */
  styles: LocationSearchStyles;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {icon ? <StyledView aria-hidden>{icon}</StyledView> : null}
      <ThemedText textStyle="body1Bold" style={styles.description}>
        {description}
      </ThemedText>
    </TouchableOpacity>
  );
}
