import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/** The radio mark of an option not chosen: the ring alone. */
export default function Unselected(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M1 12A11 11 0 1 1 23 12A11 11 0 1 1 1 12ZM3.2 12A8.8 8.8 0 1 0 20.8 12A8.8 8.8 0 1 0 3.2 12Z"
        fill="#89939A"
      />
    </Svg>
  );
}
