// Shared rules of the named drawings: how each size term turns the caller's
// `width` and `height` into the root's box, and what reaches the root.
import type { ColorValue } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

export type DrawingProps = SvgProps & {
  /** The paint colour of most drawings. */
  fillColor?: ColorValue;
  /** Test id suffix of `CloseX`. */
  index?: string | number | null;
};

type Side = NumberProp | undefined;

const isGiven = (value: unknown) => value !== undefined && value !== null;
// The mutual fallback acts on a side that is missing, empty or zero.
const isFilled = (value: unknown) => isGiven(value) && value !== '' && value !== 0 && value !== '0';

/** Each side falls back to the other when missing, empty or zero. */
export function mutual(width: Side, height: Side): [Side, Side] {
  return [isFilled(width) ? width : height, isFilled(height) ? height : width];
}

/** Missing sides become `n` first, then each falls back to the other as under `mutual`. */
export function mutualDefault(n: number, width: Side, height: Side): [Side, Side] {
  return mutual(isGiven(width) ? width : n, isGiven(height) ? height : n);
}

/** Each side is its own value, or `n` when not given. */
export function sizeDefault(n: number, width: Side, height: Side): [Side, Side] {
  return [isGiven(width) ? width : n, isGiven(height) ? height : n];
}

/** The width leads; the height falls back to it. With `n`, the width itself defaults to `n`. */
export function widthLed(width: Side, height: Side, n?: number): [Side, Side] {
  const w = isGiven(width) || n === undefined ? width : n;
  return [w, isGiven(height) ? height : w];
}

/** The properties handed to the root, without the ones the caller left undefined. */
export function passed(props: object): SvgProps {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (value !== undefined) out[key] = value;
  return out as SvgProps;
}
