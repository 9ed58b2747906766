import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the web build's `import()` adds to its promise: the module itself when its chunk is already on the page. */
type MaybeSync<T> = Promise<T> & { _result?: unknown };

type Loader = {
  /** Starts the load once; a failed load may start again. */
  start(): Promise<void>;
  loaded(): boolean;
};

const loaders = new WeakMap<object, Loader>();

/**
 * A screen whose code loads on first use, as a chunk of its own on the web
 * build: `lazyScreen(() => import('./SignInScreen'), 'SignInScreen')`. Until it
 * is in, the screen's own background is drawn, so a navigation never flashes
 * blank: a colour, a background component, or by default nothing over the
 * navigator's card. Use it from `.web` screen tables only: the phone build
 * keeps its screens in its one bundle.
 *
 * A stand-in whose code is in when it mounts draws the screen itself, with no
 * Suspense boundary: React holds back what a boundary reveals until 300 ms
 * after its fallback was shown. One mounted before its code is in keeps the
 * boundary for as long as it stays mounted, so the screen under it never
 * mounts twice.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<never>>>(
  load: () => Promise<Module>,
  name: Name,
  background?: string | ComponentType,
): Module[Name] {
  // The stand-in passes on whatever props it is given, so it has the loaded screen's type.
  let Screen: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  const take = (module: Module) => {
    Screen = module[name] as ComponentType<object>;
  };
  const start = () => {
    if (loading) return loading;
    let promise: MaybeSync<Module>;
    try {
      promise = load();
    } catch (error) {
      promise = Promise.reject(error);
    }
    const ready = promise._result;
    if (ready && typeof (ready as Partial<Promise<unknown>>).then !== 'function') take(ready as Module);
    loading = promise.then(take, (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // A failed load stays failed for the boundary that saw it, as React.lazy keeps it.
  const Suspended = lazy(async () => {
    await start();
    return { default: Screen! };
  });

  const Background = background;
  const fallback =
    typeof Background === 'function' ? <Background /> : <View style={[styles.fill, { backgroundColor: Background }]} />;
  function LazyScreen(props: object) {
    const [Loaded] = useState(() => {
      // A failure shows through the boundary's own load.
      if (!Screen) start().catch(() => undefined);
      return Screen;
    });
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  loaders.set(LazyScreen, { start, loaded: () => !!Screen });
  return LazyScreen as unknown as Module[Name];
}

/**
 * Starts loading a lazy screen's code ahead of its first draw. Undefined when
 * there is nothing to wait for: a plain screen, or one whose code is in.
 */
export function preloadScreen(screen: object): Promise<void> | undefined {
  const loader = loaders.get(screen);
  if (!loader) return undefined;
  const loading = loader.start();
  return loader.loaded() ? undefined : loading;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
