import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from '../drawing';

/** Two overlapping filled speech bubbles, the front one at the top left with its tail at the bottom left. */
export default function Messages({ fillColor, ...rest }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(rest)}>
      <Path
        d="M13.5 3 14.46 3.19 15.27 3.73 15.81 4.54 16 5.5 16 10.7 15.81 11.66 15.27 12.47 14.46 13.01 13.5 13.2 4.5 13.2 3.54 13.01 2.73 12.47 2.19 11.66 2 10.7 2 5.5 2.19 4.54 2.73 3.73 3.54 3.19 4.5 3ZM9 12.4 4 17 4 12ZM17.6 8 20 8 22 10 22 17 20.4 18.6 20.4 22 16.6 18.6 10 18.6 8.6 17.2 8.6 14.8 17.6 14.8Z"
        fill={fillColor}
      />
    </Svg>
  );
}
