/*
 * Draws a scene from one large balloon written out path by path and eleven small ones generated
 * from a table. When the module loads, the table's rows are turned into elements by moving and
 * scaling shared unit outlines, and the list of gradients is built beside them; rendering then
 * just inserts both arrays, so props affect the outer Svg alone. Shapes and gradients are tied by
 * number: 0 to 6 belong to the large balloon and 7 to 28 to the small ones, two apiece. Adding a
 * row therefore means adding two gradients.
 */
import { Fragment } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { passed, type DrawingProps } from './drawing';

/**
 * The large balloon spells out the same #0A5B94 in its own paths, so changing this constant
 * recolours small balloons and leaves the large one as it is.
 */
const PRIMARY = '#0A5B94';
/**
 * Stroke width is in canvas units and does not shrink with a small balloon. The large balloon's
 * two ropes repeat these values as literals, so both places have to change together to keep the
 * ropes alike.
 */
const ROPE = { stroke: '#AD7676', strokeWidth: 2, strokeMiterlimit: 10 };

// The small balloons: envelope centre, envelope width, envelope colour, skirt and mouth colour, basket colour.
const SMALL_BALLOONS: [number, number, number, string, string, string][] = [
  [23.5, 3.9, 4.3, PRIMARY, PRIMARY, PRIMARY],
  [6.4, 37.1, 6.0, '#4D8AF0', '#4D8AF0', PRIMARY],
  [29.2, 32.2, 6.8, '#47E6B1', '#47E6B1', '#F2F2F2'],
  [20.2, 7.3, 4.9, '#47E6B1', '#47E6B1', '#E6E6E6'],
  [1.8, 3.9, 3.5, PRIMARY, PRIMARY, PRIMARY],
  [32.9, 3.0, 3.5, '#F55F44', '#F55F44', '#E6E6E6'],
  [6.9, 17.2, 5.2, '#F55F44', '#F55F44', '#E6E6E6'],
  [73.8, 2.6, 4.9, '#4D8AF0', '#FFCC80', '#E6E6E6'],
  [84.0, 3.1, 5.2, PRIMARY, PRIMARY, PRIMARY],
  [79.1, 17.4, 4.7, '#F55F44', '#F55F44', '#E6E6E6'],
  [84.2, 32.6, 5.1, '#47E6B1', '#47E6B1', '#E6E6E6'],
];

// A small balloon's outlines for an envelope 1 wide centred on 0 0.
const ENVELOPE = {
  halo: 'M0 -0.525C0.29 -0.525 0.525 -0.29 0.525 0C0.525 0.29 0.29 0.525 0 0.525C-0.29 0.525 -0.525 0.29 -0.525 0C-0.525 -0.29 -0.29 -0.525 0 -0.525Z',
  envelope:
    'M0 -0.5C0.2762 -0.5 0.5 -0.2762 0.5 0C0.5 0.2762 0.2762 0.5 0 0.5C-0.2762 0.5 -0.5 0.2762 -0.5 0C-0.5 -0.2762 -0.2762 -0.5 0 -0.5Z',
  mouth: 'M-0.056 0.531L0.056 0.531L0.043 0.571L-0.043 0.571Z',
  dark: 'M0 -0.5C0.2762 -0.5 0.5 -0.2762 0.5 0C0.5 0.2762 0.2762 0.5 0 0.5Z',
  light: 'M0 -0.5C-0.2762 -0.5 -0.5 -0.2762 -0.5 0C-0.5 0.2762 -0.2762 0.5 0 0.5Z',
  skirt: 'M-0.163 0.441L0.163 0.441L0.156 0.546L-0.156 0.546Z',
  goreLeft: 'M0 -0.5C-0.44 -0.36 -0.36 0.3 -0.163 0.441L-0.0897 0.441C-0.2 0.22 -0.2 -0.3 0 -0.5Z',
  goreRight: 'M0 -0.5C0.44 -0.36 0.36 0.3 0.163 0.441L0.0897 0.441C0.2 0.22 0.2 -0.3 0 -0.5Z',
};
/**
 * Must equal the lower y of ENVELOPE.skirt. The ropes' upper ends and the basket's position are
 * measured from it, so a mismatch would leave the ropes short of the skirt or running over it.
 */
