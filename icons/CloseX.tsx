/*
 * Draws two crossed bars in one Path and gives the Svg a testID that can tell repeated icons
 * apart.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { mutualDefault, passed, type DrawingProps } from './drawing';

/** An X of two crossed strokes. */
export default function CloseX({ width, height, fillColor, index, ...rest }: DrawingProps) {
  // index is compared with undefined and null instead of tested for truth, so 0 yields close-x.0.
  // A testID returned by passed would replace this one, as the spread comes later.
  const [w, h] = mutualDefault(16, width, height);
  const paint = fillColor ?? colors.mediumGray;
  return (
    <Svg
      width={w}
      height={h}
      viewBox="0 0 24 24"
      fill="none"
      testID={index === undefined || index === null ? 'close-x' : `close-x.${index}`}
      {...passed(rest)}
    >
      <Path
        d="M5.78 4.22 19.78 18.22 18.22 19.78 4.22 5.78ZM3.9 5A1.1 1.1 0 1 1 6.1 5A1.1 1.1 0 1 1 3.9 5ZM17.9 19A1.1 1.1 0 1 1 20.1 19A1.1 1.1 0 1 1 17.9 19ZM19.78 5.78 5.78 19.78 4.22 18.22 18.22 4.22ZM17.9 5A1.1 1.1 0 1 1 20.1 5A1.1 1.1 0 1 1 17.9 5ZM3.9 19A1.1 1.1 0 1 1 6.1 19A1.1 1.1 0 1 1 3.9 19Z"
        fill={paint}
      />
    </Svg>
  );
}
