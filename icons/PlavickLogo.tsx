import Svg, { Path } from 'react-native-svg';

import { type DrawingProps } from './drawing';

/** The logo mark of one staffing agency: three flat shapes. */
export default function PlavickLogo({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M0 1.1 5.8 1.1 2.9 5.8Z" fill="#592686" />
      <Path d="M5.3 8.5 6.6 4.4 8.6 2.2 11.4 1.3 15.9 1.1 13.4 3.4 10.6 4.4 8.8 6Z" fill="#3672C1" />
      <Path d="M5.4 10.3 10.6 10.3 8 14.9Z" fill="#4F5054" />
    </Svg>
  );
}
