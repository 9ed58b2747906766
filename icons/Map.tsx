/*
 * Draws a folded map as outline bars merged in one path, with width and height settled by widthLed
 * first. Within this module the name Map is the component, which hides JavaScript's built-in Map.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, widthLed, type DrawingProps } from './drawing';

/** A map folded in three panels. */
export default function Map({ width, height, fillColor, ...rest }: DrawingProps) {
  // The 16 goes last here, whereas sizeDefault and mutualDefault take it first.
  const [w, h] = widthLed(width, height, 16);
  const paint = fillColor ?? '#4A4A4A';
  // The bars are 1.6 wide, with circles of radius 0.8 at the folds x = 3, 9, 15 and 21. They wind
  // alike, so the overlaps stay solid.
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M2.75 5.24 8.75 3.24 9.25 4.76 3.25 6.76ZM9.25 3.24 15.25 5.24 14.75 6.76 8.75 4.76ZM14.75 5.24 20.75 3.24 21.25 4.76 15.25 6.76ZM21.8 4 21.8 18 20.2 18 20.2 4ZM21.25 18.76 15.25 20.76 14.75 19.24 20.75 17.24ZM14.75 20.76 8.75 18.76 9.25 17.24 15.25 19.24ZM9.25 18.76 3.25 20.76 2.75 19.24 8.75 17.24ZM2.2 20 2.2 6 3.8 6 3.8 20ZM2.2 6A0.8 0.8 0 1 1 3.8 6A0.8 0.8 0 1 1 2.2 6ZM8.2 4A0.8 0.8 0 1 1 9.8 4A0.8 0.8 0 1 1 8.2 4ZM14.2 6A0.8 0.8 0 1 1 15.8 6A0.8 0.8 0 1 1 14.2 6ZM20.2 4A0.8 0.8 0 1 1 21.8 4A0.8 0.8 0 1 1 20.2 4ZM20.2 18A0.8 0.8 0 1 1 21.8 18A0.8 0.8 0 1 1 20.2 18ZM14.2 20A0.8 0.8 0 1 1 15.8 20A0.8 0.8 0 1 1 14.2 20ZM8.2 18A0.8 0.8 0 1 1 9.8 18A0.8 0.8 0 1 1 8.2 18ZM2.2 20A0.8 0.8 0 1 1 3.8 20A0.8 0.8 0 1 1 2.2 20ZM9.8 4 9.8 18 8.2 18 8.2 4ZM8.2 4A0.8 0.8 0 1 1 9.8 4A0.8 0.8 0 1 1 8.2 4ZM8.2 18A0.8 0.8 0 1 1 9.8 18A0.8 0.8 0 1 1 8.2 18ZM15.8 6 15.8 20 14.2 20 14.2 6ZM14.2 6A0.8 0.8 0 1 1 15.8 6A0.8 0.8 0 1 1 14.2 6ZM14.2 20A0.8 0.8 0 1 1 15.8 20A0.8 0.8 0 1 1 14.2 20Z"
        fill={paint}
      />
    </Svg>
  );
}
