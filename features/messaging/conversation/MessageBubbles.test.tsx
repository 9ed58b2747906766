/*
 * Checks the worker's bubble and the message text on their own, without a conversation around
 * them. Layout is simulated by firing the event by hand, and the device's link handling is
 * replaced by spies, so the tests cover the width limit, the time format and what a tap on a link
 * passes on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MessageSelf } from './MessageBubbles';
import { MessageText } from './MessageText';

describe('MessageSelf', () => {
  // At 52 the text counts as one line and the limit goes; at 72 it has wrapped and the limit
  // stays.
  it.each([
    [52, undefined],
    [72, '70%' as const],
  ])('a bubble laid out %p high has the width limit %p', (height, maxWidth) => {
    render(<MessageSelf message="On my way" time="2026-12-28T18:07:00.000Z" />);
    const bubble = screen.getByTestId('messageSelf.bubble');
    // Before any layout the limit is on, whichever height follows.
    expect(bubble).toHaveStyle({ maxWidth: '70%' });
    // The test renderer measures nothing, so the layout event is supplied here. Only its height
    // affects the result.
    fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
    if (maxWidth) expect(screen.getByTestId('messageSelf.bubble')).toHaveStyle({ maxWidth });
    else expect(screen.getByTestId('messageSelf.bubble')).not.toHaveStyle({ maxWidth: '70%' });
    // 18:07 UTC reads as 12:07 pm, six hours behind, so this holds only for a display zone with
    // that offset.
    expect(screen.getByText('12:07 pm')).toBeTruthy();
  });

  it('opens a link in the worker’s own message with the device', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MessageSelf message="Here: www.example.com/shift" time="2026-12-28T18:07:00.000Z" />);
    fireEvent.press(screen.getByText('www.example.com/shift'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://www.example.com/shift'));
    expect(canOpen).toHaveBeenCalledWith('http://www.example.com/shift');
    jest.restoreAllMocks();
  });
});

describe('MessageText', () => {
  it('keeps the body’s text whole and makes only the web address a link', () => {
    const onLinkPress = jest.fn();
    render(<MessageText testID="text" body="Go to https://example.com/a, not javascript:alert(1)" onLinkPress={onLinkPress} />);
    expect(screen.getByTestId('text')).toHaveTextContent('Go to https://example.com/a, not javascript:alert(1)');
    // The javascript: text stays readable in the body but does not become a link.
    expect(screen.getAllByTestId('text.link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('text.link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/a');
  });
});
