/*
 * Draws two crossing bars 2.2 wide with round ends of radius 1.1, reaching from 2.9 to 21.1.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A plus sign. */
export default function Plus(props: DrawingProps) {
  // No fallback is applied, so the colour has to come from the caller.
  const { fillColor } = props;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M13.1 4 13.1 20 10.9 20 10.9 4ZM10.9 4A1.1 1.1 0 1 1 13.1 4A1.1 1.1 0 1 1 10.9 4ZM10.9 20A1.1 1.1 0 1 1 13.1 20A1.1 1.1 0 1 1 10.9 20ZM4 10.9 20 10.9 20 13.1 4 13.1ZM2.9 12A1.1 1.1 0 1 1 5.1 12A1.1 1.1 0 1 1 2.9 12ZM18.9 12A1.1 1.1 0 1 1 21.1 12A1.1 1.1 0 1 1 18.9 12Z"
        fill={fillColor}
      />
    </Svg>
  );
}
