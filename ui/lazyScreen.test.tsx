import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { expectCaughtByBoundary } from '../jest/caughtErrors';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const GreetingScreen = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Backdrop = () => <View testID="backdrop" />;

class Boundary extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>Caught {this.state.caught}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it.each([
    ['its own background', Backdrop, { testID: 'backdrop' }],
    ['a plain colour', '#f0f3f5', { style: [{ flex: 1 }, { backgroundColor: '#f0f3f5' }] }],
  ])('draws %s until the code is in, then the screen with its props', async (_, background, drawn) => {
    const module = deferred<{ GreetingScreen: typeof GreetingScreen }>();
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

  it('draws every screen mounted while the code loads once it is in, from one load', async () => {
    const module = deferred<{ GreetingScreen: typeof GreetingScreen }>();
    const load = jest.fn(() => module.promise);
    const Lazy = lazyScreen(load, 'GreetingScreen');
    render(
      <>
        <Lazy name="Avery" />
        <Lazy name="Dana" />
      </>,
    );
    await act(async () => module.resolve({ GreetingScreen }));
    expect(screen.getByText('Hello Avery')).toBeTruthy();
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the nearest error boundary, and keeps it failed', async () => {
    class ChunkLoadError extends Error {
      name = 'ChunkLoadError';
    }
    expectCaughtByBoundary('ChunkLoadError');
    const load = jest.fn(
      (): Promise<{ GreetingScreen: typeof GreetingScreen }> => Promise.reject(new ChunkLoadError('no chunk')),
    );
    const Lazy = lazyScreen(load, 'GreetingScreen');
    render(
      <Boundary>
        <Lazy name="Avery" />
      </Boundary>,
    );
    expect(await screen.findByText('Caught no chunk')).toBeTruthy();
    render(
      <Boundary>
        <Lazy name="Dana" />
      </Boundary>,
    );
    expect(screen.getByText('Caught no chunk')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
