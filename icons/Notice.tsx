/*
 * Draws a ring with an exclamation mark in one path, sized through widthLed; style is taken out
 * and set on the root by itself, so rest no longer holds it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { passed, widthLed, type DrawingProps } from './drawing';

/** An exclamation mark in a ring. */
export default function Notice({ width, height, fillColor, style, ...rest }: DrawingProps) {
  const [w, h] = widthLed(width, height, 16);
  const paint = fillColor ?? colors.mediumGray;
  // The inner circle winds backwards and cuts the hole, leaving a ring 10.5 - 8.7 = 1.8 wide.
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" style={style} {...passed(rest)}>
      <Path
        d="M1.5 12A10.5 10.5 0 1 1 22.5 12A10.5 10.5 0 1 1 1.5 12ZM3.3 12A8.7 8.7 0 1 0 20.7 12A8.7 8.7 0 1 0 3.3 12ZM12 6.3 12.38 6.38 12.71 6.59 12.92 6.92 13 7.3 13 13.3 12.92 13.68 12.71 14.01 12.38 14.22 12 14.3 12 14.3 11.62 14.22 11.29 14.01 11.08 13.68 11 13.3 11 7.3 11.08 6.92 11.29 6.59 11.62 6.38 12 6.3ZM10.75 17.2A1.25 1.25 0 1 1 13.25 17.2A1.25 1.25 0 1 1 10.75 17.2Z"
        fill={paint}
      />
    </Svg>
  );
}
