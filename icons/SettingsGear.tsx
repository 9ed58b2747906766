/*
 * Draws a gear from one outline with four points per tooth, 32 in total, plus a circle wound the
 * other way that cuts the hole of radius 3.4.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A filled gear with eight teeth and a circular hole in its centre. */
export default function SettingsGear({ fillColor, ...rest }: DrawingProps) {
  // The colour comes straight from fillColor, with no fallback.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M19.88 9.74 22.88 10.37 22.88 13.63 19.88 14.26 19.17 15.98 20.84 18.54 18.54 20.84 15.98 19.17 14.26 19.88 13.63 22.88 10.37 22.88 9.74 19.88 8.02 19.17 5.46 20.84 3.16 18.54 4.83 15.98 4.12 14.26 1.12 13.63 1.12 10.37 4.12 9.74 4.83 8.02 3.16 5.46 5.46 3.16 8.02 4.83 9.74 4.12 10.37 1.12 13.63 1.12 14.26 4.12 15.98 4.83 18.54 3.16 20.84 5.46 19.17 8.02ZM8.6 12A3.4 3.4 0 1 0 15.4 12A3.4 3.4 0 1 0 8.6 12Z"
        fill={fillColor}
      />
    </Svg>
  );
}
