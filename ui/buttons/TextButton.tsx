/*
 * Wraps themed text in a touchable that is announced as a button; the caller's `style` goes to the
 * text, after the primary colour, so a colour in it wins, while the touchable gets no style.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { palette, ThemedTextBase, type TextStyleName } from '../theme';

export type TextButtonProps = {
  textStyle?: TextStyleName;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Pressable text in the primary colour. */
export function TextButton({ textStyle, onPress, style, children, testID }: TextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      <ThemedTextBase textStyle={textStyle} style={[{ color: palette.primary.base }, style]}>
        {children}
      </ThemedTextBase>
    </TouchableOpacity>
  );
}
