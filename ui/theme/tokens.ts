// Design tokens. Every screen draws with these; none changes at run time.
import { brandColors } from '../../config/brandColors';

/**
 * Serves as both the space and the sizes scale, so a key added here works for margins and paddings
 * as well as widths and heights. The names borderRadius and inputPadding are keys too:
 * mt="inputPadding" gives 12.
 */
export const sizes = {
  none: 0,
  xxs: 4,
  xs: 8,
  borderRadius: 8,
  inputPadding: 12,
  sm: 16,
  md: 24,
  lg: 48,
  xl: 96,
} as const;

/**
 * Shares key names with sizes but not values: sm is 4 here and 16 there, so what a key means
 * depends on the prop it is given to.
 */
export const radii = { none: 0, sm: 4, md: 8, lg: 16, xl: 24 } as const;

/**
 * The two sizes differ only in vertical padding, 8 against 4.
 */
export const buttonSizes = {
  medium: { paddingTop: 8, paddingBottom: 8, paddingRight: 16, paddingLeft: 16, borderRadius: 16 },
  small: { paddingTop: 4, paddingBottom: 4, paddingRight: 16, paddingLeft: 16, borderRadius: 16 },
} as const;

/**
 * These keys are what the colour style props accept by name. A name that is not here is passed on
 * as a literal colour, so renaming a key silently turns its uses into plain text instead of
 * failing. Several names repeat one value, such as lightGray, buttonGray and borderGray, and
 * changing one leaves the others as they are. Note that black is the softer #4A4A4A; the
 * near-black is trueBlack.
 */
