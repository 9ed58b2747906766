/*
 * Draws the tick as two bars about 2.4 wide, with circles of radius 1.2 at the ends and the joint;
 * changing the bar width means changing the circles too.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, passed, type DrawingProps } from './drawing';

/** A tick. */
export default function Check(props: DrawingProps) {
  const { width, height, fillColor } = props;
  const [w, h] = mutual(width, height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M4.85 11.65 10.35 17.15 8.65 18.85 3.15 13.35ZM8.61 17.19 19.11 5.69 20.89 7.31 10.39 18.81ZM2.8 12.5A1.2 1.2 0 1 1 5.2 12.5A1.2 1.2 0 1 1 2.8 12.5ZM8.3 18A1.2 1.2 0 1 1 10.7 18A1.2 1.2 0 1 1 8.3 18ZM18.8 6.5A1.2 1.2 0 1 1 21.2 6.5A1.2 1.2 0 1 1 18.8 6.5Z"
        fill={fillColor}
      />
    </Svg>
  );
}
