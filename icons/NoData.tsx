/*
 * Draws a fixed 96 by 96 picture in its own colours and ignores its properties, so the caller can
 * set neither size nor colour.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type DrawingProps } from './drawing';

/** Two empty clipboards, one tilted behind the other. */
export default function NoData(_props: DrawingProps) {
  // Order matters: later shapes paint over earlier ones, so the tilted board comes first and the
  // upright one, starting at x = 42, hides its right part. A border is an outer rectangle with an
  // inner one wound the other way, 43.2 - 42 = 1.2 thick on the upright board.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <G clipPath="url(#NoData_clip0)">
        <Path d="M8.03 29.4 44.9 20.21 57.97 72.6 21.1 81.79Z" fill="#EBEBEB" />
        <Path
          d="M8.03 29.4 44.9 20.21 57.97 72.6 21.1 81.79ZM21.97 80.34 56.51 71.73 44.03 21.66 9.49 30.27Z"
          fill="#3F3D56"
        />
        <Path d="M17.98 23.83 33.5 19.96 35.2 26.75 19.67 30.62Z" fill="#0A5B94" />
        <Path d="M21.9 20.92A3.6 3.6 0 1 1 29.1 20.92A3.6 3.6 0 1 1 21.9 20.92Z" fill="#0A5B94" />
        <Path d="M23.9 20.92A1.6 1.6 0 1 1 27.1 20.92A1.6 1.6 0 1 1 23.9 20.92Z" fill="white" />
        <Path d="M42 22 82 22 82 82 42 82Z" fill="#EBEBEB" />
        <Path d="M42 22 82 22 82 82 42 82ZM43.2 80.8 80.8 80.8 80.8 23.2 43.2 23.2Z" fill="#3F3D56" />
        <Path d="M54 19 70 19 70 26 54 26Z" fill="#0A5B94" />
        <Path d="M58.4 18A3.6 3.6 0 1 1 65.6 18A3.6 3.6 0 1 1 58.4 18Z" fill="#0A5B94" />
        <Path d="M60.4 18A1.6 1.6 0 1 1 63.6 18A1.6 1.6 0 1 1 60.4 18Z" fill="white" />
      </G>
      <Defs>
        <ClipPath id="NoData_clip0">
          <Rect width="96" height="96" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
