/*
 * Runs the sheets, the modal and the banner against a mocked system setting and checks how long
 * their motion lasts. A test renders through a helper that waits for the system's answer, then
 * reads the timings handed to react-native-modal, or steps fake timers for the banner. Changes of
 * the setting are played by calling the listener the code under test registered, so something must
 * be rendered before a change can be sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import Modal from 'react-native-modal';

import { CustomNotification, type CustomNotificationHandle } from '../banner/CustomNotification';
import { ModalBottomSheet } from '../sheets/ModalBottomSheet';
import { PlainBottomSheet } from '../sheets/PlainBottomSheet';
import { StandardModal } from '../sheets/StandardModal';
import { INSTANT_MS } from './reducedMotion';

/**
 * `jest.mocked` only changes the type: both methods must already be mocks when a test runs.
 */
const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const subscribed = jest.mocked(AccessibilityInfo.addEventListener);

/** Renders with the system's setting answered as given, once its answer is in. */
async function renderWith(reduce: boolean, element: ReactElement) {
  asked.mockResolvedValue(reduce);
  const view = render(element);
  // The answer arrives in a promise callback; this empty async `act` lets it run and re-render
  // before the caller looks.
  await act(async () => undefined);
  return view;
}

/** The system reporting a change of the setting. */
const systemChanges = (reduce: boolean) => {
  // The hooks share one system subscription, so the latest registration is the live one.
  const [, listener] = subscribed.mock.calls.at(-1)!;
  act(() => (listener as unknown as (value: boolean) => void)(reduce));
};

const timings = () => {
  // Throws unless exactly one Modal is rendered.
  const { animationInTiming, animationOutTiming, backdropTransitionInTiming, backdropTransitionOutTiming } =
    screen.UNSAFE_getByType(Modal).props;
  return [animationInTiming, animationOutTiming, backdropTransitionInTiming, backdropTransitionOutTiming];
};

const content = () => <Text>content</Text>;
/**
 * The number is the pace in ms without reduced motion. The plain sheet is never opened, yet its
 * Modal is rendered with its timings.
 */
const dialogs: [string, () => ReactElement, number][] = [
  ['a bottom sheet', () => <ModalBottomSheet isVisible modalName="Edit skills" renderContent={content} />, 500],
  ['a modal', () => <StandardModal isVisible modalName="Edit skills" renderContent={content} />, 500],
  ['a plain sheet', () => <PlainBottomSheet height={200} label="Reasons">{content()}</PlainBottomSheet>, 50],
];

describe.each(dialogs)('%s', (_name, dialog, ownMs) => {
  it('slides and fades at its own pace unless the user asked for less motion', async () => {
    await renderWith(false, dialog());
    expect(timings()).toEqual([ownMs, ownMs, ownMs, ownMs]);
  });

  it('comes and goes at once for a user who asked for less motion, and follows a change of the setting', async () => {
    const view = await renderWith(true, dialog());
    expect(timings()).toEqual([INSTANT_MS, INSTANT_MS, INSTANT_MS, INSTANT_MS]);
    systemChanges(false);
    expect(timings()).toEqual([ownMs, ownMs, ownMs, ownMs]);
    systemChanges(true);
    expect(timings()).toEqual([INSTANT_MS, INSTANT_MS, INSTANT_MS, INSTANT_MS]);

    const { remove } = subscribed.mock.results.at(-1)!.value as { remove: jest.Mock };
    // Unmounting removes the last listener, which is what releases the system subscription.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

it('keeps a change the system reported before its first answer came', async () => {
  let answer!: (value: boolean) => void;
  // Held open so that the change comes first; the late `false` must then be dropped, leaving 1 ms
  // rather than 500.
  asked.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<ModalBottomSheet isVisible modalName="Edit skills" renderContent={content} />);
  systemChanges(true);
  await act(async () => answer(false));
  expect(timings()[0]).toBe(INSTANT_MS);
});

describe('the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, false],
    [true, true],
  ])('with less motion asked %s, is gone a frame after a hide: %s', async (reduce, goneAtOnce) => {
    const ref = createRef<CustomNotificationHandle>();
    const onDismiss = jest.fn();
    await renderWith(reduce, <CustomNotification ref={ref} onDismiss={onDismiss} />);
    act(() => ref.current!.show('info', 'Saved'));
    // The wait before it shows is no motion: it stays.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('customNotification')).toBeNull();
    // 499 + 600 = 1099 ms after `show`, the banner is expected to be up and can be hidden.
    act(() => jest.advanceTimersByTime(600));
    act(() => ref.current!.hide());
    act(() => jest.advanceTimersByTime(50));
    expect(onDismiss).toHaveBeenCalledTimes(goneAtOnce ? 1 : 0);
    // Compared with the flag, so the `false` row also demands that the banner is still rendered 50
    // ms after the hide.
    expect(screen.queryByTestId('customNotification') === null).toBe(goneAtOnce);
  });
});