const SKIRT_BOTTOM = 0.546;
// Its basket's, from the middle of the basket's top edge.
const BASKET = {
  halo: 'M-0.13 -0.01L0.13 -0.01C0.1466 -0.01 0.16 0.0034 0.16 0.02L0.16 0.24C0.16 0.2566 0.1466 0.27 0.13 0.27L-0.13 0.27C-0.1466 0.27 -0.16 0.2566 -0.16 0.24L-0.16 0.02C-0.16 0.0034 -0.1466 -0.01 -0.13 -0.01Z',
  basket:
    'M-0.125 0L0.125 0C0.1388 0 0.15 0.0112 0.15 0.025L0.15 0.235C0.15 0.2488 0.1388 0.26 0.125 0.26L-0.125 0.26C-0.1388 0.26 -0.15 0.2488 -0.15 0.235L-0.15 0.025C-0.15 0.0112 -0.1388 0 -0.125 0Z',
  speck1:
    'M-0.11 0.028C-0.1034 0.028 -0.098 0.0334 -0.098 0.04C-0.098 0.0466 -0.1034 0.052 -0.11 0.052C-0.1166 0.052 -0.122 0.0466 -0.122 0.04C-0.122 0.0334 -0.1166 0.028 -0.11 0.028Z',
  speck2:
    'M-0.085 0.04C-0.0795 0.04 -0.075 0.0445 -0.075 0.05C-0.075 0.0555 -0.0795 0.06 -0.085 0.06C-0.0905 0.06 -0.095 0.0555 -0.095 0.05C-0.095 0.0445 -0.0905 0.04 -0.085 0.04Z',
};

/**
 * Keeps three decimals so the path strings stay short and free of floating-point tails: 7.2798
 * becomes 7.28. It also keeps exponents out of the text, as a stray 1e-7 becomes 0.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

/** The outline moved to (x, y) and scaled by `scale`. */
const placed = (d: string, x: number, y: number, scale: number) =>
  d.replace(
    /(-?\d*\.?\d+) (-?\d*\.?\d+)/g,
    (_, px: string, py: string) => `${round(x + Number(px) * scale)} ${round(y + Number(py) * scale)}`,
  );

/**
 * Numbers must stay within 0 to 28, the ids that gradients defines, and the text must match the id
 * built there. The large balloon writes the same ids out as literals, so renaming the pattern
 * touches three places.
 */
const gradient = (n: number) => `url(#HotAirBallon_paint${n}_linear)`;

