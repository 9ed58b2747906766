import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from '../drawing';

/** A plus sign of two thin bars crossing at the centre. */
export default function Plus(props: DrawingProps) {
  const { fillColor } = props;
  const paint = fillColor ?? '#4A4A4A';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path d="M11.25 1 12.75 1 12.75 23 11.25 23ZM1 11.25 23 11.25 23 12.75 1 12.75Z" fill={paint} />
    </Svg>
  );
}
