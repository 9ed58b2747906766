/*
 * Draws three dots of radius 2.1 centred at x = 5, 12 and 19, which leaves gaps of 2.8 between
 * them.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { passed, sizeDefault, type DrawingProps } from './drawing';

/** Three dots in a row. */
export default function MoreMenu({ width, height, color, ...rest }: DrawingProps) {
  const [w, h] = sizeDefault(16, width, height);
  // Reads color, not fillColor, so a caller's fillColor doesn't reach the dots and stays in rest.
  const paint = color ?? colors.primary;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M2.9 12A2.1 2.1 0 1 1 7.1 12A2.1 2.1 0 1 1 2.9 12ZM9.9 12A2.1 2.1 0 1 1 14.1 12A2.1 2.1 0 1 1 9.9 12ZM16.9 12A2.1 2.1 0 1 1 21.1 12A2.1 2.1 0 1 1 16.9 12Z"
        fill={paint}
      />
    </Svg>
  );
}
