/*
 * Checks sheets and modals from the outside: what they report, which handler a backdrop or back
 * press reaches, how dialogs are named and hidden as they stack, and when SheetHeader offers its
 * button. Presses on the backdrop or back button are simulated by calling the props handed to
 * react-native-modal. Controlled overlays open and close by re-rendering with another isVisible,
 * the plain sheet through its handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { AnalyticsProvider, type AnalyticsClient } from '../../services/analytics';
import { ModalBottomSheet } from './ModalBottomSheet';
import { PlainBottomSheet, type PlainBottomSheetHandle } from './PlainBottomSheet';
import { SheetHeader } from './SheetHeader';
import { StandardModal } from './StandardModal';

/**
 * Each call makes a new capture mock, so counts do not carry over between tests. Given as the
 * wrapper option of render, the provider also surrounds later rerender calls, which keeps the
 * sheet mounted and its hook state intact.
 */
function analyticsStub() {
  const capture = jest.fn();
  const client: AnalyticsClient = { capture, identify: jest.fn(), reset: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsProvider client={client}>{children}</AnalyticsProvider>;
  return { capture, wrapper };
}

const Sheet = ({ open }: { open: boolean }) => (
  <ModalBottomSheet isVisible={open} modalName="Edit skills" renderContent={() => <Text>content</Text>} />
);
/**
 * Flattens the capture calls in order, so one toEqual checks names, sequence and the absence of
 * extra reports. A call with 'Closed modal' and modalName 'Notes' becomes 'Closed modal:Notes'.
 */
const events = (capture: jest.Mock) => capture.mock.calls.map(([event, props]) => `${event}:${props.modalName}`);

describe('open and close reports', () => {
  it('reports an open at once and a close after it', () => {
    const { capture, wrapper } = analyticsStub();
    const { rerender } = render(<Sheet open />, { wrapper });
    // Mounting already visible counts as an opening; no change from false to true is needed.
    expect(events(capture)).toEqual(['Opened modal:Edit skills']);
    rerender(<Sheet open={false} />);
    expect(events(capture)).toEqual(['Opened modal:Edit skills', 'Closed modal:Edit skills']);
  });

  it('reports nothing for a sheet that is never opened', () => {
    const { capture, wrapper } = analyticsStub();
    const { rerender } = render(<Sheet open={false} />, { wrapper });
    // A hidden render after a hidden mount must not pass for a close, since nothing was shown
    // before it.
    rerender(<Sheet open={false} />);
    expect(capture).not.toHaveBeenCalled();
  });

  it('reports each of three openings and closings', () => {
    const { capture, wrapper } = analyticsStub();
    const { rerender } = render(<Sheet open={false} />, { wrapper });
    // Each pass goes from hidden to shown and back, so the loop should leave six reports, three of
    // each kind.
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
    // Unmounting never renders the sheet with isVisible false, so the opening stays without a
    // matching close.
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

// These renders have no AnalyticsProvider around them, so the overlays must work without one too.
describe('backdrop presses', () => {
  // The second value is the expected number of closeModal calls: with isDismissible false the
  // press reaches a function that does nothing.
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
    // No onBackdropPress is given yet, so the press falls through to closeBottomSheet.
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
    // Still 1 from the first press: the second went to onBackdropPress instead of
    // closeBottomSheet, not to both.
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('Escape (the back button on Android)', () => {
  // Each row holds the title text, whether onBackdropPress is passed, and the word pushed by the
  // handler that should run.
  it.each([
    ['the backdrop handler', true, 'backdrop'],
    ['the close handler without one', false, 'close'],
  ])('a sheet runs %s', (_, withBackdrop, expected) => {
    // Both handlers push to one list, so a single expected entry also proves that the other did
    // not run.
    const calls: string[] = [];
    render(
      <ModalBottomSheet
        isVisible
        modalName="Notes"
        closeBottomSheet={() => calls.push('close')}
        onBackdropPress={withBackdrop ? () => calls.push('backdrop') : undefined}
        renderContent={() => null}
      />,
    );
    screen.UNSAFE_getByType(Modal).props.onBackButtonPress();
    expect(calls).toEqual([expected]);
  });

  it('a modal that must not be dismissed stays', () => {
    const closeModal = jest.fn();
    render(<StandardModal isVisible modalName="Safety check modal" closeModal={closeModal} isDismissible={false} />);
    screen.UNSAFE_getByType(Modal).props.onBackButtonPress();
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('names and layers for assistive technology', () => {
  // Pairs of name and hidden flag, in render order. An uncovered overlay passes undefined for
  // aria-hidden, which is turned into false here so that the lists compare plainly.
  const modals = () => screen.UNSAFE_getAllByType(Modal).map((modal) => [modal.props['aria-label'], modal.props['aria-hidden'] ?? false]);

  // All four stay closed, as the name is set whether or not the dialog shows. The first two share
  // a modalName, so only label can tell them apart.
  it('names each dialog by its label, the modal name unless told', () => {
    render(
      <>
        <ModalBottomSheet isVisible={false} modalName="Edit skills" renderContent={() => null} />
        <ModalBottomSheet isVisible={false} modalName="Edit skills" label="Skills" renderContent={() => null} />
        <StandardModal isVisible={false} modalName="Safety check modal" />
        <PlainBottomSheet height={100} label="Filters">
          <Text>filters</Text>
        </PlainBottomSheet>
      </>,
    );
    expect(modals().map(([name]) => name)).toEqual(['Edit skills', 'Skills', 'Safety check modal', 'Filters']);
  });

  it('hides an open sheet while another is open over it, whichever kind, and shows it again once that closes', () => {
    const plain = createRef<PlainBottomSheetHandle>();
    // The sheet and the modal follow props while the plain sheet keeps its own state, so it stays
    // open across the rerenders below.
    const Stack = ({ sheet, modal }: { sheet: boolean; modal: boolean }) => (
      <>
        <PlainBottomSheet ref={plain} height={100} label="Filters">
          <Text>filters</Text>
        </PlainBottomSheet>
        <ModalBottomSheet isVisible={sheet} modalName="Edit skills" renderContent={() => null} />
        <StandardModal isVisible={modal} modalName="Notes" />
      </>
    );
    const { rerender } = render(<Stack sheet={false} modal={false} />);
    // Layers are ordered by when they opened, not by their place in the tree; this one opens first
    // and so lies at the bottom.
    act(() => plain.current!.open());
    expect(modals().map(([, hidden]) => hidden)).toEqual([false, false, false]);
    rerender(<Stack sheet modal={false} />);
    expect(modals().map(([, hidden]) => hidden)).toEqual([true, false, false]);
    rerender(<Stack sheet modal />);
    // With three open, everything below the top is hidden, not just the layer directly under it.
    expect(modals().map(([, hidden]) => hidden)).toEqual([true, true, false]);
    // Closing two at once leaves the plain sheet as the last entry in the layer list, so it is
    // exposed again.
    rerender(<Stack sheet={false} modal={false} />);
    expect(modals().map(([, hidden]) => hidden)).toEqual([false, false, false]);
  });
});

describe('SheetHeader', () => {
  it('shows the title alone without a cancel handler', () => {
    render(<SheetHeader title="Edit skills" />);
    expect(screen.getByText('Edit skills')).toBeTruthy();
    expect(screen.queryByTestId('sheetHeader.cancel')).toBeNull();
  });

  // An explicit undefined still triggers the default parameter, so the first row shows 'Cancel'.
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
