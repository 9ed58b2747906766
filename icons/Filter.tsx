/*
 * Draws a single solid polygon at the size sizeDefault returns; properties other than width,
 * height and fillColor have no effect.
 */
import Svg, { Path } from 'react-native-svg';

import { sizeDefault, type DrawingProps } from './drawing';

/** A funnel, solid. */
export default function Filter({ width, height, fillColor }: DrawingProps) {
  const [w, h] = sizeDefault(16, width, height);
  const paint = fillColor ?? '#4A4A4A';
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4 21 4 14 12.5 14 20.5 10 18.2 10 12.5Z" fill={paint} />
    </Svg>
  );
}
