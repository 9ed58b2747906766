import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sizes, StyledView, ThemedText } from '../../ui';

/** The most a count bubble shows. */
export const MAX_INDICATOR_NUMBER = 99;

export function NumberIndicator({ number, style }: { number: number; style?: StyleProp<ViewStyle> }) {
  return (
    <StyledView style={[styles.bubble, style]} testID="numberIndicator">
      <ThemedText textStyle="micro" color="white" testID="numberIndicator.text">
        {Math.min(number, MAX_INDICATOR_NUMBER)}
      </ThemedText>
    </StyledView>
  );
}

/** Draws a count bubble over the top right corner of `children` while `number` is above 0. */
export function NumberIndicatorBadge({ number = 0, children }: { number?: number; children: ReactNode }) {
  if (!(number > 0)) return <>{children}</>;
  return (
    <StyledView>
      {children}
      <NumberIndicator number={number} style={styles.corner} />
    </StyledView>
  );
}

/** Draws a dot over the top right corner of `children` while `display` is true; `label` says what it means. */
export function BooleanIndicatorBadge({
  display = false,
  label,
  children,
}: {
  display?: boolean;
  label?: string;
  children: ReactNode;
}) {
  if (!display) return <>{children}</>;
  return (
    <StyledView>
      {children}
      <StyledView
        style={[styles.bubble, styles.corner]}
        testID="booleanIndicator"
        {...(label ? { accessible: true, role: 'img' as const, accessibilityLabel: label } : null)}
      />
    </StyledView>
  );
}

const HALF = sizes.sm / 2;

const styles = StyleSheet.create({
  bubble: {
    width: sizes.sm,
    height: sizes.sm,
    borderRadius: HALF,
    backgroundColor: colors.negative,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: -HALF / 2, right: -HALF },
});
