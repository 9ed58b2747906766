/*
 * Draws a house as 1.5-wide outlines in one colour, inside a clip the size of the 24-unit view
 * box; the clip path's id and the url that names it must match.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A house with a chimney, a window and a door. */
export default function Local({ fillColor, ...rest }: DrawingProps) {
  // Goes to the stroke, not the fill: the inner group sets fill to none, so the shapes stay
  // hollow.
  const paint = fillColor ?? '#4A4A4A';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <G clipPath="url(#Local_clip0)">
        <G fill="none" stroke={paint} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round">
          <Path d="M3 11L12 3.5L21 11" />
          <Path d="M5 9.5L5 20.5L19 20.5L19 9.5" />
          <Path d="M16 6L16 3.5L18 3.5L18 7.7" />
          <Path d="M7.5 12L11 12L11 15.5L7.5 15.5Z" />
          <Path d="M13.2 20.5L13.2 14L16.2 14L16.2 20.5" />
        </G>
      </G>
      <Defs>
        <ClipPath id="Local_clip0">
          <Rect width="24" height="24" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
