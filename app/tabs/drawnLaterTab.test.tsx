import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { drawnLaterTab, TabsDrawnProvider } from './drawnLaterTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stack = (name: string): ComponentType => {
  const Stack = () => <Text testID={`stack.${name}`}>{name}</Text>;
  return Stack;
};
const First = drawnLaterTab(stack('first'));
const Later = drawnLaterTab(stack('later'));

/** The bar with its first tab, and a second one opened by a press. */
function Bar() {
  const [opened, setOpened] = useState(false);
  return (
    <TabsDrawnProvider>
      <First />
      <Pressable role="button" onPress={() => setOpened(true)}>
        <Text>Open</Text>
      </Pressable>
      {opened ? <Later /> : null}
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
  });

  it('wraps each stack once, so a tab keeps its screen across the bar’s draws', () => {
    const Stack = stack('same');
    expect(drawnLaterTab(Stack)).toBe(drawnLaterTab(Stack));
  });
});