// Built once: each small balloon repeats the big one's parts without passengers, its ropes as wide as the big ones.
const smallBalloons = SMALL_BALLOONS.map(([x, y, width, envelope, skirt, basket], index) => {
  // Numbering from 1 makes the slots 2n + 5 and 2n + 6 start right after the large balloon's 0 to
  // 6: row one takes 7 and 8, row eleven takes 27 and 28.
  const n = index + 1;
  // placed rewrites pairs of numbers parted by a space as x and y, so the unit outlines must use
  // absolute M, L and C commands; H, V or an arc would be misread. With the first row, the skirt
  // corner -0.163 0.441 becomes 22.799 5.796.
  const at = (d: string) => placed(d, x, y, width);
  const skirtBottom = y + SKIRT_BOTTOM * width;
  // The basket hangs below the skirt by 0.24 of the width, held between 0.8 and 1.6 units. Width
  // 4.3 gives 1.032, so the first row's basket top is 6.248 + 1.032 = 7.28; width 6.8 would give
  // 1.632 and is cut to 1.6.
  const basketTop = skirtBottom + Math.min(1.6, Math.max(0.8, 0.24 * width));
  // Uses basketTop in place of y, because the clamped gap does not always scale with the width and
  // so cannot be built into the unit outlines.
  const inBasket = (d: string) => placed(d, x, basketTop, width);
  // side is -1 for the left rope and 1 for the right. The rope starts at the basket's top edge,
  // 0.13 of the width from the centre and so inside the basket's half width of 0.15, and leans
  // outwards to the skirt. The first row's left rope is M22.941 7.28L22.828 6.248.
  const ropeAt = (side: number) =>
    `M${round(x + side * (0.13 * width))} ${round(basketTop)}L${round(x + side * (0.14 * width + 0.07))} ${round(skirtBottom)}`;
  // Later elements cover earlier ones, so the order matters. Each halo comes just before a
  // slightly smaller shape, leaving a thin rim: 0.025 of the width around the envelope. The skirt
  // is painted after the mouth, which therefore shows only from 0.546 to 0.571. The shading halves
  // have opacity 0.2 inside a group of 0.2, which works out at 0.04, while the two gores lie
  // outside such a group and keep the full 0.2.
  return (
    <Fragment key={n}>
      <Path d={at(ENVELOPE.halo)} fill={gradient(2 * n + 5)} />
      <Path d={at(ENVELOPE.envelope)} fill={envelope} />
      <Path d={inBasket(BASKET.halo)} fill={gradient(2 * n + 6)} />
      <Path d={inBasket(BASKET.basket)} fill={basket} />
      <Path d={ropeAt(-1)} {...ROPE} />
      <Path d={ropeAt(1)} {...ROPE} />
      <G opacity={0.2}>
        <Path d={inBasket(BASKET.speck1)} fill="white" opacity={0.2} />
        <Path d={inBasket(BASKET.speck2)} fill="white" opacity={0.2} />
      </G>
      <Path d={at(ENVELOPE.mouth)} fill={skirt} />
      <G opacity={0.2}>
        <Path d={at(ENVELOPE.dark)} fill="black" opacity={0.2} />
      </G>
      <G opacity={0.2}>
        <Path d={at(ENVELOPE.light)} fill="white" opacity={0.2} />
      </G>
      <Path d={at(ENVELOPE.skirt)} fill={skirt} />
      <Path d={at(ENVELOPE.goreLeft)} fill="white" opacity={0.2} />
      <Path d={at(ENVELOPE.goreRight)} fill="white" opacity={0.2} />
    </Fragment>
  );
});

/**
 * The first stop has no offset and so sits at 0. These elements are shared by the 29 gradients,
 * which works because React keys need be unique only among siblings.
 */
const GREY_STOPS = [
  <Stop key={0} stopColor="#808080" stopOpacity={0.25} />,
  <Stop key={1} offset={0.54} stopColor="#808080" stopOpacity={0.12} />,
  <Stop key={2} offset={1} stopColor="#808080" stopOpacity={0.1} />,
];

// Every gradient but the big envelope's lies wholly below the canvas, so its shapes show the end stop alone.
const gradients = Array.from({ length: 29 }, (_, n) => {
  // The lines are vertical and run upwards, since from is greater than to, so the densest stop is
  // at the bottom. The large envelope's line spans its halo, giving about 0.13 opacity at
  // mid-height. Among the others the smallest to is 79.8471, at n = 1, still past the canvas
  // bottom at 64, and points beyond a line's end take its last stop, here 0.1.
  const [x, from, to] = n === 0 ? [54.3202, 43.3941, 1.1936] : [54.3202, 91.8471 + n, 79.8471 + (n - 1) * 0.5];
  return (
    <LinearGradient
      key={n}
      id={`HotAirBallon_paint${n}_linear`}
      x1={x}
      y1={from}
      x2={x}
      y2={to}
      gradientUnits="userSpaceOnUse"
    >
      {GREY_STOPS}
    </LinearGradient>
  );
});

/**
 * A large hot-air balloon with two passengers in its basket among eleven small
 * balloons; 109 by 64 unless the caller's properties say otherwise.
 */
