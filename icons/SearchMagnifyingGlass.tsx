/*
 * Draws a lens ring and a diagonal handle with rounded ends as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A magnifying glass. */
export default function SearchMagnifyingGlass({ fillColor, ...rest }: DrawingProps) {
  const paint = fillColor ?? '#4A4A4A';
  // The handle's near end reaches to about 6.15 from the lens centre, between the radii 5.1 and 7,
  // so it joins the ring without entering the hole.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M3 10A7 7 0 1 1 17 10A7 7 0 1 1 3 10ZM4.9 10A5.1 5.1 0 1 0 15.1 10A5.1 5.1 0 1 0 4.9 10ZM16.05 14.35 21.45 19.75 19.75 21.45 14.35 16.05ZM14 15.2A1.2 1.2 0 1 1 16.4 15.2A1.2 1.2 0 1 1 14 15.2ZM19.4 20.6A1.2 1.2 0 1 1 21.8 20.6A1.2 1.2 0 1 1 19.4 20.6Z"
        fill={paint}
      />
    </Svg>
  );
}
