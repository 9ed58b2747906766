/*
 * Paints one ring twice, first in grey and then in #EBEBEB at 0.8 opacity, so a fifth of the grey
 * shows through: its red channel 137 ends near 215.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** The ring under a pale veil. */
export default function DisabledUnselected(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M1 12A11 11 0 1 1 23 12A11 11 0 1 1 1 12ZM3.2 12A8.8 8.8 0 1 0 20.8 12A8.8 8.8 0 1 0 3.2 12Z"
        fill="#89939A"
      />
      <Path
        d="M1 12A11 11 0 1 1 23 12A11 11 0 1 1 1 12ZM3.2 12A8.8 8.8 0 1 0 20.8 12A8.8 8.8 0 1 0 3.2 12Z"
        fill="#EBEBEB"
        fillOpacity="0.8"
      />
    </Svg>
  );
}
