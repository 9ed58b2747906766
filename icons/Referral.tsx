/*
 * Draws a ring, a star and eight dots in one path on a 16-unit grid, with the size from
 * mutualDefault and a theme colour as the fallback.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { mutualDefault, passed, type DrawingProps } from './drawing';

/** A round badge: a five-pointed star ringed by small dots inside a circle. */
export default function Referral({ width, height, fillColor, ...rest }: DrawingProps) {
  const [w, h] = mutualDefault(16, width, height);
  const paint = fillColor ?? colors.mediumGray;
  // The dots sit about 5.3 from the centre (8, 8), the diagonal ones at 3.75 along both axes, and
  // reach 5.95, inside the ring's inner radius of 6.5. That inner circle winds backwards to cut
  // the hole.
  return (
    <Svg width={w} height={h} viewBox="0 0 16 16" fill="none" {...passed(rest)}>
      <Path
        d="M0.4 8A7.6 7.6 0 1 1 15.6 8A7.6 7.6 0 1 1 0.4 8ZM1.5 8A6.5 6.5 0 1 0 14.5 8A6.5 6.5 0 1 0 1.5 8ZM8 4.7 8.79 6.91 11.14 6.98 9.28 8.42 9.94 10.67 8 9.35 6.06 10.67 6.72 8.42 4.86 6.98 7.21 6.91ZM7.35 2.7A0.65 0.65 0 1 1 8.65 2.7A0.65 0.65 0 1 1 7.35 2.7ZM11.1 4.25A0.65 0.65 0 1 1 12.4 4.25A0.65 0.65 0 1 1 11.1 4.25ZM12.65 8A0.65 0.65 0 1 1 13.95 8A0.65 0.65 0 1 1 12.65 8ZM11.1 11.75A0.65 0.65 0 1 1 12.4 11.75A0.65 0.65 0 1 1 11.1 11.75ZM7.35 13.3A0.65 0.65 0 1 1 8.65 13.3A0.65 0.65 0 1 1 7.35 13.3ZM3.6 11.75A0.65 0.65 0 1 1 4.9 11.75A0.65 0.65 0 1 1 3.6 11.75ZM2.05 8A0.65 0.65 0 1 1 3.35 8A0.65 0.65 0 1 1 2.05 8ZM3.6 4.25A0.65 0.65 0 1 1 4.9 4.25A0.65 0.65 0 1 1 3.6 4.25Z"
        fill={paint}
      />
    </Svg>
  );
}
