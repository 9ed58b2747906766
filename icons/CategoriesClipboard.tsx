/*
 * Draws a clipboard from one Path, sized by mutual and painted in the caller's fillColor. The clip
 * ends at y 6.6, exactly where the opening of the frame begins, so the two join without a gap.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, passed, type DrawingProps } from './drawing';

/** A clipboard with a thick frame, its clip at the top and a tick inside. */
export default function CategoriesClipboard(props: DrawingProps) {
  // props is read here but not split, so passed still receives width, height and fillColor along
  // with the rest.
  const { width, height, fillColor } = props;
  const [w, h] = mutual(width, height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M17.5 4 18.46 4.19 19.27 4.73 19.81 5.54 20 6.5 20 20 19.81 20.96 19.27 21.77 18.46 22.31 17.5 22.5 6.5 22.5 5.54 22.31 4.73 21.77 4.19 20.96 4 20 4 6.5 4.19 5.54 4.73 4.73 5.54 4.19 6.5 4ZM6.6 19.9 17.4 19.9 17.4 6.6 6.6 6.6ZM14.4 2 14.9 2.1 15.32 2.38 15.6 2.8 15.7 3.3 15.7 5.3 15.6 5.8 15.32 6.22 14.9 6.5 14.4 6.6 9.6 6.6 9.1 6.5 8.68 6.22 8.4 5.8 8.3 5.3 8.3 3.3 8.4 2.8 8.68 2.38 9.1 2.1 9.6 2ZM8.74 13.06 11.74 16.06 10.26 17.54 7.26 14.54ZM10.22 16.1 15.22 10.5 16.78 11.9 11.78 17.5ZM6.95 13.8A1.05 1.05 0 1 1 9.05 13.8A1.05 1.05 0 1 1 6.95 13.8ZM9.95 16.8A1.05 1.05 0 1 1 12.05 16.8A1.05 1.05 0 1 1 9.95 16.8ZM14.95 11.2A1.05 1.05 0 1 1 17.05 11.2A1.05 1.05 0 1 1 14.95 11.2Z"
        fill={fillColor}
      />
    </Svg>
  );
}
