/*
 * Draws a 16 by 16 shirt whose collar, button strip and pocket are holes, wound against the
 * outline, so the background shows through; fillColor is the one property read.
 */
import Svg, { Path } from 'react-native-svg';

import { type DrawingProps } from './drawing';

/** A folded shirt with its collar, button strip and pocket. */
export default function DressCode({ fillColor }: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 4.2 5.4 1.6 10.6 1.6 14.5 4.2 14.5 14.6 1.5 14.6ZM8 4.8 10 1.9 6 1.9ZM7.6 13.8 8.4 13.8 8.4 5.8 7.6 5.8ZM10.3 7 10.19 7.02 10.09 7.09 10.02 7.19 10 7.3 10 9.1 10.02 9.21 10.09 9.31 10.19 9.38 10.3 9.4 12.3 9.4 12.41 9.38 12.51 9.31 12.58 9.21 12.6 9.1 12.6 7.3 12.58 7.19 12.51 7.09 12.41 7.02 12.3 7Z"
        fill={fillColor}
      />
    </Svg>
  );
}
