/*
 * Draws one filled Path; what passed returns is spread last and wins over the 24 by 24 defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A right-pointing chevron. */
export default function ArrowRight({ fill, ...rest }: DrawingProps) {
  // The colour is read from fill, which is thereby missing from rest.
  const paint = fill ?? '#4A4A4A';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M9.78 4.22 16.78 11.22 15.22 12.78 8.22 5.78ZM16.78 12.78 9.78 19.78 8.22 18.22 15.22 11.22ZM7.9 5A1.1 1.1 0 1 1 10.1 5A1.1 1.1 0 1 1 7.9 5ZM14.9 12A1.1 1.1 0 1 1 17.1 12A1.1 1.1 0 1 1 14.9 12ZM7.9 19A1.1 1.1 0 1 1 10.1 19A1.1 1.1 0 1 1 7.9 19Z"
        fill={paint}
      />
    </Svg>
  );
}
