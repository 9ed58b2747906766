import { useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads on first use, as a chunk of its own on the web
 * build: `lazyScreen(() => import('./SignInScreen'), 'SignInScreen')`. Until it
 * is in, the screen's own background is drawn, so a navigation never flashes
 * blank: a colour, a background component, or by default nothing over the
 * navigator's card. Use it from `.web` screen tables only: the phone build
 * keeps its screens in its one bundle.
 *
 * The stand-in is drawn without a Suspense boundary: React holds back what a
 * boundary reveals until 300 ms after its fallback was shown, which a chunk
 * fetched ahead at start-up (or already in) would wait out on every nested
 * lazy screen. A failed load is thrown while drawing, to the nearest error
 * boundary, as `React.lazy` would.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<never>>>(
  load: () => Promise<Module>,
  name: Name,
  background?: string | ComponentType,
): Module[Name] {
  // Loaded once, for every later mount, as React.lazy keeps it.
  let loading: Promise<void> | undefined;
  let Screen: ComponentType<object> | undefined;
  let failure: { error: unknown } | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        Screen = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        failure = { error };
      },
    ));

  const Background = background;
  const fallback =
    typeof Background === 'function' ? <Background /> : <View style={[styles.fill, { backgroundColor: Background }]} />;
  function LazyScreen(props: object) {
    const [, settled] = useReducer((count: number) => count + 1, 0);
    const waiting = !Screen && !failure;
    if (waiting) void start();
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      void start().then(() => mounted && settled());
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : fallback;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as Module[Name];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
