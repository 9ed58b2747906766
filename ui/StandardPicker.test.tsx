/*
 * Checks the picker in two ways: its two pure functions through tables of cases, and the whole
 * sheet through presses. The sheet is drawn inside an analytics provider with a mock client, and
 * the tests follow one choice from the radio row through the Select button to onSelect and
 * dismissPicker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsProvider, type AnalyticsClient } from '../services/analytics';
import { pickerHeight, pickerSelection, StandardPicker, type StandardPickerOption } from './StandardPicker';

/**
 * One client serves all tests here; its mocks are not reset, and no test looks at their calls.
 */
const client: AnalyticsClient = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
const wrapper = ({ children }: { children: ReactNode }) => (
  <AnalyticsProvider client={client}>{children}</AnalyticsProvider>
);

/**
 * Labels are the values in upper case, so a mix-up shows: the row ids carry the label
 * ("C-option-questions") while onSelect must get the value ("c").
 */
const options = (...values: string[]): StandardPickerOption[] =>
  values.map((value) => ({ label: value.toUpperCase(), value }));

describe('the value Select hands on', () => {
  it.each([
    ['the held selection', 'b', options('a', 'b'), 'b'],
    ['the first option when nothing is held', undefined, options('a', 'b'), 'a'],
    ['the first option once the held one is gone', 'b', options('a', 'c'), 'a'],
    ['nothing without options', 'b', [], undefined],
  ])('%s', (_case, selected, list, expected) => {
    expect(pickerSelection(selected, list)).toBe(expected);
  });
});

describe('height', () => {
  // Each row adds 40 to the inset and a frame of 138. Three options with inset 34 give 292, below
  // the cap of 760; thirty give 1338, so the cap of 800 * 0.95 wins. Without options the frame
  // alone remains.
  it.each([
    [0, 0, 800, 138],
    [3, 34, 800, 34 + 120 + 138],
    // 30 options would pass the window: held to 95 % of it.
    [30, 0, 800, 760],
  ])('%i options, inset %i, window %i: %i', (count, inset, windowHeight, expected) => {
    expect(pickerHeight(count, inset, windowHeight)).toBe(expected);
  });
});

function Picker({
  list,
  onSelect,
  dismiss,
}: {
  list: StandardPickerOption[];
  onSelect: jest.Mock;
  dismiss: jest.Mock;
}) {
  return <StandardPicker title="Pick skill" isVisible dismissPicker={dismiss} options={list} onSelect={onSelect} />;
}

it('starts at the first option, hands on the pressed one, then dismisses; keeps it while the options hold it', () => {
  const onSelect = jest.fn();
  const dismiss = jest.fn();
  const { rerender } = render(<Picker list={options('a', 'b', 'c')} onSelect={onSelect} dismiss={dismiss} />, {
    wrapper,
  });
  // Nothing was pressed yet: the first option is the starting value of the held selection.
  expect(screen.getByTestId('A-option-questions')).toBeChecked();

  // A press on a row only changes the held selection; onSelect waits for the Select button.
  fireEvent.press(screen.getByTestId('C-option-questions'));
  fireEvent.press(screen.getByTestId('standardPicker.select'));
  expect(onSelect).toHaveBeenLastCalledWith('c');
  expect(dismiss).toHaveBeenCalled();
  // Jest numbers calls across all mocks, so the smaller number proves that the value was handed on
  // before the sheet was told to close.
  expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]!);

  // The chosen entry was added and left the options: Select falls back to the first.
  rerender(<Picker list={options('a', 'b')} onSelect={onSelect} dismiss={dismiss} />);
  // The state still holds "c" here. The fallback is worked out anew on each draw, so the checked
  // row and the value handed on both become "a" without another press.
  expect(screen.getByTestId('A-option-questions')).toBeChecked();
  fireEvent.press(screen.getByTestId('standardPicker.select'));
  expect(onSelect).toHaveBeenLastCalledWith('a');
});

it('Select is off without options', () => {
  const onSelect = jest.fn();
  render(<Picker list={[]} onSelect={onSelect} dismiss={jest.fn()} />, { wrapper });
  // An empty list leaves the value undefined, which turns the button off; the select handler also
  // returns early on undefined.
  expect(screen.getByTestId('standardPicker.select')).toBeDisabled();
  fireEvent.press(screen.getByTestId('standardPicker.select'));
  expect(onSelect).not.toHaveBeenCalled();
});
