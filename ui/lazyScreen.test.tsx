import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { expectCaughtByBoundary } from '../jest/caughtErrors';

import { lazyScreen, preloadScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const GreetingScreen = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Backdrop = () => <View testID="backdrop" />;
type Greeting = { GreetingScreen: typeof GreetingScreen };

/** A screen that counts its mounts: a stand-in that changed its form under it would mount it again. */
function countingScreen() {
  const mounts = { count: 0 };
  function GreetingScreen({ name }: { name: string }) {
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <Text>Hello {name}</Text>;
  }
  return { mounts, module: { GreetingScreen } };
}

class Boundary extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>Caught {this.state.caught}</Text> : this.props.children;
  }
}

class ChunkLoadError extends Error {
  name = 'ChunkLoadError';
}

describe('lazyScreen', () => {
  it.each([
    ['its own background', Backdrop, { testID: 'backdrop' }],
    ['a plain colour', '#f0f3f5', { style: [{ flex: 1 }, { backgroundColor: '#f0f3f5' }] }],
  ])('draws %s until the code is in, then the screen with its props', async (_, background, drawn) => {
    const module = deferred<Greeting>();
    const load = jest.fn(() => module.promise);
    const Lazy = lazyScreen(load, 'GreetingScreen', background);
    expect(load).not.toHaveBeenCalled();

    const { toJSON } = render(<Lazy name="Avery" />);
    expect(toJSON()).toMatchObject({ type: 'View', props: drawn });
    await act(async () => module.resolve({ GreetingScreen }));

    expect(screen.getByText('Hello Avery')).toBeTruthy();
    render(<Lazy name="Dana" />);
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('mounts the screen once when its code comes in after the stand-in, however often it is drawn again', async () => {
    const { mounts, module } = countingScreen();
    const chunk = deferred<typeof module>();
    const Lazy = lazyScreen(() => chunk.promise, 'GreetingScreen');
    const { rerender } = render(<Lazy name="Avery" />);
    await act(async () => chunk.resolve(module));
    expect(screen.getByText('Hello Avery')).toBeTruthy();

    // The code is in now: a stand-in deciding afresh on each draw would swap its boundary for the screen.
    rerender(<Lazy name="Dana" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    expect(mounts.count).toBe(1);
  });

  type Module = ReturnType<typeof countingScreen>['module'];
  it.each([
    ['preloaded', (module: Module) => Promise.resolve(module), true],
    // The web build's import() of a chunk already on the page carries the module itself.
    ['on the page already', (module: Module) => Object.assign(Promise.resolve(module), { _result: module }), false],
  ])('draws a screen whose code is %s on its first draw, and mounts it once', async (_, chunk, preload) => {
    const { mounts, module } = countingScreen();
    const load = jest.fn(() => chunk(module));
    const Lazy = lazyScreen(load, 'GreetingScreen');
    if (preload) {
      const loading = preloadScreen(Lazy);
      expect(loading).toBeInstanceOf(Promise);
      await act(() => loading!);
      expect(preloadScreen(Lazy)).toBeUndefined();
    }

    const { rerender } = render(<Lazy name="Avery" />);
    expect(screen.getByText('Hello Avery')).toBeTruthy();
    rerender(<Lazy name="Dana" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    expect(mounts.count).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('has nothing to wait for on a plain screen', () => {
    expect(preloadScreen(GreetingScreen)).toBeUndefined();
  });

  it('throws a failed load to the nearest error boundary; a failed preload leaves the next draw to load again', async () => {
    expectCaughtByBoundary('ChunkLoadError');
    const load = jest
      .fn<Promise<Greeting>, []>()
      .mockRejectedValueOnce(new ChunkLoadError('offline'))
      .mockRejectedValueOnce(new ChunkLoadError('no chunk'))
      .mockResolvedValue({ GreetingScreen });
    const Lazy = lazyScreen(load, 'GreetingScreen');

    await expect(preloadScreen(Lazy)).rejects.toThrow('offline');
    render(
      <Boundary>
        <Lazy name="Avery" />
      </Boundary>,
    );
    expect(await screen.findByText('Caught no chunk')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
