/*
 * Draws frame, rings and tick as subpaths of one Path, so a single fillColor paints them all. The
 * frame's inner rectangle runs against the outer outline, which under the default nonzero fill
 * rule leaves a hole; the tick runs the same way as the outline, so it is filled inside that hole.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, passed, type DrawingProps } from './drawing';

/** A calendar with a thick frame, two binder rings on its top edge and a tick inside. */
export default function CalendarwithCheckAvailability(props: DrawingProps) {
  // No default is set for fillColor, so the caller chooses the paint.
  const { width, height, fillColor } = props;
  const [w, h] = mutual(width, height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M18.5 5 19.46 5.19 20.27 5.73 20.81 6.54 21 7.5 21 19 20.81 19.96 20.27 20.77 19.46 21.31 18.5 21.5 5.5 21.5 4.54 21.31 3.73 20.77 3.19 19.96 3 19 3 7.5 3.19 6.54 3.73 5.73 4.54 5.19 5.5 5ZM5.6 18.9 18.4 18.9 18.4 7.6 5.6 7.6ZM7.9 2 8.32 2.08 8.68 2.32 8.92 2.68 9 3.1 9 6.4 8.92 6.82 8.68 7.18 8.32 7.42 7.9 7.5 7.9 7.5 7.48 7.42 7.12 7.18 6.88 6.82 6.8 6.4 6.8 3.1 6.88 2.68 7.12 2.32 7.48 2.08 7.9 2ZM16.1 2 16.52 2.08 16.88 2.32 17.12 2.68 17.2 3.1 17.2 6.4 17.12 6.82 16.88 7.18 16.52 7.42 16.1 7.5 16.1 7.5 15.68 7.42 15.32 7.18 15.08 6.82 15 6.4 15 3.1 15.08 2.68 15.32 2.32 15.68 2.08 16.1 2ZM8.74 13.26 11.74 16.26 10.26 17.74 7.26 14.74ZM10.22 16.3 15.42 10.5 16.98 11.9 11.78 17.7ZM6.95 14A1.05 1.05 0 1 1 9.05 14A1.05 1.05 0 1 1 6.95 14ZM9.95 17A1.05 1.05 0 1 1 12.05 17A1.05 1.05 0 1 1 9.95 17ZM15.15 11.2A1.05 1.05 0 1 1 17.25 11.2A1.05 1.05 0 1 1 15.15 11.2Z"
        fill={fillColor}
      />
    </Svg>
  );
}
