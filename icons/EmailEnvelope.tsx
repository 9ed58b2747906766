/*
 * Draws the envelope's frame and the two bars of its flap in one Path, sized by mutual and painted
 * in fillColor.
 */
import Svg, { Path } from 'react-native-svg';

import { mutual, passed, type DrawingProps } from './drawing';

/** An envelope outline. */
export default function EmailEnvelope(props: DrawingProps) {
  // The flap's bars run from the frame's upper corners to a point at 12 13, and their circles of
  // radius 0.9 match the frame's 1.8 thickness, so the joints look continuous.
  const { width, height, fillColor } = props;
  const [w, h] = mutual(width, height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none" {...passed(props)}>
      <Path
        d="M19.5 5 20.27 5.15 20.91 5.59 21.35 6.23 21.5 7 21.5 17 21.35 17.77 20.91 18.41 20.27 18.85 19.5 19 4.5 19 3.73 18.85 3.09 18.41 2.65 17.77 2.5 17 2.5 7 2.65 6.23 3.09 5.59 3.73 5.15 4.5 5ZM4.5 6.8 4.42 6.82 4.36 6.86 4.32 6.92 4.3 7 4.3 17 4.32 17.08 4.36 17.14 4.42 17.18 4.5 17.2 19.5 17.2 19.58 17.18 19.64 17.14 19.68 17.08 19.7 17 19.7 7 19.68 6.92 19.64 6.86 19.58 6.82 19.5 6.8ZM4.35 5.89 12.55 12.29 11.45 13.71 3.25 7.31ZM11.45 12.29 19.65 5.89 20.75 7.31 12.55 13.71ZM2.9 6.6A0.9 0.9 0 1 1 4.7 6.6A0.9 0.9 0 1 1 2.9 6.6ZM11.1 13A0.9 0.9 0 1 1 12.9 13A0.9 0.9 0 1 1 11.1 13ZM19.3 6.6A0.9 0.9 0 1 1 21.1 6.6A0.9 0.9 0 1 1 19.3 6.6Z"
        fill={fillColor}
      />
    </Svg>
  );
}
