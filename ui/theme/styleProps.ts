// Style props (`mt="sm"`, `bg="paleGray"`, `borderRadius="md"`) resolved
// against the theme's scales. A scale key takes the scale's value; anything
// else (numbers, "auto", "100%", colour literals, length text) is used as given.
import { getStylesForProperty } from 'css-to-react-native';

import type { StyleScales } from './tokens';

type ScaleName = keyof StyleScales;

type PropRule = {
  /** Style keys the prop sets. */
  keys: readonly string[];
  /**
   * Without a scale, text that happens to be a token name stays as written: top="sm" gives top
   * 'sm', not 16.
   */
  scale?: ScaleName;
  /** The style-sheet property used to read length text ("0 0 0 12px"). */
  css?: string;
};

/**
 * The style key doubles as the css property, which lets text such as "0 0 0 12px" be parsed for
 * it.
 */
const one = (key: string, scale?: ScaleName): PropRule => ({ keys: [key], scale, css: key });
/**
 * No css property is set, so only plain number text is converted: mx="12" gives 12 on both sides,
 * while any other text outside the scale is copied unchanged to both.
 */
const pair = (a: string, b: string, scale?: ScaleName): PropRule => ({ keys: [a, b], scale });

/**
 * Short and long names such as mt and marginTop set the same style key, so when both are given the
 * later one wins.
 */
const spaceRules = {
  m: one('margin', 'space'),
  mt: one('marginTop', 'space'),
  mr: one('marginRight', 'space'),
  mb: one('marginBottom', 'space'),
  ml: one('marginLeft', 'space'),
  mx: pair('marginLeft', 'marginRight', 'space'),
  my: pair('marginTop', 'marginBottom', 'space'),
  p: one('padding', 'space'),
  pt: one('paddingTop', 'space'),
  pr: one('paddingRight', 'space'),
  pb: one('paddingBottom', 'space'),
  pl: one('paddingLeft', 'space'),
  px: pair('paddingLeft', 'paddingRight', 'space'),
  py: pair('paddingTop', 'paddingBottom', 'space'),
  margin: one('margin', 'space'),
  marginTop: one('marginTop', 'space'),
  marginBottom: one('marginBottom', 'space'),
  padding: one('padding', 'space'),
  paddingTop: one('paddingTop', 'space'),
  paddingLeft: one('paddingLeft', 'space'),
} as const;

const colorRules = {
  color: one('color', 'colors'),
  bg: one('backgroundColor', 'colors'),
  backgroundColor: one('backgroundColor', 'colors'),
  opacity: one('opacity'),
} as const;

const layoutRules = {
  width: one('width', 'sizes'),
  height: one('height', 'sizes'),
  minWidth: one('minWidth', 'sizes'),
  maxWidth: one('maxWidth', 'sizes'),
  minHeight: one('minHeight', 'sizes'),
  maxHeight: one('maxHeight', 'sizes'),
  overflow: one('overflow'),
} as const;

const flexRules = {
  flex: one('flex'),
  flexDirection: one('flexDirection'),
  flexWrap: one('flexWrap'),
  flexGrow: one('flexGrow'),
  flexShrink: one('flexShrink'),
  alignItems: one('alignItems'),
  alignSelf: one('alignSelf'),
  justifyContent: one('justifyContent'),
} as const;

/**
 * The border and borderTop rules are written out because their text splits into width, colour and
 * style; a bare number for either becomes just the width.
 */
const borderRules = {
  border: { keys: ['border'], css: 'border' },
  borderWidth: one('borderWidth'),
  borderColor: one('borderColor', 'colors'),
  borderRadius: one('borderRadius', 'radii'),
  borderTopLeftRadius: one('borderTopLeftRadius', 'radii'),
  borderTopRightRadius: one('borderTopRightRadius', 'radii'),
  borderTop: { keys: ['borderTop'], css: 'borderTop' },
  borderBottomWidth: one('borderBottomWidth'),
  borderBottomColor: one('borderBottomColor', 'colors'),
} as const;

const positionRules = {
  position: one('position'),
  zIndex: one('zIndex'),
  top: one('top'),
  right: one('right'),
  bottom: one('bottom'),
  left: one('left'),
} as const;

const typographyRules = {
  fontFamily: one('fontFamily'),
  fontSize: one('fontSize'),
  fontWeight: one('fontWeight'),
  lineHeight: one('lineHeight'),
  textAlign: one('textAlign'),
} as const;

/**
 * The groups are spread into one lookup by prop name, so a name used in two groups would take the
 * rule of the later group. A prop absent from here is handed on to the element.
 */
export const boxRules = {
  ...spaceRules,
  ...colorRules,
  ...layoutRules,
  ...flexRules,
  ...borderRules,
  ...positionRules,
} as const;

