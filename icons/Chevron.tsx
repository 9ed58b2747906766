/*
 * Draws a small chevron on its own 8 by 12 grid in a fixed dark grey; fillColor is not read here,
 * and what passed returns can replace the size.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A chevron pointing right. */
export default function Chevron(props: DrawingProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...passed(props)}>
      <Path
        d="M2.18 0.98 6.88 5.38 5.72 6.62 1.02 2.22ZM6.88 6.62 2.18 11.02 1.02 9.78 5.72 5.38ZM0.75 1.6A0.85 0.85 0 1 1 2.45 1.6A0.85 0.85 0 1 1 0.75 1.6ZM5.45 6A0.85 0.85 0 1 1 7.15 6A0.85 0.85 0 1 1 5.45 6ZM0.75 10.4A0.85 0.85 0 1 1 2.45 10.4A0.85 0.85 0 1 1 0.75 10.4Z"
        fill="#3D3D3D"
      />
    </Svg>
  );
}
