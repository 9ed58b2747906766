import type { ComponentType } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type ShadowLevel = 1 | 2 | 3 | 4;

type Shadow = { x: number; y: number; radius: number; opacity: number };

// Level n: inner shadow on the component, outer on a wrapping view (none at level 1).
const LEVELS: Record<ShadowLevel, { inner: Shadow; outer?: Shadow }> = {
  1: { inner: { x: 0, y: 1, radius: 4, opacity: 0.18 } },
  2: { inner: { x: 0, y: 0, radius: 4, opacity: 0.07 }, outer: { x: 0, y: 4, radius: 8, opacity: 0.1 } },
  3: { inner: { x: 0, y: 0, radius: 8, opacity: 0.07 }, outer: { x: 0, y: 8, radius: 16, opacity: 0.1 } },
  4: { inner: { x: 0, y: 16, radius: 32, opacity: 0.1 }, outer: { x: 0, y: 0, radius: 16, opacity: 0.07 } },
};

// Phones draw the native shadow props (iOS) and elevation (Android); the web
// build only understands boxShadow.
function shadowStyle(shadow: Shadow, elevation?: number): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${shadow.x}px ${shadow.y}px ${shadow.radius}px rgba(0, 0, 0, ${shadow.opacity})` };
  }
  return {
    ...(elevation !== undefined ? { elevation } : null),
    shadowColor: 'black',
    shadowOffset: { width: shadow.x, height: shadow.y },
    shadowRadius: shadow.radius,
    shadowOpacity: shadow.opacity,
  };
}

export const shadowStyles = {
  /** Style of the component itself at a level. */
  inner: (level: ShadowLevel) => shadowStyle(LEVELS[level].inner, level === 1 ? 1 : undefined),
  /** Style of the wrapping view at levels 2 to 4. */
  outer: (level: ShadowLevel) => {
    const outer = LEVELS[level].outer;
    return outer ? shadowStyle(outer, level) : undefined;
  },
};

const isLevel = (level: unknown): level is ShadowLevel => level === 1 || level === 2 || level === 3 || level === 4;

/** Adds `shadowLevel` to a component: level 1 on the component, 2 to 4 with a wrapping view. */
export function withShadow<P extends { style?: StyleProp<ViewStyle> }>(Component: ComponentType<P>) {
  function Shadowed({ shadowLevel, ...props }: P & { shadowLevel?: ShadowLevel }) {
    const own = props as unknown as P;
    // Any other level draws the component without a shadow.
    if (!isLevel(shadowLevel)) return <Component {...own} />;
    const outer = shadowStyles.outer(shadowLevel);
    const inner = <Component {...own} style={[shadowStyles.inner(shadowLevel), props.style]} />;
    return outer ? <View style={outer}>{inner}</View> : inner;
  }
  Shadowed.displayName = `withShadow(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Shadowed;
}
