/*
 * Draws a car front from 1.5-wide outlines plus two filled headlights, clipped to the 24-unit box
 * through an id that the url must repeat.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** The front of a car with two headlights and two wheels. */
export default function Travel({ fillColor, ...rest }: DrawingProps) {
  // One value serves as the outlines' stroke and the headlights' fill.
  const paint = fillColor ?? '#4A4A4A';
  // The lights sit outside the stroked group, so they don't inherit its outline. The wheels are
  // open at y = 17.5, where the body's lower edge closes them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <G clipPath="url(#Travel_clip0)">
        <G fill="none" stroke={paint} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round">
          <Path d="M3 17.5L3 12L5 11L7 6L17 6L19 11L21 12L21 17.5Z" />
          <Path d="M5.2 11L18.8 11" />
          <Path d="M4.5 17.5L4.5 20.5L7.5 20.5L7.5 17.5" />
          <Path d="M16.5 17.5L16.5 20.5L19.5 20.5L19.5 17.5" />
        </G>
        <Path
          d="M5.5 14.3A1.3 1.3 0 1 1 8.1 14.3A1.3 1.3 0 1 1 5.5 14.3ZM15.9 14.3A1.3 1.3 0 1 1 18.5 14.3A1.3 1.3 0 1 1 15.9 14.3Z"
          fill={paint}
        />
      </G>
      <Defs>
        <ClipPath id="Travel_clip0">
          <Rect width="24" height="24" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
