import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { drawnLaterTab, TabsDrawnProvider } from './drawnLaterTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stackDrawn = jest.fn<void, [string]>();
const stack = (name: string): ComponentType => {
  const Stack = () => {
    stackDrawn(name);
    return <Text testID={`stack.${name}`}>{name}</Text>;
  };
  return Stack;
};
const First = drawnLaterTab(stack('first'));
const Later = drawnLaterTab(stack('later'));

/** A second tab, opened by a press. */
function Opener() {
  const [opened, setOpened] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpened(true)}>
        <Text>Open</Text>
      </Pressable>
      {opened ? <Later /> : null}
    </>
  );
}

/** The bar with its first tab. */
function Bar() {
  return (
    <TabsDrawnProvider>
      <First />
      <Opener />
    </TabsDrawnProvider>
  );
}

describe('a tab drawn as a deferred update', () => {
  it('draws the tab the bar opens on at once, and a tab opened later once React has drawn it', async () => {
    render(<Bar />);
    expect(screen.getByTestId('stack.first')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    expect(await screen.findByTestId('stack.later')).toBeOnTheScreen();
    expect(screen.getByTestId('stack.first')).toBeOnTheScreen();
    // The bar being drawn, and another tab opening, draw the first tab's stack no second time.
    expect(stackDrawn.mock.calls.filter(([name]) => name === 'first')).toHaveLength(1);
  });

  it('wraps each stack once, so a tab keeps its screen across the bar’s draws', () => {
    const Stack = stack('same');
    expect(drawnLaterTab(Stack)).toBe(drawnLaterTab(Stack));
  });
});
