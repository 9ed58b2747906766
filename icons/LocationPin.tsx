/*
 * Draws a pin as one filled path whose hollows come from subpaths wound the opposite way; it reads
 * width, height and fillColor and drops whatever else the caller gives.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { sizeDefault, type DrawingProps } from './drawing';

/** An outlined map pin with a ring. */
export default function LocationPin({ width, height, fillColor }: DrawingProps) {
  const [w, h] = sizeDefault(16, width, height);
  const paint = fillColor ?? colors.mediumGray;
  // Under the nonzero fill rule the centre (12, 9.5) counts +1 -1 +1 -1 = 0 and stays open, while
  // (14.2, 9.5) in the ring counts 1 and is painted.
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.5 13.25 4.95 12.07 4.61 10.8 4.5 9.5 4.61 8.2 4.95 6.93 5.5 5.75 6.25 4.68 7.18 3.75 8.25 3 9.43 2.45 10.7 2.11 12 2 13.3 2.11 14.57 2.45 15.75 3 16.82 3.75 17.75 4.68 18.5 5.75 19.05 6.93 19.39 8.2 19.5 9.5 19.39 10.8 19.05 12.07 18.5 13.25 12 22.5ZM12 19.8 16.94 12.35 17.36 11.45 17.61 10.49 17.7 9.5 17.61 8.51 17.36 7.55 16.94 6.65 16.37 5.84 15.66 5.13 14.85 4.56 13.95 4.14 12.99 3.89 12 3.8 11.01 3.89 10.05 4.14 9.15 4.56 8.34 5.13 7.63 5.84 7.06 6.65 6.64 7.55 6.39 8.51 6.3 9.5 6.39 10.49 6.64 11.45 7.06 12.35ZM9 9.5A3 3 0 1 1 15 9.5A3 3 0 1 1 9 9.5ZM10.6 9.5A1.4 1.4 0 1 0 13.4 9.5A1.4 1.4 0 1 0 10.6 9.5Z"
        fill={paint}
      />
    </Svg>
  );
}
