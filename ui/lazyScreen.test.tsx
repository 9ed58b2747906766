/*
 * Checks that a lazy screen draws its background while its code is pending, then the real screen
 * with its props. The load is a promise the test settles by hand, which keeps the waiting state
 * still long enough to be inspected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const GreetingScreen = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Backdrop = () => <View testID="backdrop" />;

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
    // `act` lets the resolved import and the render that follows it finish before the screen is
    // read.
    await act(async () => module.resolve({ GreetingScreen }));

    expect(screen.getByText('Hello Avery')).toBeTruthy();
    render(<Lazy name="Dana" />);
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    // The second mount reuses the loaded module, so two renders still make one call.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
