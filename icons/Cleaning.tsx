/*
 * Draws the bottle and five round spray marks in one Path of fixed grey, so the caller sets the
 * size through mutual but not the Path's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, passed, type DrawingProps } from './drawing';

/** A spray bottle with spray marks at its nozzle. */
export default function Cleaning(props: DrawingProps) {
  const { width, height } = props;
  // Bottle pieces overlap by 0.2 units, the neck starting at y 7.5 under a head that ends at 7.7,
  // so no seam shows between them.
  const [w, h] = mutual(width, height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M12.2 10.5 12.89 10.64 13.47 11.03 13.86 11.61 14 12.3 14 20.2 13.86 20.89 13.47 21.47 12.89 21.86 12.2 22 6.8 22 6.11 21.86 5.53 21.47 5.14 20.89 5 20.2 5 12.3 5.14 11.61 5.53 11.03 6.11 10.64 6.8 10.5ZM7.5 7.5 11.5 7.5 11.5 10.7 7.5 10.7ZM5 3.5 13.5 3.5 15 7.7 5 7.7ZM14.2 4.2 16.4 4.2 16.4 6 14.2 6ZM17.65 3.2A0.85 0.85 0 1 1 19.35 3.2A0.85 0.85 0 1 1 17.65 3.2ZM20.15 5.2A0.85 0.85 0 1 1 21.85 5.2A0.85 0.85 0 1 1 20.15 5.2ZM17.75 7.4A0.85 0.85 0 1 1 19.45 7.4A0.85 0.85 0 1 1 17.75 7.4ZM20.9 2A0.7 0.7 0 1 1 22.3 2A0.7 0.7 0 1 1 20.9 2ZM20.7 8.8A0.7 0.7 0 1 1 22.1 8.8A0.7 0.7 0 1 1 20.7 8.8Z"
        fill="#4A4A4A"
      />
    </Svg>
  );
}
