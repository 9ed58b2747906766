/*
 * Draws a pill-shaped touchable around the children it is given and reports it to accessibility
 * services as a button with its disabled state.
 */
import type { ReactNode } from 'react';

import { StyledTouchableOpacity, type StyledTouchableOpacityProps } from '../../ui';

const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

export type RoundedButtonProps = StyledTouchableOpacityProps & { children?: ReactNode };

/** The pill of the clock buttons: 40 high, its content centred in a row. */
export function RoundedButton({ onPress, disabled, children, ...pill }: RoundedButtonProps) {
  // `pill` is spread last, so a caller's own height, padding or hitSlop replaces the value set
  // above it.
  return (
    <StyledTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={HIT}
      onPress={onPress}
      disabled={disabled}
      height={40}
      px="sm"
      borderRadius={20}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      {...pill}
    >
      {children}
    </StyledTouchableOpacity>
  );
}
