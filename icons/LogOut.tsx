/*
 * Draws a door, its frame and an arrow as overlapping filled pieces of one path; the size of 24
 * stands before the spread, so a same-named value from passed would replace it.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** An open door, seen at an angle in its frame, with a pointer leaving it to the right. */
export default function LogOut(props: DrawingProps) {
  // Read without being removed, so fillColor is still in the props given to passed.
  const { fillColor } = props;
  const paint = fillColor ?? '#4A4A4A';
  // The pieces wind the same way, so overlaps add up under nonzero fill instead of cancelling. The
  // 1.6-wide bars end in circles of radius 0.8, which round the corners.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M12.2 8 12.2 3 13.8 3 13.8 8ZM13 3.8 3 3.8 3 2.2 13 2.2ZM3.8 3 3.8 21 2.2 21 2.2 3ZM3 20.2 13 20.2 13 21.8 3 21.8ZM12.2 21 12.2 16 13.8 16 13.8 21ZM12.2 8A0.8 0.8 0 1 1 13.8 8A0.8 0.8 0 1 1 12.2 8ZM12.2 3A0.8 0.8 0 1 1 13.8 3A0.8 0.8 0 1 1 12.2 3ZM2.2 3A0.8 0.8 0 1 1 3.8 3A0.8 0.8 0 1 1 2.2 3ZM2.2 21A0.8 0.8 0 1 1 3.8 21A0.8 0.8 0 1 1 2.2 21ZM12.2 21A0.8 0.8 0 1 1 13.8 21A0.8 0.8 0 1 1 12.2 21ZM12.2 16A0.8 0.8 0 1 1 13.8 16A0.8 0.8 0 1 1 12.2 16ZM3 3 9.5 5.4 9.5 22.6 3 21ZM11.5 11.2 20.5 11.2 20.5 12.8 11.5 12.8ZM10.7 12A0.8 0.8 0 1 1 12.3 12A0.8 0.8 0 1 1 10.7 12ZM19.7 12A0.8 0.8 0 1 1 21.3 12A0.8 0.8 0 1 1 19.7 12ZM18.16 8.33 21.36 11.43 20.24 12.57 17.04 9.47ZM21.36 12.57 18.16 15.67 17.04 14.53 20.24 11.43ZM16.8 8.9A0.8 0.8 0 1 1 18.4 8.9A0.8 0.8 0 1 1 16.8 8.9ZM20 12A0.8 0.8 0 1 1 21.6 12A0.8 0.8 0 1 1 20 12ZM16.8 15.1A0.8 0.8 0 1 1 18.4 15.1A0.8 0.8 0 1 1 16.8 15.1Z"
        fill={paint}
      />
    </Svg>
  );
}
