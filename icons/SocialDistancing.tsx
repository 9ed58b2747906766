/*
 * Draws two figures and the arrow between them in one fixed colour, reading width and height
 * alone.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, type DrawingProps } from './drawing';

/** Two people with a double-headed arrow between them. */
export default function SocialDistancing({ width, height }: DrawingProps) {
  const [w, h] = mutual(width, height);
  // The right figure is the left one moved by 15 units. The arrow runs from 7.6 to 16.4, which
  // leaves 0.9 to the figure on either side, and its heads overlap the shaft by 1 so that the
  // pieces join.
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.3 5.5A2.2 2.2 0 1 1 6.7 5.5A2.2 2.2 0 1 1 2.3 5.5ZM17.3 5.5A2.2 2.2 0 1 1 21.7 5.5A2.2 2.2 0 1 1 17.3 5.5ZM5.1 8.8 5.71 8.92 6.23 9.27 6.58 9.79 6.7 10.4 6.7 19.2 6.58 19.81 6.23 20.33 5.71 20.68 5.1 20.8 3.9 20.8 3.29 20.68 2.77 20.33 2.42 19.81 2.3 19.2 2.3 10.4 2.42 9.79 2.77 9.27 3.29 8.92 3.9 8.8ZM20.1 8.8 20.71 8.92 21.23 9.27 21.58 9.79 21.7 10.4 21.7 19.2 21.58 19.81 21.23 20.33 20.71 20.68 20.1 20.8 18.9 20.8 18.29 20.68 17.77 20.33 17.42 19.81 17.3 19.2 17.3 10.4 17.42 9.79 17.77 9.27 18.29 8.92 18.9 8.8ZM9.2 13.3 14.8 13.3 14.8 14.7 9.2 14.7ZM7.6 14 10.2 11.2 10.2 16.8ZM13.8 16.8 13.8 11.2 16.4 14Z"
        fill="#4A4A4A"
      />
    </Svg>
  );
}
