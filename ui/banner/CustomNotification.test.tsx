/*
 * Drives the banner through its handle and steps fake timers over its 500 ms delay and 500 ms
 * slide. The tests look at what is on screen and count calls to onDismiss, for a plain show and
 * hide and for calls that overlap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { CustomNotification, type CustomNotificationHandle } from './CustomNotification';

// The delay and the slide are both time-based; fake timers let a test stop at an exact
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const ref = createRef<CustomNotificationHandle>();
  const onDismiss = jest.fn();
  render(<CustomNotification ref={ref} onDismiss={onDismiss} />);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The handle is read through a function at each use, because the component makes a new one
  // whenever it draws.
  return { banner: () => ref.current!, onDismiss, advance };
}

/**
 * The style is a list of the fixed container and the changing border, so it is flattened first.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('customNotification').props.style).borderLeftColor;

describe('CustomNotification', () => {
  it.each([
    ['warning', '#FFAB61'],
    ['success', '#0AAB4B'],
    ['error', '#B11A47'],
    ['info', '#0A5B94'],
    ['other', '#4A4A4A'],
  ])('shows a %s message after 500 ms with a %s border', (type, colour) => {
    const { banner, advance } = mount();
    act(() => banner().show(type, 'Saved'));
    advance(499);
    expect(screen.queryByTestId('customNotification')).toBeNull();
    advance(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(border()).toBe(colour);
  });

  it('slides out and calls onDismiss on hide and on the close button', () => {
    const { banner, onDismiss, advance } = mount();
    act(() => banner().show('info', 'Hello'));
    // The delay and the slide take 1000 ms together, so at 1100 the banner is at rest.
    advance(1100);
    act(() => banner().hide());
    // The banner stays drawn until the slide of 500 ms has ended; only then does it go and
    // onDismiss run.
    advance(600);
    expect(screen.queryByTestId('customNotification')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    act(() => banner().show('info', 'Again'));
    advance(1100);
    fireEvent.press(screen.getByTestId('close-x.closeNotification'));
    advance(600);
    expect(screen.queryByTestId('customNotification')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('a hide on a hidden banner calls onDismiss after 500 ms', () => {
    const { banner, onDismiss, advance } = mount();
    // The slide runs from 0 to 0 here, yet takes its full 500 ms, so onDismiss comes late even
    // with nothing to see.
    act(() => banner().hide());
    advance(400);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('customNotification')).toBeNull();
  });

  it('a show while in place changes text and border at once', () => {
    const { banner, advance } = mount();
    act(() => banner().show('info', 'First'));
    advance(1100);
    act(() => banner().show('error', 'Second'));
    // No time has passed since the second show: text and type are set at once, and the delay holds
    // back only the slide.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(border()).toBe('#B11A47');
  });

  it('a hide while a show still waits keeps the banner hidden', () => {
    const { banner, onDismiss, advance } = mount();
    act(() => banner().show('info', 'Soon'));
    act(() => banner().hide());
    // Long enough for the waiting show to appear, had the hide not cleared its timer; the hide's
    // own slide still ends in one onDismiss.
    advance(2000);
    expect(screen.queryByTestId('customNotification')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
