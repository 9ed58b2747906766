/*
 * Draws a plane in one path; the fold line is a narrow strip wound the other way, which cuts it
 * out of the body.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A paper plane pointing to the top right. */
export default function Send(props: DrawingProps) {
  const { fillColor } = props;
  const paint = fillColor ?? '#4A4A4A';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path d="M2 11 22 2 13 22 11 13ZM11.9 12.7 19.9 4.8 19.4 4.3 11.3 12.1Z" fill={paint} />
    </Svg>
  );
}
