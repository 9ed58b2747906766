import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The scrolling body of the account screens: with the keyboard open the
 * content can be scrolled above it, and taps reach the controls at once.
 */
export function AccountScrollView({
  children,
  bounces = true,
  contentContainerStyle,
}: {
  children: ReactNode;
  bounces?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      bounces={bounces}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 } });
