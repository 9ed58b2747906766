import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '../LoadingSpinner';
import { buttonSizes, colors, palette, StyledView, ThemedText, type StyledViewProps } from '../theme';

export type StandardButtonType = 'primary' | 'positive' | 'outline' | 'outlineNegative' | 'negative';

type Look = { text: string; background: string; borderColor: string; borderWidth: number };

const borderless = (background: string): Look => ({
  text: colors.white,
  background,
  borderColor: 'transparent',
  borderWidth: 1,
});
const outlined = (text: string): Look => ({
  text,
  background: colors.white,
  borderColor: palette.border.base,
  borderWidth: 1,
});

/** The look of each variant while on and while off (disabled or loading). */
export const buttonLooks: Record<StandardButtonType, { on: Look; off: Look }> = {
  primary: { on: borderless(colors.primary), off: borderless(colors.primary) },
  positive: { on: borderless(colors.positive), off: borderless(colors.positive) },
  outline: {
    on: outlined(palette.primary.base),
    off: { text: palette.mediumGray.base, background: colors.disabledGray, borderColor: palette.border.base, borderWidth: 0 },
  },
  outlineNegative: { on: outlined(palette.black.base), off: outlined(palette.mediumGray.base) },
  negative: { on: borderless(colors.negative), off: borderless(colors.negative) },
};

export type StandardButtonProps = Omit<StyledViewProps, 'style' | 'children'> & {
  type?: StandardButtonType;
  disabled?: boolean;
  loading?: boolean;
  small?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The pill button. The test id goes to the pressable body; the outer box gets
 * the same id with ".container" added, so each id names one element.
 */
export function StandardButton({
  type = 'primary',
  disabled = false,
  loading = false,
  small = false,
  onPress,
  style,
  children,
  testID,
  onLayout,
  ...outer
}: StandardButtonProps) {
  const off = disabled || loading;
  const look = buttonLooks[type] ? buttonLooks[type][off ? 'off' : 'on'] : buttonLooks.primary.on;
  const size = small ? buttonSizes.small : buttonSizes.medium;
  // The button never shrinks below a size it has had, so a spinner that
  // replaces the label keeps its width and height.
  const [least, setLeast] = useState<{ width: number; height: number }>();
  const recordLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setLeast((last) => (last && last.width === width && last.height === height ? last : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const { borderRadius: _veilRadius, ...paddings } = size;

  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  let content: ReactNode = children;
  if (loading) content = <LoadingSpinner color={look.text} />;
  else if (text !== undefined) {
    content = (
      <ThemedText textStyle="body1Bold" style={{ color: look.text }}>
        {children}
      </ThemedText>
    );
  }

  return (
    <StyledView
      {...outer}
      testID={testID ? `${testID}.container` : undefined}
      onLayout={recordLayout}
      style={least ? { minWidth: least.width, minHeight: least.height } : undefined}
    >
      <TouchableOpacity
        testID={testID}
        disabled={off}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy: loading }}
        // The web reads no accessibility state; and a spinner in place of the text keeps the name.
        aria-busy={loading}
        accessibilityLabel={loading ? text : undefined}
        style={[
          paddings,
          {
            backgroundColor: look.background,
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
          },
          styles.body,
          style,
        ]}
      >
        {content}
        {off ? (
          <StyledView
            testID={testID ? `${testID}.veil` : undefined}
            pointerEvents="none"
            style={[size, styles.veil, style, styles.veilFill]}
          />
        ) : null}
      </TouchableOpacity>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: 500, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: '#EBEBEB', opacity: 0.35 },
  // Whatever the caller's style, the veil covers the body edge to edge.
  veilFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, margin: 0 },
});