export const textRules = { ...boxRules, ...typographyRules } as const;

type Rules = Record<string, PropRule>;

// Autocompletes the scale's keys and still takes any other value.
type ScaleValue<S> = keyof S | (string & {}) | number;
type ValueOf<R> = R extends { scale: infer S extends ScaleName } ? ScaleValue<StyleScales[S]> : string | number;

export type BoxStyleProps = { [K in keyof typeof boxRules]?: ValueOf<(typeof boxRules)[K]> };
export type TextStyleProps = { [K in keyof typeof textRules]?: ValueOf<(typeof textRules)[K]> };

/**
 * Matches "12", "-8" and "0.5", but not "12px" or ".5".
 */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
/**
 * Matches a single px length such as "0px", or any text containing white space such as "0 0 0
 * 12px". "auto", "100%" and "#EBEBEB" match neither half and so skip the parser.
 */
const LENGTH_TEXT = /^-?[\d.]+px$|\s/;

// "border" and "borderTop" text such as "1px solid #ebebeb".
function borderStyles(key: string, text: string): Record<string, unknown> {
  // Text for borderTop is also parsed as a full border and its parts renamed below. The style part
  // keeps the name borderStyle, because React Native has no border style for a single side.
  const parsed = getStylesForProperty('border', text);
  if (key === 'border') return parsed;
  return {
    borderTopWidth: parsed.borderWidth,
    borderTopColor: parsed.borderColor,
    borderStyle: parsed.borderStyle,
  };
}

/**
 * Returns undefined when the text is not a length this rule can read, which tells resolveOne to
 * use the text as given.
 */
function readLength(rule: PropRule, value: string): Record<string, unknown> | undefined {
  if (PLAIN_NUMBER.test(value)) return Object.fromEntries(rule.keys.map((k) => [k, Number(value)]));
  if (!rule.css) return undefined;
  try {
    // Border text goes to the parser without the LENGTH_TEXT test, since it mixes width, style and
    // colour rather than being lengths alone.
    if (rule.css === 'border' || rule.css === 'borderTop') return borderStyles(rule.css, value);
    if (!LENGTH_TEXT.test(value)) return undefined;
    return getStylesForProperty(rule.css, value);
  } catch {
    // The parser throws on text it cannot read; swallowing that keeps one odd prop value from
    // breaking the render.
    return undefined;
  }
}

/**
 * The order decides the meaning: a number on a border shorthand, then a scale key, then length
 * text, then the value unchanged. Looking in the scale before parsing lets token names win over
 * any other reading of the text.
 */
function resolveOne(rule: PropRule, value: unknown, scales: StyleScales): Record<string, unknown> {
  if (typeof value === 'number' && rule.css === 'border') return { borderWidth: value };
  if (typeof value === 'number' && rule.css === 'borderTop') return { borderTopWidth: value };
  if (typeof value === 'string') {
    const scale = rule.scale ? (scales[rule.scale] as Record<string, unknown>) : undefined;
    // The own-property test stops inherited names such as "constructor" from being taken for scale
    // keys.
    if (scale && Object.prototype.hasOwnProperty.call(scale, value)) {
      return Object.fromEntries(rule.keys.map((k) => [k, scale[value]]));
    }
    const parsed = readLength(rule, value);
    if (parsed) return parsed;
  }
  // Reached by numbers, by "auto" and by text that could not be parsed. The value is written to
  // each key of the rule, so mx="auto" sets both marginLeft and marginRight.
  return Object.fromEntries(rule.keys.map((k) => [k, value]));
}

// A later shorthand replaces the sides set before it, as in a style sheet
// (React Native itself would let the sides win whatever the order).
const SIDES: Record<string, readonly string[]> = {
  margin: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
};

/**
 * Splits `props` into the resolved style of its style props and the props
 * left for the element. Props are applied in the order given, so a later
 * `mt` wins over an earlier `my`.
 */
export function splitStyleProps<P extends object>(
  props: P,
  rules: Rules,
  scales: StyleScales,
): { style: Record<string, unknown>; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    const rule = rules[name];
    if (!rule) {
      rest[name] = value;
    } else if (value !== undefined && value !== null) {
      // Null and undefined never get here, so an empty style prop ends up in neither half and does
      // not undo an earlier one.
      const resolved = resolveOne(rule, value, scales);
      // The sides must go before the new values are merged, or they would outlive the shorthand.
      // With px="sm", pb={8}, p="xs" the style holds left 16, right 16 and bottom 8; the padding
      // key removes all three and leaves padding 8.
      for (const key of Object.keys(resolved)) for (const side of SIDES[key] ?? []) delete style[side];
      Object.assign(style, resolved);
    }
  }
  return { style, rest };
}
