/*
 * Draws a filled chevron as an SVG whose size and colour the caller may override; the fixed view
 * box scales the path to whatever size results.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { sizeDefault, type DrawingProps } from './drawing';

/** A down-pointing chevron. */
export default function ArrowDown({ width, height, fill }: DrawingProps) {
  const [w, h] = sizeDefault(24, width, height);
  // Only a null or undefined fill falls back to the theme's gray.
  const paint = fill ?? colors.mediumGray;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.78 8.22 12.78 15.22 11.22 16.78 4.22 9.78ZM11.22 15.22 18.22 8.22 19.78 9.78 12.78 16.78ZM3.9 9A1.1 1.1 0 1 1 6.1 9A1.1 1.1 0 1 1 3.9 9ZM10.9 16A1.1 1.1 0 1 1 13.1 16A1.1 1.1 0 1 1 10.9 16ZM17.9 9A1.1 1.1 0 1 1 20.1 9A1.1 1.1 0 1 1 17.9 9Z"
        fill={paint}
      />
    </Svg>
  );
}
