/*
 * Feeds scroll events straight to the ScrollView inside the phone wheel and reads which value
 * reaches onChange. No real scrolling runs, so the tests supply the offset at which the wheel came
 * to rest, in a list whose rows are 40 high. They also hold the first offset fixed across renders
 * and step the wheel through its accessibility actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Wheel } from './Wheel';

const items = ['Burnout', 'Commute', 'Relocation', 'Retirement'].map((reason) => ({ label: reason, value: reason }));

function drawWheel(selected: string) {
  const onChange = jest.fn();
  render(<Wheel testID="wheel" items={items} selected={selected} onChange={onChange} label="Reason" />);
  return onChange;
}

const landAt = (y: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

describe('Wheel', () => {
  // With rows of 40, offset 80 is row 2; 52 / 40 = 1.3 rounds to row 1; 400 gives 10 and is
  // clamped to row 3; -30 rounds to -1 and is clamped to row 0, which is already selected, so
  // onChange stays silent.
  it.each([
    ['the row it stops on', 80, 'Relocation'],
    ['the nearest row when it stops between two', 52, 'Commute'],
    ['the last row when it overshoots', 400, 'Retirement'],
    ['nothing when it bounces back onto the selected row', -30, undefined],
  ])('hands on %s', (_case, y, expected) => {
    const onChange = drawWheel('Burnout');
    landAt(y);
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps coasting after the finger lifts: a value handed on then does not move the scroll', () => {
    const onChange = jest.fn();
    const view = render(<Wheel items={items} selected="Burnout" onChange={onChange} label="Reason" />);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(onChange).toHaveBeenLastCalledWith('Commute');
    // The parent takes the new value mid-coast, yet contentOffset must stay at the row the wheel
    // first opened on.
    view.rerender(<Wheel items={items} selected="Commute" onChange={onChange} label="Reason" />);
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: 0 });
    landAt(120);
    expect(onChange).toHaveBeenLastCalledWith('Retirement');
  });

  it('starts on the selected row and steps from it for assistive technology', () => {
    const onChange = drawWheel('Commute');
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props.accessibilityValue).toEqual({ text: 'Commute' });
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: 40 });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith('Burnout');
  });
});
