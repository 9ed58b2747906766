/*
 * Draws the front sheet as a closed outline and the back one as an open line of bars, on a 19 by
 * 22 grid in a fixed blue. The front sheet is hollow and hides nothing, so the parts of the back
 * sheet it would cover are left out of the path.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** Two overlapping sheets in outline. */
export default function Copy(props: DrawingProps) {
  return (
    <Svg width={19} height={22} viewBox="0 0 19 22" fill="none" {...passed(props)}>
      <Path
        d="M4.5 16.3 1.8 16.3 1.8 14.7 4.5 14.7ZM1 15.5 1 1.8 2.6 1.8 2.6 15.5ZM1.8 1 12.2 1 12.2 2.6 1.8 2.6ZM13 1.8 13 4.5 11.4 4.5 11.4 1.8ZM3.7 15.5A0.8 0.8 0 1 1 5.3 15.5A0.8 0.8 0 1 1 3.7 15.5ZM1 15.5A0.8 0.8 0 1 1 2.6 15.5A0.8 0.8 0 1 1 1 15.5ZM1 1.8A0.8 0.8 0 1 1 2.6 1.8A0.8 0.8 0 1 1 1 1.8ZM11.4 1.8A0.8 0.8 0 1 1 13 1.8A0.8 0.8 0 1 1 11.4 1.8ZM11.4 4.5A0.8 0.8 0 1 1 13 4.5A0.8 0.8 0 1 1 11.4 4.5ZM16.4 5.5 17.01 5.62 17.53 5.97 17.88 6.49 18 7.1 18 19.4 17.88 20.01 17.53 20.53 17.01 20.88 16.4 21 7.6 21 6.99 20.88 6.47 20.53 6.12 20.01 6 19.4 6 7.1 6.12 6.49 6.47 5.97 6.99 5.62 7.6 5.5ZM7.6 19.4 16.4 19.4 16.4 7.1 7.6 7.1Z"
        fill="#0A5B94"
      />
    </Svg>
  );
}
