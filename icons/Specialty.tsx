/*
 * Draws a solid clipboard with the cross left open, so the background shows through it; the colour
 * is fillColor as given, with no fallback.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A clipboard with a medical cross, solid. */
export default function Specialty({ fillColor, ...rest }: DrawingProps) {
  // The cross winds against the board and cancels it, while the clip winds with the board, so the
  // strip they share from y = 4 to 6.2 stays filled.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M17.8 4 18.64 4.17 19.36 4.64 19.83 5.36 20 6.2 20 20.3 19.83 21.14 19.36 21.86 18.64 22.33 17.8 22.5 6.2 22.5 5.36 22.33 4.64 21.86 4.17 21.14 4 20.3 4 6.2 4.17 5.36 4.64 4.64 5.36 4.17 6.2 4ZM14.8 2 15.26 2.09 15.65 2.35 15.91 2.74 16 3.2 16 5 15.91 5.46 15.65 5.85 15.26 6.11 14.8 6.2 9.2 6.2 8.74 6.11 8.35 5.85 8.09 5.46 8 5 8 3.2 8.09 2.74 8.35 2.35 8.74 2.09 9.2 2ZM10.7 12.3 7.8 12.3 7.8 14.9 10.7 14.9 10.7 17.8 13.3 17.8 13.3 14.9 16.2 14.9 16.2 12.3 13.3 12.3 13.3 9.4 10.7 9.4Z"
        fill={fillColor}
      />
    </Svg>
  );
}