export const colors = {
  trueBlack: '#111111',
  black: '#4A4A4A',
  mediumGray: '#89939A',
  disabledGray: '#d4d4d4',
  lightGray: '#ebebeb',
  defaultGray: '#efefef',
  paleGray: '#f7f7f7',
  white: '#fff',
  lightBlue: '#3E97D6',
  blue: brandColors.primary,
  darkBlue: '#093F6B',
  lightGreen: '#24D56B',
  green: '#0AAB4B',
  darkGreen: '#12783C',
  orange: '#F78723',
  darkOrange: '#E87209',
  lightOrange: '#FFAB61',
  lightPurple: '#C183FF',
  purple: '#4D19A1',
  darkPurple: '#2C066B',
  lightRed: '#DA6286',
  red: brandColors.red,
  darkRed: '#7F1C39',
  yellow: '#FFEF0D',
  lightYellow: '#FFF897',
  darkYellow: '#E8D900',
  text: '#4A4A4A',
  buttonGray: '#ebebeb',
  borderGray: '#ebebeb',
  positive: '#0AAB4B',
  warning: '#F0B000',
  negative: '#D0021B',
  primary: brandColors.primary,
  secondary: '#0AAB4B',
  accent1: '#F78723',
  accent2: '#4D19A1',
  accent3: '#B11A47',
  accent4: '#FFEF0D',
  gray: '#89939A',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Shades grouped by role, which style props cannot reach: bg="primary" reads colors.primary, not
 * this table. The values are literals, so an edit to colors or to the brand colours does not carry
 * over. Equal names can differ too: warning is #FFEF0D here at base and #F0B000 in colors.
 */
export const palette = {
  mediumGray: { light: '#4A4A4A', base: '#89939A', dark: '#89939A' },
  black: { light: '#89939A', base: '#4A4A4A', dark: '#4A4A4A' },
  primary: { light: '#3E97D6', base: '#0A5B94', dark: '#093F6B' },
  secondary: { light: '#24D56B', base: '#0AAB4B', dark: '#12783C' },
  success: { light: '#24D56B', base: '#0AAB4B', dark: '#12783C' },
  error: { light: '#DA6286', base: '#B11A47', dark: '#7F1C39' },
  warning: { light: '#FFF897', base: '#FFEF0D', dark: '#E8D900' },
  alert: { light: '#FFAB61', base: '#F78723', dark: '#E87209' },
  text: { lightest: '#f7f7f7', light: '#89939A', base: '#4A4A4A', dark: '#111111' },
  background: { lightest: '#fff', light: '#f7f7f7', base: '#ebebeb', dark: '#ebebeb', darkest: '#4A4A4A' },
  border: { light: '#ebebeb', base: '#ebebeb', dark: '#89939A' },
} as const;

export const overlays = { mediumBlack: 'rgba(0, 0, 0, 0.18)' } as const;

/**
 * Times are CSS text with a unit; code that needs a number of milliseconds has to convert them.
 */
export const duration = { fast: '150ms', normal: '300ms', slow: '450ms', slowest: '600ms' } as const;

export const timingFunctions = {
  easeInOut: 'cubic-bezier(0.5, 0, 0.25, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.25, 1)',
  easeIn: 'cubic-bezier(0.5, 0, 1, 1)',
} as const;

export const transitionDelays = { sm: '60ms', md: '160ms', lg: '260ms', xl: '360ms' } as const;

/**
 * Each weight is a font family of its own, so text is made bold by switching family, not by
 * setting fontWeight.
 */
export const fonts = { main: 'IBMPlexSans_400Regular', mainBold: 'IBMPlexSans_700Bold' } as const;

type TextStyleToken = {
  fontFamily: string;
  fontSize: number;
  /**
   * An absolute height in the same unit as fontSize, not a multiplier: body1 sets 24 for 16 text.
   */
  lineHeight: number;
  letterSpacing?: number;
  textTransform?: 'uppercase';
};

const header1 = { fontFamily: fonts.main, fontSize: 32, lineHeight: 44 };
const header2 = { fontFamily: fonts.main, fontSize: 24, lineHeight: 32, letterSpacing: -0.2 };
const header3 = { fontFamily: fonts.main, fontSize: 19, lineHeight: 28, letterSpacing: -0.1 };
const body1 = { fontFamily: fonts.main, fontSize: 16, lineHeight: 24 };
const body2 = { fontFamily: fonts.main, fontSize: 14, lineHeight: 20 };
const caption = { fontFamily: fonts.main, fontSize: 12, lineHeight: 16, letterSpacing: 0.01 };
/**
 * Works on a copy, so the regular style is untouched, and the family comes after the spread so
 * that it replaces the regular one. header2Bold keeps size 24, line height 32 and spacing -0.2.
 */
const bold = <T extends TextStyleToken>(style: T): T & { fontFamily: string } => ({
  ...style,
  fontFamily: fonts.mainBold,
});

/**
 * The satisfies check holds each entry to TextStyleToken while keeping the exact key names, from
 * which TextStyleName is derived. label spreads caption, so a change to the caption's size or
 * spacing changes it too.
 */
export const textStyles = {
  header1,
  header1Bold: bold(header1),
  header2,
  header2Bold: bold(header2),
  header3,
  header3Bold: bold(header3),
  body1,
  body1Bold: bold(body1),
  body2,
  body2Bold: bold(body2),
  caption,
  captionBold: bold(caption),
  label: { ...caption, fontFamily: fonts.mainBold, textTransform: 'uppercase' as const },
  micro: { fontFamily: fonts.main, fontSize: 10, lineHeight: 12, letterSpacing: 0.02 },
} satisfies Record<string, TextStyleToken>;

export type TextStyleName = keyof typeof textStyles;

/** Older flat colour table; only the divider still reads it. */
export const legacyColors = {
  black: '#000',
  white: '#FFF',
  green: 'rgb(11,171,75)',
  yellow: 'rgb(251,213,90)',
  red: '#D0021B',
  background: '#F7F7F7',
  blue: '#3161A6',
  darkblue: '#3162A6',
  lightblue: '#94D5F0',
  grey: '#4A4A4A',
  lightslategray: '#89939A',
  lightgrey: 'rgb(235,235,235)',
  separator: '#EBEBEB',
  searchBar: 'rgb(247, 247, 247)',
  link: '#4a90e2',
  disabled: 'rgb(235,241,245)',
  placeholder: '#89939A',
  transparent: 'transparent',
} as const;

/** The scales the style props look values up in. */
export const styleScales = { colors, space: sizes, radii, sizes } as const;
/**
 * Derived from the value, so a scale added to styleScales can at once be named by a style prop's
 * rule.
 */
export type StyleScales = typeof styleScales;
