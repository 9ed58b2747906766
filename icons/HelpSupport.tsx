/*
 * Draws two concentric rings joined by four diagonal bands in one Path.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A lifebuoy: a ring crossed by four bands. */
export default function HelpSupport(props: DrawingProps) {
  const { fillColor } = props;
  // Along their middle the bands run from about 4.0 to 9.2 units from the centre, ending within
  // the inner ring (3 to 4.6) and the outer one (8.4 to 10), so no gap opens.
  const paint = fillColor ?? '#4A4A4A';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.6 12A8.4 8.4 0 1 0 20.4 12A8.4 8.4 0 1 0 3.6 12ZM7.4 12A4.6 4.6 0 1 1 16.6 12A4.6 4.6 0 1 1 7.4 12ZM9 12A3 3 0 1 0 15 12A3 3 0 1 0 9 12ZM15.89 13.77 19.57 17.44 17.44 19.57 13.77 15.89ZM10.23 15.89 6.56 19.57 4.43 17.44 8.11 13.77ZM8.11 10.23 4.43 6.56 6.56 4.43 10.23 8.11ZM13.77 8.11 17.44 4.43 19.57 6.56 15.89 10.23Z"
        fill={paint}
      />
    </Svg>
  );
}
