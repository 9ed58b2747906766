/*
 * Draws a ring and two hands in one Path, taking its colour from color rather than fillColor and
 * its size from sizeDefault.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { passed, sizeDefault, type DrawingProps } from './drawing';

/** A clock face: a ring with hands at twelve and three. */
export default function Clock({ width, height, color, ...rest }: DrawingProps) {
  const [w, h] = sizeDefault(16, width, height);
  // Ring and hands share one thickness: radius 9.8 less 7.9 gives 1.9, the same as the upright
  // hand's 11.05 to 12.95.
  const paint = color ?? colors.black;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M2.2 12A9.8 9.8 0 1 1 21.8 12A9.8 9.8 0 1 1 2.2 12ZM4.1 12A7.9 7.9 0 1 0 19.9 12A7.9 7.9 0 1 0 4.1 12ZM11.05 12 11.05 6.3 12.95 6.3 12.95 12ZM11.05 12A0.95 0.95 0 1 1 12.95 12A0.95 0.95 0 1 1 11.05 12ZM11.05 6.3A0.95 0.95 0 1 1 12.95 6.3A0.95 0.95 0 1 1 11.05 6.3ZM12 11.05 16.3 11.05 16.3 12.95 12 12.95ZM11.05 12A0.95 0.95 0 1 1 12.95 12A0.95 0.95 0 1 1 11.05 12ZM15.35 12A0.95 0.95 0 1 1 17.25 12A0.95 0.95 0 1 1 15.35 12Z"
        fill={paint}
      />
    </Svg>
  );
}
