import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts, StyledTouchableOpacity } from '@/ui';

export type ToggleProps = {
  isSelected: boolean;
  toggle: () => void;
  testID?: string;
  /** What the switch answers, for assistive technology. */
  label?: string;
};

const OFF_COLOR = '#89939A';

/** The yes/no switch: "Y" and the knob on the right when on, "N" and the knob on the left when off. */
export function Toggle({ isSelected, toggle, testID, label }: ToggleProps) {
  return (
    <StyledTouchableOpacity
      testID={testID}
      onPress={toggle}
      role="switch"
      aria-checked={isSelected}
      aria-label={label}
      alignSelf="flex-start"
      hitSlop={{ top: 8, right: 8, bottom: 8, left: 8 }}
    >
      <Svg width={48} height={29} viewBox="0 0 48 29">
        <Rect x={0} y={0} width={48} height={28} rx={14} fill={isSelected ? colors.primary : OFF_COLOR} />
        <Circle cx={isSelected ? 34 : 14} cy={14} r={10} fill="white" />
        <SvgText
          x={isSelected ? 12 : 36}
          y={19}
          fill="white"
          fontSize={13}
          fontFamily={fonts.mainBold}
          textAnchor="middle"
        >
          {isSelected ? 'Y' : 'N'}
        </SvgText>
      </Svg>
    </StyledTouchableOpacity>
  );
}
