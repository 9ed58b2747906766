/*
 * Gathers tokens, primitives, shadows and the provider behind one import, and bundles the token
 * groups with withShadow into a single object. The groups are imported as well as re-exported,
 * because an export from another module creates no local name to build that object from.
 */
import { withShadow } from './shadow';
import {
  buttonSizes,
  colors,
  duration,
  fonts,
  overlays,
  palette,
  radii,
  sizes,
  textStyles,
  timingFunctions,
  transitionDelays,
} from './tokens';

export * from './tokens';
export * from './primitives';
export { withShadow, shadowStyles, type ShadowLevel } from './shadow';
export { QuenlowThemeProvider, useStyleScales } from './ThemeProvider';
export type { BoxStyleProps, TextStyleProps } from './styleProps';

/** Every token group in one object, for screens that read raw values. */
export const theme = {
  sizes,
  buttonSizes,
  radii,
  colors,
  palette,
  overlays,
  withShadow,
  duration,
  timingFunctions,
  transitionDelays,
  fonts,
  textStyles,
} as const;

/**
 * Derived from the object, so a group added there appears in the type by itself.
 */
export type Theme = typeof theme;
