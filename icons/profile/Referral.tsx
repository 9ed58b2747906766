import Svg, { Path } from 'react-native-svg';

import { passed, type DrawingProps } from '../drawing';

/** A filled disc with a five-pointed star and five short rays cut out of it. */
export default function Referral(props: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path d="M0 11A11 11 0 1 1 22 11A11 11 0 1 1 0 11ZM9.71 9.22 5.86 9.33 8.91 11.68 7.83 15.37 11 13.2 14.17 15.37 13.09 11.68 16.14 9.33 12.29 9.22 11 5.6ZM14.55 4.93 15.68 5.75 17.21 3.64 16.08 2.82ZM17.87 12.5 17.44 13.83 19.91 14.63 20.35 13.3ZM11.7 18 10.3 18 10.3 20.6 11.7 20.6ZM4.56 13.83 4.13 12.5 1.65 13.3 2.09 14.63ZM6.32 5.75 7.45 4.93 5.92 2.82 4.79 3.64Z" />
    </Svg>
  );
}
