/*
 * Draws a checkbox as an SVG and reports presses; it keeps no state, so the caller owns
 * `isSelected` and changes it in answer to `onPress`. Without `onPress` the result is a plain view
 * that still announces its state. With it, a touchable takes presses while the view around it
 * listens for the Space key. Both forms share the same picture and accessibility props.
 */
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

export type CheckboxProps = {
  isSelected?: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  /** What is checked, for assistive technology when no text beside the box says it. */
  label?: string;
  testID?: string;
};

const HIT = { top: 8, right: 8, bottom: 8, left: 8 };
const TICK = 'M6.6 12.4 10.3 16.1 17.6 8.4';

/**
 * Disabled is a translucent grey layer over the normal picture, so a ticked box stays
 * recognisable.
 */
function Box({ isSelected, isDisabled }: Pick<CheckboxProps, 'isSelected' | 'isDisabled'>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {isSelected ? (
        <>
          <Rect x={1} y={1} width={22} height={22} rx={2.444} fill={colors.primary} />
          <Path d={TICK} stroke="white" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
          {isDisabled ? <Rect width={24} height={24} rx={4} fill="#EBEBEB" opacity={0.8} /> : null}
        </>
      ) : (
        <>
          <Rect x={2.222} y={2.222} width={19.556} height={19.556} rx={1.222} stroke="#89939A" strokeWidth={2.444} />
          {isDisabled ? (
            <Rect x={2.222} y={2.222} width={19.556} height={19.556} rx={1.222} stroke="#EBEBEB" strokeOpacity={0.8} strokeWidth={2.444} />
          ) : null}
        </>
      )}
    </Svg>
  );
}

export function Checkbox({ isSelected, onPress, isDisabled, label, testID }: CheckboxProps) {
  // The web reads the aria props only.
  const a11y = {
    accessibilityRole: 'checkbox',
    accessibilityLabel: label,
    'aria-checked': !!isSelected,
    'aria-disabled': !!isDisabled || !onPress,
  } as const;
  // Display only: `aria-disabled` is true here even when `isDisabled` is not set.
  if (!onPress) {
    return (
      <View testID={testID} style={{ alignSelf: 'flex-start' }} accessible {...a11y}>
        <Box isSelected={isSelected} isDisabled={isDisabled} />
      </View>
    );
  }
  // The web's press handling takes Space for buttons only; a checkbox ticks on Space too.
  const onKeyDown = (event: { key: string; preventDefault(): void; stopPropagation(): void }) => {
    // The touchable's `disabled` does not cover this outer handler, so it is checked again here.
    if (event.key !== ' ' || isDisabled) return;
    // In a browser, Space would otherwise also scroll the page.
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  return (
    <View style={{ alignSelf: 'flex-start' }} {...({ onKeyDown } as object)}>
      <TouchableOpacity testID={testID} hitSlop={HIT} disabled={isDisabled} onPress={onPress} {...a11y}>
        <Box isSelected={isSelected} isDisabled={isDisabled} />
      </TouchableOpacity>
    </View>
  );
}
