/*
 * Paints three layers in order: the theme's primary square, the same square in #EBEBEB at 0.8
 * opacity, then the tick, which stays full white because nothing covers it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../ui/theme/tokens';
import { passed, type DrawingProps } from './drawing';

/** A rounded square with a white tick under a pale veil. */
export default function DisabledSelected(props: DrawingProps) {
  // The two squares share one outline and must change together. The veil leaves a fifth of the
  // primary colour: a channel of 0 becomes 0.8 × 235 = 188 and one of 255 becomes 239.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M20.56 1 21.49 1.19 22.29 1.71 22.81 2.51 23 3.44 23 20.56 22.81 21.49 22.29 22.29 21.49 22.81 20.56 23 3.44 23 2.51 22.81 1.71 22.29 1.19 21.49 1 20.56 1 3.44 1.19 2.51 1.71 1.71 2.51 1.19 3.44 1Z"
        fill={colors.primary}
      />
      <Path
        d="M20.56 1 21.49 1.19 22.29 1.71 22.81 2.51 23 3.44 23 20.56 22.81 21.49 22.29 22.29 21.49 22.81 20.56 23 3.44 23 2.51 22.81 1.71 22.29 1.19 21.49 1 20.56 1 3.44 1.19 2.51 1.71 1.71 2.51 1.19 3.44 1Z"
        fill="#EBEBEB"
        fillOpacity="0.8"
      />
      <Path
        d="M7.27 11.51 11.07 15.21 9.53 16.79 5.73 13.09ZM9.51 15.24 16.71 7.74 18.29 9.26 11.09 16.76ZM5.4 12.3A1.1 1.1 0 1 1 7.6 12.3A1.1 1.1 0 1 1 5.4 12.3ZM9.2 16A1.1 1.1 0 1 1 11.4 16A1.1 1.1 0 1 1 9.2 16ZM16.4 8.5A1.1 1.1 0 1 1 18.6 8.5A1.1 1.1 0 1 1 16.4 8.5Z"
        fill="white"
      />
    </Svg>
  );
}
