/*
 * Draws a certificate on a 16-unit grid from width, height and fillColor; other properties are
 * dropped.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { mutual, type DrawingProps } from './drawing';

/** A framed certificate with lines of text and a ribbon rosette at its lower right. */
export default function Skills({ width, height, fillColor }: DrawingProps) {
  const [w, h] = mutual(width, height);
  const paint = fillColor ?? colors.mediumGray;
  // The frame's inner rectangle winds backwards to open it. The text lines and the rosette wind
  // forwards, so they are painted inside that opening and over the frame's lower edge.
  return (
    <Svg width={w} height={h} viewBox="0 0 16 16" fill="none">
      <Path
        d="M14 2 14.38 2.08 14.71 2.29 14.92 2.62 15 3 15 11.5 14.92 11.88 14.71 12.21 14.38 12.42 14 12.5 2 12.5 1.62 12.42 1.29 12.21 1.08 11.88 1 11.5 1 3 1.08 2.62 1.29 2.29 1.62 2.08 2 2ZM2.2 11.3 13.8 11.3 13.8 3.2 2.2 3.2ZM3.3 4.6 9.8 4.6 9.8 5.6 3.3 5.6ZM3.3 7.2 7.8 7.2 7.8 8.2 3.3 8.2ZM9.4 11.4A2.4 2.4 0 1 1 14.2 11.4A2.4 2.4 0 1 1 9.4 11.4ZM13.2 13.1 12.4 15.9 11.5 14.8 10 15.6 10.4 12.8Z"
        fill={paint}
      />
    </Svg>
  );
}
