/*
 * Draws a cross in a ring at a fixed 16 by 16; fillColor is the one property it reads, without a
 * fallback.
 */
import Svg, { Path } from 'react-native-svg';

import { type DrawingProps } from './drawing';

/** A medical cross in a ring. */
export default function SafetyNotes({ fillColor }: DrawingProps) {
  // The cross winds like the outer circle, so it is painted inside the hole.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M0.8 8A7.2 7.2 0 1 1 15.2 8A7.2 7.2 0 1 1 0.8 8ZM2.1 8A5.9 5.9 0 1 0 13.9 8A5.9 5.9 0 1 0 2.1 8ZM6.8 4 9.2 4 9.2 6.8 12 6.8 12 9.2 9.2 9.2 9.2 12 6.8 12 6.8 9.2 4 9.2 4 6.8 6.8 6.8Z"
        fill={fillColor}
      />
    </Svg>
  );
}
