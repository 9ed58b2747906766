/*
 * Paints a coloured disc and then a fixed white figure over it, so the caller's fillColor changes
 * the disc alone.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { passed, type DrawingProps } from './drawing';

/** A disc filling the grid with a white head-and-shoulders figure reaching its bottom edge. */
export default function Avatar({ fillColor, ...rest }: DrawingProps) {
  // The shoulders' lower edge follows the disc's radius of 12, so no white spills outside; between
  // head and shoulders a gap from y 14 to 15.5 shows this paint.
  const paint = fillColor ?? colors.lightGray;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path d="M0 12A12 12 0 1 1 24 12A12 12 0 1 1 0 12Z" fill={paint} />
      <Path
        d="M4.95 21.42 5.2 20.7 5.5 20 5.86 19.34 6.25 18.71 6.7 18.14 7.18 17.61 7.7 17.13 8.25 16.71 8.83 16.34 9.43 16.04 10.06 15.81 10.7 15.64 11.35 15.53 12 15.5 12.65 15.53 13.3 15.64 13.94 15.81 14.57 16.04 15.17 16.34 15.75 16.71 16.3 17.13 16.82 17.61 17.3 18.14 17.75 18.71 18.14 19.34 18.5 20 18.8 20.7 19.05 21.42 19.19 21.61 17.56 22.63 15.79 23.39 13.92 23.85 12 24 10.08 23.85 8.21 23.39 6.44 22.63 4.81 21.61ZM8 10A4 4 0 1 1 16 10A4 4 0 1 1 8 10Z"
        fill="white"
      />
    </Svg>
  );
}
