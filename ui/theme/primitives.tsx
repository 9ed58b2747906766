// The styled primitives every screen is drawn with. Each takes the style props
// of `styleProps.ts` besides its element's own props; an explicit `style`
// is applied last and wins.
import type { ReactNode, Ref } from 'react';
import {
  Image,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageProps,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { withShadow } from './shadow';
import { boxRules, splitStyleProps, textRules, type BoxStyleProps, type TextStyleProps } from './styleProps';
import { useStyleScales } from './ThemeProvider';
import { colors, fonts, textStyles, type TextStyleName } from './tokens';

/**
 * Types ref as an ordinary prop. The components here do not use forwardRef, so a ref reaches the
 * element among the rest props, which relies on React handing ref to function components as a
 * prop.
 */
type WithRef<P, T> = P & { ref?: Ref<T> };

export type ThemedTextBaseProps = WithRef<Omit<TextProps, 'style'>, Text> & {
  /**
   * The second half of the union accepts any string while editors still suggest the known names;
   * namedTextStyle deals with unknown ones.
   */
  textStyle?: TextStyleName | (string & {});
  textTransform?: TextStyle['textTransform'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Checking own properties keeps inherited names out: 'toString' would otherwise yield a function
 * from Object.prototype. An unknown or missing name gives undefined, which a style array skips.
 */
const namedTextStyle = (name: string | undefined) =>
  name && Object.prototype.hasOwnProperty.call(textStyles, name) ? textStyles[name as TextStyleName] : undefined;

/** The platform text with the app's text colour, a named text style and no font scaling. */
export function ThemedTextBase({ textStyle, textTransform, style, children, ...rest }: ThemedTextBaseProps) {
  // allowFontScaling stands before the rest props, so a caller can turn scaling back on. In the
  // style array the named style can override the base colour, and style can override both.
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[{ color: colors.black, textTransform }, namedTextStyle(textStyle), style]}
    >
      {children}
    </Text>
  );
}

/**
 * Calls a hook, so components must call it unconditionally on each render. The rules decide which
 * props are resolved to styles against the scales; what is left comes back as rest for the
 * element.
 */
function useSplit<P extends object>(props: P, rules: typeof boxRules | typeof textRules) {
  return splitStyleProps(props, rules, useStyleScales());
}

export type StyledViewProps = WithRef<ViewProps, View> & BoxStyleProps;

/**
 * The scroll view, touchable and image below follow the same steps. style is taken out before the
 * split and placed after the resolved props, so it wins: p 'sm' gives padding 16, but with style {
 * padding: 4 } the view gets 4.
 */
export function StyledView({ style, ...props }: StyledViewProps) {
  const { style: resolved, rest } = useSplit(props, boxRules);
  return <View {...rest} style={[resolved, style]} />;
}

export type StyledScrollViewProps = WithRef<ScrollViewProps, ScrollView> & BoxStyleProps;

export function StyledScrollView({ style, ...props }: StyledScrollViewProps) {
  const { style: resolved, rest } = useSplit(props, boxRules);
  return <ScrollView {...rest} style={[resolved, style]} />;
}

export type StyledTouchableOpacityProps = WithRef<TouchableOpacityProps, View> & BoxStyleProps;

export function StyledTouchableOpacity({ style, ...props }: StyledTouchableOpacityProps) {
  const { style: resolved, rest } = useSplit(props, boxRules);
  return <TouchableOpacity {...rest} style={[resolved, style]} />;
}

export type StyledImageProps = WithRef<ImageProps, Image> & BoxStyleProps;

export function StyledImage({ style, ...props }: StyledImageProps) {
  const { style: resolved, rest } = useSplit(props, boxRules);
  // The casts affect type checking only; the values reach Image as they are.
  return <Image {...(rest as ImageProps)} style={[resolved as object, style]} />;
}

export type ThemedTextProps = ThemedTextBaseProps & TextStyleProps;

/**
 * textStyle and textTransform are taken out before the split and passed on by name. The resolved
 * props travel inside style, which ThemedTextBase applies after the named style; that is why
 * fontSize 18 on body2 gives 18 and keeps the line height of body2.
 */
export function ThemedText({ style, textStyle, textTransform, ...props }: ThemedTextProps) {
  const { style: resolved, rest } = useSplit(props, textRules);
  return (
    <ThemedTextBase {...rest} textStyle={textStyle} textTransform={textTransform} style={[resolved, style]} />
  );
}

export type StyledTextInputProps = WithRef<TextInputProps, TextInput> &
  TextStyleProps & { placeholderTextColor?: TextInputProps['placeholderTextColor'] | (string & {}) };

/**
 * Comes first in the input's style array, so style props and style can replace each value. Inputs
 * do not pass through ThemedTextBase, so the text colour has to be set here as well.
 */
const inputDefaults: TextStyle = { fontSize: 16, fontFamily: fonts.main, color: colors.black };

/** A placeholder colour given as a key of `colors` is replaced by its value. */
export function resolveColor(value: unknown, fallback?: string) {
  // Own keys only, so 'mediumGray' becomes '#89939A' but an inherited name such as 'constructor'
  // is not looked up.
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(colors, value)) {
    return colors[value as keyof typeof colors];
  }
  // A value that is not a key, such as '#89939A', passes through unchanged; the fallback replaces
  // only null and undefined.
  return (value as string | undefined) ?? fallback;
}

/**
 * placeholderTextColor is a prop of the element and not a style, so it skips the split and goes
 * through resolveColor, with medium grey when none is given.
 */
export function StyledTextInput({ style, placeholderTextColor, ...props }: StyledTextInputProps) {
  const { style: resolved, rest } = useSplit(props, textRules);
  return (
    <TextInput
      allowFontScaling={false}
      {...rest}
      placeholderTextColor={resolveColor(placeholderTextColor, colors.mediumGray)}
      style={[inputDefaults, resolved, style]}
    />
  );
}

/**
 * Takes a shadowLevel besides the props of StyledView. At levels 2 to 4 the outermost view is a
 * wrapper, while testID and style go to the StyledView inside it.
 */
export const ShadowView = withShadow(StyledView);
