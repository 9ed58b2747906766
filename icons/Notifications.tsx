/*
 * Draws a solid bell whose clapper starts at y = 18.5, just below the rim at 18.4.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A filled bell with its clapper below. */
export default function Notifications({ fillColor, ...rest }: DrawingProps) {
  // fillColor has no fallback and the root's own fill is none, so the caller has to supply the
  // colour.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M3.6 18.4 5.8 15.6 5.8 10.6 6.01 9 6.63 7.5 7.62 6.22 8.9 5.23 10.4 4.61 12 4.4 13.6 4.61 15.1 5.23 16.38 6.22 17.37 7.5 17.99 9 18.2 10.6 18.2 15.6 20.4 18.4ZM10.4 3.6A1.6 1.6 0 1 1 13.6 3.6A1.6 1.6 0 1 1 10.4 3.6ZM9.9 20.6A2.1 2.1 0 1 1 14.1 20.6A2.1 2.1 0 1 1 9.9 20.6Z"
        fill={fillColor}
      />
    </Svg>
  );
}
