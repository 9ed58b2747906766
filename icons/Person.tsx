/*
 * Draws a head ring and a closed shoulder outline in one path, once mutualDefault has settled the
 * size and the theme has filled in a missing colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { mutualDefault, passed, type DrawingProps } from './drawing';

/** A person outline: a round head over shoulders. */
export default function Person({ width, height, fillColor, ...rest }: DrawingProps) {
  // width and height are taken out of rest, so the caller's raw values can't overwrite w and h
  // through the later spread.
  const [w, h] = mutualDefault(16, width, height);
  const paint = fillColor ?? colors.mediumGray;
  // The head's hole is a circle wound backwards. Its ring is 4.2 - 2.4 = 1.8 thick, like the
  // shoulder arch (15.4 - 13.6) and the base bar (22.5 - 20.7).
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M7.8 7.5A4.2 4.2 0 1 1 16.2 7.5A4.2 4.2 0 1 1 7.8 7.5ZM9.6 7.5A2.4 2.4 0 1 0 14.4 7.5A2.4 2.4 0 1 0 9.6 7.5ZM4 21.6 4.12 20.21 4.48 18.86 5.07 17.6 5.87 16.46 6.86 15.47 8 14.67 9.26 14.08 10.61 13.72 12 13.6 13.39 13.72 14.74 14.08 16 14.67 17.14 15.47 18.13 16.46 18.93 17.6 19.52 18.86 19.88 20.21 20 21.6 18.2 21.6 18.11 20.52 17.83 19.48 17.37 18.5 16.75 17.61 15.99 16.85 15.1 16.23 14.12 15.77 13.08 15.49 12 15.4 10.92 15.49 9.88 15.77 8.9 16.23 8.01 16.85 7.25 17.61 6.63 18.5 6.17 19.48 5.89 20.52 5.8 21.6ZM4 21.6A0.9 0.9 0 1 1 5.8 21.6A0.9 0.9 0 1 1 4 21.6ZM18.2 21.6A0.9 0.9 0 1 1 20 21.6A0.9 0.9 0 1 1 18.2 21.6ZM20 20.7 20.34 20.77 20.64 20.96 20.83 21.26 20.9 21.6 20.9 21.6 20.83 21.94 20.64 22.24 20.34 22.43 20 22.5 4 22.5 3.66 22.43 3.36 22.24 3.17 21.94 3.1 21.6 3.1 21.6 3.17 21.26 3.36 20.96 3.66 20.77 4 20.7Z"
        fill={paint}
      />
    </Svg>
  );
}
