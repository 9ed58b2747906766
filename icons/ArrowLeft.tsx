/*
 * Draws two bars plus three circles of radius 1.1, half the bar width, that round the ends and the
 * tip.
 */
import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** A left-pointing chevron. */
export default function ArrowLeft(props: DrawingProps) {
  const { fillColor } = props;
  // Null falls back to the grey just as undefined does.
  const paint = fillColor ?? '#4A4A4A';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M16.28 5.78 9.28 12.78 7.72 11.22 14.72 4.22ZM9.28 11.22 16.28 18.22 14.72 19.78 7.72 12.78ZM14.4 5A1.1 1.1 0 1 1 16.6 5A1.1 1.1 0 1 1 14.4 5ZM7.4 12A1.1 1.1 0 1 1 9.6 12A1.1 1.1 0 1 1 7.4 12ZM14.4 19A1.1 1.1 0 1 1 16.6 19A1.1 1.1 0 1 1 14.4 19Z"
        fill={paint}
      />
    </Svg>
  );
}
