/*
 * Merges the row's look once and hands it to either a plain view or a touchable, so both variants
 * match.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import {
  colors,
  StyledTouchableOpacity,
  StyledView,
  type StyledTouchableOpacityProps,
  type StyledViewProps,
} from '../theme';

export type InputContainerProps = StyledViewProps & {
  invalid?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/** The white form row; a caller's style props replace its defaults. With `onPress` the row is a button. */
export function InputContainer({ invalid, style, onPress, ...props }: InputContainerProps) {
  const look = { bg: 'white', px: 'sm', py: 'inputPadding', borderBottomWidth: 1, borderBottomColor: 'lightGray' } as const;
  // Later spreads win: the invalid padding beats the default, and the caller's props beat both.
  const boxed = { ...look, ...(invalid ? { pb: 8 } : null), ...props };
  // The caller's `style` comes last and can override the invalid left edge.
  const layered = [invalid ? styles.invalid : undefined, style];
  return onPress ? (
    <StyledTouchableOpacity accessibilityRole="button" {...(boxed as StyledTouchableOpacityProps)} onPress={onPress} style={layered} />
  ) : (
    <StyledView {...boxed} style={layered} />
  );
}

/**
 * Can stand below the component because it is read only at render time.
 */
const styles = StyleSheet.create({
  invalid: { borderLeftWidth: 3, borderLeftColor: colors.negative },
});
