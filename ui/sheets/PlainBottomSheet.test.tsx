/*
 * Drives one plain sheet through its ref handle, inside an analytics provider whose client is a
 * jest mock, and reads the props that reach react-native-modal. Calls that change the sheet's
 * state run inside act, so the re-render is done before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { AnalyticsProvider, type AnalyticsClient } from '../../services/analytics';
import { overlays } from '../theme';
import { PlainBottomSheet, type PlainBottomSheetHandle } from './PlainBottomSheet';

it('opens and closes through its handle, closes on a drag down, and reports nothing', () => {
  const capture = jest.fn();
  const client: AnalyticsClient = { capture, identify: jest.fn(), reset: jest.fn() };
  const onClose = jest.fn();
  const ref = createRef<PlainBottomSheetHandle>();
  render(
    <AnalyticsProvider client={client}>
      <PlainBottomSheet ref={ref} height={360} onClose={onClose} label="Reasons">
        <Text>reasons</Text>
      </PlainBottomSheet>
    </AnalyticsProvider>,
  );
  const modal = () => screen.UNSAFE_getByType(Modal);
  expect(modal().props.isVisible).toBe(false);
  act(() => ref.current!.open());
  expect(modal().props).toMatchObject({ isVisible: true, swipeDirection: 'down', backdropColor: overlays.mediumBlack, animationInTiming: 50 });
  expect(screen.getByTestId('plainSheet')).toHaveStyle({ height: 360 });

  // Calling the gesture callback by hand stands for the drag; it is the same close the handle
  // exposes, so onClose runs too.
  act(() => modal().props.onSwipeComplete());
  expect(modal().props.isVisible).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);

  act(() => ref.current!.open());
  act(() => ref.current!.close());
  expect(modal().props.isVisible).toBe(false);
  // The mock is the provider's own client, so it would have recorded a report from either of the
  // two openings and closings.
  expect(capture).not.toHaveBeenCalled();
});
