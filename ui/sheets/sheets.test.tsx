import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { AnalyticsProvider, type AnalyticsClient } from '../../services/analytics';
import { ModalBottomSheet } from './ModalBottomSheet';
import { SheetHeader } from './SheetHeader';
import { StandardModal } from './StandardModal';

function analyticsStub() {
  const capture = jest.fn();
  const client: AnalyticsClient = { capture, identify: jest.fn(), reset: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsProvider client={client}>{children}</AnalyticsProvider>;
  return { capture, wrapper };
}

const Sheet = ({ open }: { open: boolean }) => (
  <ModalBottomSheet isVisible={open} modalName="Edit skills" renderContent={() => <Text>content</Text>} />
);
const events = (capture: jest.Mock) => capture.mock.calls.map(([event, props]) => `${event}:${props.modalName}`);

describe('open and close reports', () => {
  it('reports an open at once and a close after it', () => {
    const { capture, wrapper } = analyticsStub();
    const { rerender } = render(<Sheet open />, { wrapper });
    expect(events(capture)).toEqual(['Opened modal:Edit skills']);
    rerender(<Sheet open={false} />);
    expect(events(capture)).toEqual(['Opened modal:Edit skills', 'Closed modal:Edit skills']);
  });

  it('reports nothing for a sheet that is never opened', () => {
    const { capture, wrapper } = analyticsStub();
    const { rerender } = render(<Sheet open={false} />, { wrapper });
    rerender(<Sheet open={false} />);
    expect(capture).not.toHaveBeenCalled();
  });

  it('reports each of three openings and closings', () => {
    const { capture, wrapper } = analyticsStub();
    const { rerender } = render(<Sheet open={false} />, { wrapper });
    for (let i = 0; i < 3; i++) {
      rerender(<Sheet open />);
      rerender(<Sheet open={false} />);
    }
    const list = events(capture);
    expect(list.filter((e) => e === 'Opened modal:Edit skills')).toHaveLength(3);
    expect(list.filter((e) => e === 'Closed modal:Edit skills')).toHaveLength(3);
  });

  it('reports no close when taken off the screen while open', () => {
    const { capture, wrapper } = analyticsStub();
    const { unmount } = render(<Sheet open />, { wrapper });
    unmount();
    expect(events(capture)).toEqual(['Opened modal:Edit skills']);
  });

  it('reports for modals too', () => {
    const { capture, wrapper } = analyticsStub();
    const { rerender } = render(<StandardModal isVisible modalName="Notes" />, { wrapper });
    rerender(<StandardModal isVisible={false} modalName="Notes" />);
    expect(events(capture)).toEqual(['Opened modal:Notes', 'Closed modal:Notes']);
  });
});

describe('backdrop presses', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a modal with isDismissible %p closes %p times', (isDismissible, calls) => {
    const closeModal = jest.fn();
    render(<StandardModal isVisible modalName="Notes" closeModal={closeModal} isDismissible={isDismissible} />);
    screen.UNSAFE_getByType(Modal).props.onBackdropPress();
    expect(closeModal).toHaveBeenCalledTimes(calls);
  });

  it('a sheet prefers onBackdropPress over closeBottomSheet', () => {
    const closeBottomSheet = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <ModalBottomSheet isVisible modalName="Notes" closeBottomSheet={closeBottomSheet} renderContent={() => null} />,
    );
    screen.UNSAFE_getByType(Modal).props.onBackdropPress();
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    rerender(
      <ModalBottomSheet
        isVisible
        modalName="Notes"
        closeBottomSheet={closeBottomSheet}
        onBackdropPress={onBackdropPress}
        renderContent={() => null}
      />,
    );
    screen.UNSAFE_getByType(Modal).props.onBackdropPress();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('SheetHeader', () => {
  it('shows the title alone without a cancel handler', () => {
    render(<SheetHeader title="Edit skills" />);
    expect(screen.getByText('Edit skills')).toBeTruthy();
    expect(screen.queryByTestId('sheetHeader.cancel')).toBeNull();
  });

  it.each([
    [undefined, 'Cancel'],
    ['Done', 'Done'],
  ])('with a cancel handler and the text %p shows %p', (rightButtonText, shown) => {
    const onCancelPress = jest.fn();
    render(<SheetHeader title="T" onCancelPress={onCancelPress} rightButtonText={rightButtonText} />);
    fireEvent.press(screen.getByText(shown));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});
