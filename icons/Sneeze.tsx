/*
 * Draws a head and four droplets in one fixed colour; width and height are the two properties it
 * reads, so fillColor has no effect.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, type DrawingProps } from './drawing';

/** A head in profile with droplets before the mouth. */
export default function Sneeze({ width, height }: DrawingProps) {
  const [w, h] = mutual(width, height);
  // The face reaches x = 19.2 and the nearest droplet starts at 19.7, which keeps them apart.
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 22 5 16 3.4 12.5 3.6 7.5 6.5 3.6 11.5 2.4 15.6 4.2 17.4 7.6 17.6 10 19.2 12.6 17.6 13.2 17.8 15.2 16.6 15.8 17 17 15.5 17.6 12.8 17.4 12.8 22ZM19.9 10.2A0.9 0.9 0 1 1 21.7 10.2A0.9 0.9 0 1 1 19.9 10.2ZM21.8 13A0.8 0.8 0 1 1 23.4 13A0.8 0.8 0 1 1 21.8 13ZM19.7 15.6A0.9 0.9 0 1 1 21.5 15.6A0.9 0.9 0 1 1 19.7 15.6ZM21.9 7.6A0.7 0.7 0 1 1 23.3 7.6A0.7 0.7 0 1 1 21.9 7.6Z"
        fill="#4A4A4A"
      />
    </Svg>
  );
}
