import Svg, { Path } from 'react-native-svg';

import { mutual, passed, type DrawingProps } from '../drawing';

/** A solid map pin with a round hole, standing on a flat outline of a map. */
export default function MapwithPinTracking(props: DrawingProps) {
  const { width, height, fillColor } = props;
  const [w, h] = mutual(width, height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M6.63 11.6 6.17 10.62 5.89 9.58 5.8 8.5 5.89 7.42 6.17 6.38 6.63 5.4 7.25 4.51 8.01 3.75 8.9 3.13 9.88 2.67 10.92 2.39 12 2.3 13.08 2.39 14.12 2.67 15.1 3.13 15.99 3.75 16.75 4.51 17.37 5.4 17.83 6.38 18.11 7.42 18.2 8.5 18.11 9.58 17.83 10.62 17.37 11.6 12 18.5ZM9.6 8.5A2.4 2.4 0 1 0 14.4 8.5A2.4 2.4 0 1 0 9.6 8.5ZM2.47 21.04 5.97 17.04 7.03 17.96 3.53 21.96ZM6.5 16.8 17.5 16.8 17.5 18.2 6.5 18.2ZM18.03 17.04 21.53 21.04 20.47 21.96 16.97 17.96ZM21 22.2 3 22.2 3 20.8 21 20.8ZM2.3 21.5A0.7 0.7 0 1 1 3.7 21.5A0.7 0.7 0 1 1 2.3 21.5ZM5.8 17.5A0.7 0.7 0 1 1 7.2 17.5A0.7 0.7 0 1 1 5.8 17.5ZM16.8 17.5A0.7 0.7 0 1 1 18.2 17.5A0.7 0.7 0 1 1 16.8 17.5ZM20.3 21.5A0.7 0.7 0 1 1 21.7 21.5A0.7 0.7 0 1 1 20.3 21.5Z"
        fill={fillColor}
      />
    </Svg>
  );
}
