/*
 * Draws the chevron at a size settled by sizeDefault, and reads nothing from the caller but width,
 * height and fill.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { sizeDefault, type DrawingProps } from './drawing';

/** An upward chevron. */
export default function ArrowUp({ width, height, fill }: DrawingProps) {
  // The viewBox stays 24 by 24, so a w and h of 48 doubles the drawing.
  const [w, h] = sizeDefault(24, width, height);
  const paint = fill ?? colors.mediumGray;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.22 14.22 11.22 7.22 12.78 8.78 5.78 15.78ZM12.78 7.22 19.78 14.22 18.22 15.78 11.22 8.78ZM3.9 15A1.1 1.1 0 1 1 6.1 15A1.1 1.1 0 1 1 3.9 15ZM10.9 8A1.1 1.1 0 1 1 13.1 8A1.1 1.1 0 1 1 10.9 8ZM17.9 15A1.1 1.1 0 1 1 20.1 15A1.1 1.1 0 1 1 17.9 15Z"
        fill={paint}
      />
    </Svg>
  );
}