export default function HotAirBallon(props: DrawingProps) {
  // The clip rectangle cuts what crosses the 109 by 64 canvas, such as the halo of the balloon at
  // x 1.8, which reaches about -0.04. Paint order builds the large balloon: the passengers come
  // before the basket, whose front hides their lower bodies, while one passenger's hair is painted
  // after it and hangs over its rim. The small balloons come last, so they would lie on top of
  // anything they overlap.
  return (
    <Svg width={109} height={64} viewBox="0 0 109 64" fill="none" {...passed(props)}>
      <G clipPath="url(#HotAirBallon_clip0)">
        <Path
          d="M54.3 1.2C65.65 1.2 74.85 10.65 74.85 22.3C74.85 33.95 65.65 43.4 54.3 43.4C42.95 43.4 33.75 33.95 33.75 22.3C33.75 10.65 42.95 1.2 54.3 1.2Z"
          fill="url(#HotAirBallon_paint0_linear)"
        />
        <Path
          d="M54.3 2.2C65.13 2.2 73.9 11.2 73.9 22.3C73.9 33.4 65.13 42.4 54.3 42.4C43.47 42.4 34.7 33.4 34.7 22.3C34.7 11.2 43.47 2.2 54.3 2.2Z"
          fill="#0A5B94"
        />
        <Path
          d="M51.75 48.4C52.91 48.4 53.85 49.38 53.85 50.6C53.85 51.82 52.91 52.8 51.75 52.8C50.59 52.8 49.65 51.82 49.65 50.6C49.65 49.38 50.59 48.4 51.75 48.4Z"
          fill="url(#HotAirBallon_paint1_linear)"
        />
        <Path
          d="M51.8 48.35C52.77 48.35 53.55 49.13 53.55 50.1C53.55 51.07 52.77 51.85 51.8 51.85C50.83 51.85 50.05 51.07 50.05 50.1C50.05 49.13 50.83 48.35 51.8 48.35Z"
          fill="#F8C198"
        />
        <Path
          d="M51.5 51.4L52.1 51.4C52.32 51.4 52.5 51.58 52.5 51.8L52.5 52.8C52.5 53.02 52.32 53.2 52.1 53.2L51.5 53.2C51.28 53.2 51.1 53.02 51.1 52.8L51.1 51.8C51.1 51.58 51.28 51.4 51.5 51.4Z"
          fill="#F8C198"
        />
        <Path d="M50.4 53.6L46.6 49.4L44.6 48.2L44.2 49.2L46 50.8L49.2 55Z" fill="url(#HotAirBallon_paint2_linear)" />
        <Path
          d="M50.5 52.6L53.3 52.6C53.96 52.6 54.5 53.14 54.5 53.8L54.5 55.8C54.5 56.46 53.96 57 53.3 57L50.5 57C49.84 57 49.3 56.46 49.3 55.8L49.3 53.8C49.3 53.14 49.84 52.6 50.5 52.6Z"
          fill="#605B38"
        />
        <Path d="M50.6 53.2L46.6 49.2L45.4 49.8L49.4 54.8Z" fill="#605B38" />
        <Path
          d="M45.1 47.7C45.6 47.7 46 48.15 46 48.7C46 49.25 45.6 49.7 45.1 49.7C44.6 49.7 44.2 49.25 44.2 48.7C44.2 48.15 44.6 47.7 45.1 47.7Z"
          fill="#F8C198"
        />
        <Path
          d="M56.05 48.6C57.15 48.6 58.05 49.54 58.05 50.7C58.05 51.86 57.15 52.8 56.05 52.8C54.95 52.8 54.05 51.86 54.05 50.7C54.05 49.54 54.95 48.6 56.05 48.6Z"
          fill="url(#HotAirBallon_paint3_linear)"
        />
        <Path
          d="M56.1 48.6C56.98 48.6 57.7 49.32 57.7 50.2C57.7 51.08 56.98 51.8 56.1 51.8C55.22 51.8 54.5 51.08 54.5 50.2C54.5 49.32 55.22 48.6 56.1 48.6Z"
          fill="#F8C198"
        />
        <Path
          d="M55.9 51.4L56.4 51.4C56.62 51.4 56.8 51.58 56.8 51.8L56.8 52.8C56.8 53.02 56.62 53.2 56.4 53.2L55.9 53.2C55.68 53.2 55.5 53.02 55.5 52.8L55.5 51.8C55.5 51.58 55.68 51.4 55.9 51.4Z"
          fill="#F8C198"
        />
        <Path
          d="M55.4 52.9L57.8 52.9C58.52 52.9 59.1 53.48 59.1 54.2L59.1 56.2C59.1 56.92 58.52 57.5 57.8 57.5L55.4 57.5C54.68 57.5 54.1 56.92 54.1 56.2L54.1 54.2C54.1 53.48 54.68 52.9 55.4 52.9Z"
          fill="url(#HotAirBallon_paint4_linear)"
        />
        <Path
          d="M55.5 52.7L57.7 52.7C58.36 52.7 58.9 53.24 58.9 53.9L58.9 55.9C58.9 56.56 58.36 57.1 57.7 57.1L55.5 57.1C54.84 57.1 54.3 56.56 54.3 55.9L54.3 53.9C54.3 53.24 54.84 52.7 55.5 52.7Z"
          fill="#53AD9B"
        />
        <Path d="M55.6 52.8L56.4 54.2L52 54.2L52.2 52.9Z" fill="#53AD9B" />
        <Path
          d="M51.7 52.8C52.14 52.8 52.5 53.11 52.5 53.5C52.5 53.89 52.14 54.2 51.7 54.2C51.26 54.2 50.9 53.89 50.9 53.5C50.9 53.11 51.26 52.8 51.7 52.8Z"
          fill="#F8C198"
        />
        <Path
          d="M56.2 47.9C57.25 47.9 58.1 48.48 58.1 49.2C58.1 49.92 57.25 50.5 56.2 50.5C55.15 50.5 54.3 49.92 54.3 49.2C54.3 48.48 55.15 47.9 56.2 47.9Z"
          fill="url(#HotAirBallon_paint5_linear)"
        />
        <Path
          d="M49 53.1L59.2 53.1C59.86 53.1 60.4 53.64 60.4 54.3L60.4 62.8C60.4 63.46 59.86 64 59.2 64L49 64C48.34 64 47.8 63.46 47.8 62.8L47.8 54.3C47.8 53.64 48.34 53.1 49 53.1Z"
          fill="url(#HotAirBallon_paint6_linear)"
        />
        <Path
          d="M49.2 53.1L59.1 53.1C59.65 53.1 60.1 53.55 60.1 54.1L60.1 62.4C60.1 62.95 59.65 63.4 59.1 63.4L49.2 63.4C48.65 63.4 48.2 62.95 48.2 62.4L48.2 54.1C48.2 53.55 48.65 53.1 49.2 53.1Z"
          fill="#F5F5F5"
        />
        <Path d="M48.5 53.1L47.8 43.7" stroke="#AD7676" strokeWidth={2} strokeMiterlimit={10} />
        <Path d="M59.9 53.1L60.4 43.7" stroke="#AD7676" strokeWidth={2} strokeMiterlimit={10} />
        <Path
          d="M51.8 48.35C50.83 48.35 50.05 49.13 50.05 50.1C50.05 51.07 50.83 51.85 51.8 51.85Z"
          fill="white"
          opacity={0.2}
        />
        <Path
          d="M56.1 48.6C55.22 48.6 54.5 49.32 54.5 50.2C54.5 51.08 55.22 51.8 56.1 51.8Z"
          fill="white"
          opacity={0.2}
        />
        <Path
          d="M51.6 47.9C52.19 47.88 53.23 48.13 53.6 48.6C53.98 49.07 54.1 50.07 54.1 51C54.1 51.93 53.88 54.38 53.6 54.8C53.32 55.22 52.59 53.83 52.2 53.8C51.81 53.77 51.39 54.51 51 54.6C50.61 54.69 49.87 54.94 49.6 54.4C49.33 53.86 49.19 51.85 49.2 51C49.22 50.15 49.34 49.17 49.7 48.7C50.06 48.23 51.02 47.91 51.6 47.9Z"
          fill="#FCCC63"
        />
        <G opacity={0.2}>
          <Path
            d="M50.2 48.6C50.23 48.35 51.3 48.07 51.8 48.1C52.3 48.13 53.23 48.55 53.2 48.8C53.17 49.05 52.1 49.63 51.6 49.6C51.1 49.57 50.17 48.85 50.2 48.6Z"
            fill="white"
            opacity={0.2}
          />
          <Path
            d="M50.07 50.4L50.08 50.4C50.17 50.4 50.25 50.48 50.25 50.57L50.25 52.83C50.25 52.92 50.17 53 50.08 53L50.07 53C49.98 53 49.9 52.92 49.9 52.83L49.9 50.57C49.9 50.48 49.98 50.4 50.07 50.4Z"
            fill="white"
            opacity={0.2}
          />
          <Path
            d="M50.87 51L50.88 51C50.97 51 51.05 51.08 51.05 51.17L51.05 53.43C51.05 53.52 50.97 53.6 50.88 53.6L50.87 53.6C50.78 53.6 50.7 53.52 50.7 53.43L50.7 51.17C50.7 51.08 50.78 51 50.87 51Z"
            fill="white"
            opacity={0.2}
          />
          <Path
            d="M51.67 50.4L51.68 50.4C51.77 50.4 51.85 50.48 51.85 50.57L51.85 52.83C51.85 52.92 51.77 53 51.68 53L51.67 53C51.58 53 51.5 52.92 51.5 52.83L51.5 50.57C51.5 50.48 51.58 50.4 51.67 50.4Z"
            fill="white"
            opacity={0.2}
          />
          <Path
            d="M52.47 51L52.48 51C52.57 51 52.65 51.08 52.65 51.17L52.65 53.43C52.65 53.52 52.57 53.6 52.48 53.6L52.47 53.6C52.38 53.6 52.3 53.52 52.3 53.43L52.3 51.17C52.3 51.08 52.38 51 52.47 51Z"
            fill="white"
            opacity={0.2}
          />
          <Path
            d="M53.27 50.4L53.28 50.4C53.37 50.4 53.45 50.48 53.45 50.57L53.45 52.83C53.45 52.92 53.37 53 53.28 53L53.27 53C53.18 53 53.1 52.92 53.1 52.83L53.1 50.57C53.1 50.48 53.18 50.4 53.27 50.4Z"
            fill="white"
            opacity={0.2}
          />
        </G>
        <Path
          d="M54.5 49.8C54.57 49.43 55 48.83 55.4 48.6C55.8 48.37 56.5 48.27 56.9 48.4C57.3 48.53 57.63 49 57.8 49.4C57.97 49.8 58 50.67 57.9 50.8C57.8 50.93 57.58 50.33 57.2 50.2C56.82 50.07 55.97 49.9 55.6 50C55.23 50.1 55.18 50.83 55 50.8C54.82 50.77 54.43 50.17 54.5 49.8Z"
          fill="#263238"
        />
        <Path
          d="M54.8 49.6C54.7 49.48 55.25 48.87 55.6 48.7C55.95 48.53 56.57 48.48 56.9 48.6C57.23 48.72 57.72 49.27 57.6 49.4C57.48 49.53 56.67 49.37 56.2 49.4C55.73 49.43 54.9 49.72 54.8 49.6Z"
          fill="white"
          opacity={0.2}
        />
        <Path d="M52.1 43.1L56.5 43.1L56 44.7L52.6 44.7Z" fill="#0A5B94" />
        <G opacity={0.2}>
          <Path
            d="M54.3 2.2C65.13 2.2 73.9 11.2 73.9 22.3C73.9 33.4 65.13 42.4 54.3 42.4Z"
            fill="black"
            opacity={0.2}
          />
        </G>
        <G opacity={0.2}>
          <Path
            d="M54.3 2.2C43.47 2.2 34.7 11.2 34.7 22.3C34.7 33.4 43.47 42.4 54.3 42.4Z"
            fill="white"
            opacity={0.2}
          />
        </G>
        <Path d="M47.9 39.6L60.7 39.6L60.4 43.7L48.2 43.7Z" fill="#0A5B94" />
        <Path
          d="M54.3 2.2C37.05 7.83 40.19 34.36 47.9 39.6L50.78 39.6C46.46 31.14 46.46 10.24 54.3 2.2Z"
          fill="white"
          opacity={0.2}
        />
        <Path
          d="M54.3 2.2C71.55 7.83 68.41 34.36 60.7 39.6L57.82 39.6C62.14 31.14 62.14 10.24 54.3 2.2Z"
          fill="white"
          opacity={0.2}
        />
        {smallBalloons}
      </G>
      <Defs>
        {gradients}
        <ClipPath id="HotAirBallon_clip0">
          <Rect width={109} height={64} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
