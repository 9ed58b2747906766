import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads on first use, as a chunk of its own on the web
 * build: `lazyScreen(() => import('./SignInScreen'), 'SignInScreen')`. Until it
 * is in, the screen's own background is drawn, so a navigation never flashes
 * blank: a colour, a background component, or by default nothing over the
 * navigator's card. Use it from `.web` screen tables only: the phone build
 * keeps its screens in its one bundle.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<never>>>(
  load: () => Promise<Module>,
  name: Name,
  background?: string | ComponentType,
): Module[Name] {
  // The stand-in passes on whatever props it is given, so it has the loaded screen's type.
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  const Background = background;
  const fallback =
    typeof Background === 'function' ? <Background /> : <View style={[styles.fill, { backgroundColor: Background }]} />;
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as Module[Name];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
