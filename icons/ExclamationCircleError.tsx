/*
 * Draws ring, bar and dot in one Path with fillColor. The inner circle, radius 8, is drawn against
 * the outer one, radius 10, which leaves a hole; the mark runs with the outer circle and so is
 * filled.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, passed, type DrawingProps } from './drawing';

/** An exclamation mark in a ring. */
export default function ExclamationCircleError(props: DrawingProps) {
  const { width, height, fillColor } = props;
  const [w, h] = mutual(width, height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 0 20 12A8 8 0 1 0 4 12ZM12 6.2 12.42 6.28 12.78 6.52 13.02 6.88 13.1 7.3 13.1 12.9 13.02 13.32 12.78 13.68 12.42 13.92 12 14 12 14 11.58 13.92 11.22 13.68 10.98 13.32 10.9 12.9 10.9 7.3 10.98 6.88 11.22 6.52 11.58 6.28 12 6.2ZM10.7 16.9A1.3 1.3 0 1 1 13.3 16.9A1.3 1.3 0 1 1 10.7 16.9Z"
        fill={fillColor}
      />
    </Svg>
  );
}
