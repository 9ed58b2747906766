/*
 * Draws the calendar as one filled Path whose lines are thin filled shapes, not strokes. The size
 * comes from mutualDefault, the colour from fillColor or the theme, and the remaining properties
 * go through passed.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { mutualDefault, passed, type DrawingProps } from './drawing';

/** A calendar outline with two binder rings and a header line. */
export default function Calendar({ width, height, fillColor, ...rest }: DrawingProps) {
  // On the 24-unit grid the frame is 1.8 thick, so at 16 by 16 it comes out at 1.8 × 16 / 24 =
  // 1.2.
  const [w, h] = mutualDefault(16, width, height);
  const paint = fillColor ?? colors.mediumGray;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M19 5 19.77 5.15 20.41 5.59 20.85 6.23 21 7 21 19.5 20.85 20.27 20.41 20.91 19.77 21.35 19 21.5 5 21.5 4.23 21.35 3.59 20.91 3.15 20.27 3 19.5 3 7 3.15 6.23 3.59 5.59 4.23 5.15 5 5ZM5 6.8 4.92 6.82 4.86 6.86 4.82 6.92 4.8 7 4.8 19.5 4.82 19.58 4.86 19.64 4.92 19.68 5 19.7 19 19.7 19.08 19.68 19.14 19.64 19.18 19.58 19.2 19.5 19.2 7 19.18 6.92 19.14 6.86 19.08 6.82 19 6.8ZM3 9.4 21 9.4 21 11 3 11ZM7.9 2.5 8.24 2.57 8.54 2.76 8.73 3.06 8.8 3.4 8.8 6.2 8.73 6.54 8.54 6.84 8.24 7.03 7.9 7.1 7.9 7.1 7.56 7.03 7.26 6.84 7.07 6.54 7 6.2 7 3.4 7.07 3.06 7.26 2.76 7.56 2.57 7.9 2.5ZM16.1 2.5 16.44 2.57 16.74 2.76 16.93 3.06 17 3.4 17 6.2 16.93 6.54 16.74 6.84 16.44 7.03 16.1 7.1 16.1 7.1 15.76 7.03 15.46 6.84 15.27 6.54 15.2 6.2 15.2 3.4 15.27 3.06 15.46 2.76 15.76 2.57 16.1 2.5Z"
        fill={paint}
      />
    </Svg>
  );
}
