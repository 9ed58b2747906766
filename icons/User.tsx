/*
 * Draws a head and shoulders, white by default, with no view box, so path coordinates are the
 * root's own units and a larger root gives more room, not a larger figure.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A head-and-shoulders silhouette filling the 20 by 24 box. */
export default function User({ fillColor, ...rest }: DrawingProps) {
  const paint = fillColor ?? '#ffffff';
  return (
    <Svg width={20} height={24} fill="none" {...passed(rest)}>
      <Path
        d="M4.5 6.5A5.5 5.5 0 1 1 15.5 6.5A5.5 5.5 0 1 1 4.5 6.5ZM0 24 0.09 22.56 0.34 21.15 0.76 19.79 1.34 18.5 2.07 17.3 2.93 16.22 3.91 15.27 5 14.47 6.17 13.84 7.41 13.37 8.69 13.09 10 13 11.31 13.09 12.59 13.37 13.83 13.84 15 14.47 16.09 15.27 17.07 16.22 17.93 17.3 18.66 18.5 19.24 19.79 19.66 21.15 19.91 22.56 20 24Z"
        fill={paint}
      />
    </Svg>
  );
}
