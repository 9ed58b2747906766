/*
 * Checks the date and calendar pickers at two levels. Tables of cases call the pure functions for
 * events, titles and taps directly, and the rendered components are then driven through their
 * props and presses. The native date picker is not operated on screen: the tests find it in the
 * tree and call the handlers it was given. The calendar tests run on a fixed clock, because the
 * day cells they press and the earliest choosable day depend on today's date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { calendarTitle } from './calendarTitle';
import { tapType } from './MonthCalendar';
import { pickedTime } from './pickerEvents';
import { StandardCalendarPicker } from './StandardCalendarPicker';
import { StandardDatePicker } from './StandardDatePicker';

/**
 * A date with a time but no offset is read in the local zone, so the cases that give one hold
 * wherever the tests run.
 */
const at = (text: string) => new Date(text);

describe('date picker events', () => {
  // A window from 08:00 to 17:00 on one day: in the cases below 06:00 is raised to 08:00, 19:00 is
  // lowered to 17:00 and 09:30 passes unchanged.
  const bounds = { minimumDate: at('2026-03-01T08:00:00'), maximumDate: at('2026-03-01T17:00:00') };
  it.each([
    ['a set value within bounds', 'set', '2026-03-01T09:30:00', at('2026-03-01T09:30:00').getTime()],
    ['a set value before the bounds', 'set', '2026-03-01T06:00:00', bounds.minimumDate.getTime()],
    ['a set value after the bounds', 'set', '2026-03-01T19:00:00', bounds.maximumDate.getTime()],
    ['a dismissal', 'dismissed', '2026-03-01T09:30:00', null],
    ['the neutral button', 'neutralButtonPressed', '2026-03-01T09:30:00', null],
  ])('%s', (_name, type, date, expected) => {
    // The event carries no timestamp here, so the time comes from the date argument alone. The
    // last two cases pass a valid date too, which shows that the event type decides and not a
    // missing date.
    expect(pickedTime({ type }, at(date), bounds)).toBe(expected);
  });

  function open(props: Partial<Parameters<typeof StandardDatePicker>[0]> = {}) {
    // Both callbacks write to one list, so a test can check their order and not only that each was
    // called.
    const calls: string[] = [];
    const onSave = jest.fn((picked: { date: number }) => calls.push(`save ${picked.date}`));
    const onDismiss = jest.fn(() => calls.push('dismiss'));
    render(<StandardDatePicker isVisible initial={at('2026-03-01T10:00:00')} onSave={onSave} onDismiss={onDismiss} {...props} />);
    // What the picker calls for a set value, a cancel or the neutral button.
    const change = (type: string, date?: Date) =>
      act(() => {
        // The props are looked up at each change, so the handlers called are those of the latest
        // render.
        const picker = screen.UNSAFE_getByType(DateTimePicker).props;
        if (type === 'set') picker.onValueChange({ type, nativeEvent: { timestamp: date?.getTime() } }, date);
        else if (type === 'neutralButtonPressed') picker.onNeutralButtonPress();
        else picker.onDismiss();
      });
    return { calls, onSave, change };
  }

  it.each(['dismissed', 'neutralButtonPressed'])('only dismisses on %s, so the initial value is not saved', (type) => {
    const { calls, onSave, change } = open();
    change(type);
    // The whole list is compared, so a second dismissal would fail as well as a save.
    expect(calls).toEqual(['dismiss']);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('dismisses before it saves a set value', () => {
    const picked = at('2026-03-02T10:00:00');
    const { calls, change } = open();
    change('set', picked);
    // The order matters: handlePickerChange hides the picker first, so a save handler that opens
    // something else is not undone by a later dismissal.
    expect(calls).toEqual(['dismiss', `save ${picked.getTime()}`]);
  });

  it('draws nothing while hidden and keeps its first initial value', () => {
    // The first render is hidden and has no initial value, so the value settles on the start of
    // the current day. The date passed when the picker is shown comes too late to replace it.
    const { rerender } = render(<StandardDatePicker isVisible={false} onSave={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    rerender(<StandardDatePicker isVisible initial={at('2030-01-01')} onSave={jest.fn()} onDismiss={jest.fn()} />);
    const shown: Date = screen.UNSAFE_getByType(DateTimePicker).props.value;
    expect([shown.getHours(), shown.getMinutes()]).toEqual([0, 0]);
    expect(shown.getFullYear()).not.toBe(2030);
  });
});

describe('calendar titles and taps', () => {
  // Months count from 0, so 2 is March. The result is local midnight.
  const d = (day: number) => new Date(2026, 2, day);
  it.each([
    [null, null, true, 'Select date range'],
    [null, null, false, 'Select date'],
    [d(12), null, true, 'Mar 12, 2026 – '],
    [d(12), d(15), true, 'Mar 12, 2026 – Mar 15, 2026'],
    [d(12), null, false, 'Mar 12, 2026'],
  ])('%p to %p (range %p) reads %p', (start, end, range, title) => {
    expect(calendarTitle(start, end, range)).toBe(title);
  });

  // Each row gives the tapped day, the current start and end, and whether ranges are allowed.
  // Tapping the 12th again with an open start on the 12th ends a one-day range, while a tap after
  // a complete range, or with ranges off, sets a new start.
  it.each([
    [d(15), d(12), null, true, 'END_DATE'],
    [d(12), d(12), null, true, 'END_DATE'],
    [d(10), d(12), null, true, 'START_DATE'],
    [d(20), d(12), d(15), true, 'START_DATE'],
    [d(15), d(12), null, false, 'START_DATE'],
  ])('a tap on %p with %p to %p (range %p) is %p', (day, start, end, range, type) => {
    expect(tapType(day, start, end, range)).toBe(type);
  });
});

describe('StandardCalendarPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before each render, so "now" is March 10, 2026 at 09:00 both for the component and for
    // the minDate that open passes.
    jest.setSystemTime(new Date(2026, 2, 10, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  // The day is padded to two digits to match the cell's test ID: 9 gives 2026-03-09.
  const day = (n: number) => screen.getByTestId(`calendar.day.2026-03-${String(n).padStart(2, '0')}`);
  const title = () => screen.getByTestId('select-date-range-modal.title').props.children;
  // The style may be nested arrays, so it is flattened to read the opacity that wins.
  const saveOpacity = () => StyleSheet.flatten(screen.getByTestId('save-button').props.style).opacity;

  // The given props are spread last, so a test can override the defaults, such as turning range
  // selection off.
  function open(props: Partial<Parameters<typeof StandardCalendarPicker>[0]> = {}) {
    const onSave = jest.fn();
    const closeModal = jest.fn();
    const utils = render(
      <StandardCalendarPicker isOpen closeModal={closeModal} onSave={onSave} minDate={new Date()} allowRangeSelection {...props} />,
    );
    return { onSave, closeModal, ...utils };
  }

  it('builds a range from taps, starting again on a day before the start', () => {
    open();
    expect(title()).toBe('Select date range');
    fireEvent.press(day(12));
    expect(title()).toBe('Mar 12, 2026 – ');
    fireEvent.press(day(15));
    expect(title()).toBe('Mar 12, 2026 – Mar 15, 2026');
    // The range is already complete, so this tap drops both dates and makes the 20th the new
    // start.
    fireEvent.press(day(20));
    expect(title()).toBe('Mar 20, 2026 – ');
    fireEvent.press(day(9)); // before the earliest day: not choosable
    expect(title()).toBe('Mar 20, 2026 – ');
  });

  it('ignores Save without a start date, fully opaque', () => {
    const { onSave } = open();
    // The opacity stays 1 although nothing can be saved yet: without shouldDisableSave, a missing
    // start date does not dim the button.
    expect(saveOpacity()).toBe(1);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('dims and blocks Save while the caller says so', () => {
    // True only for a half-chosen range. After the tap on the 12th it blocks Save, and the tap on
    // the 14th supplies the end and releases it.
    const shouldDisableSave = jest.fn((start: Date | null, end: Date | null) => !!start && !end);
    const { onSave } = open({ shouldDisableSave, renderAboveSave: (s, e) => <Text>{`${!!s}-${!!e}`}</Text> });
    fireEvent.press(day(12));
    expect(saveOpacity()).toBe(0.2);
    // renderAboveSave receives the same pair of dates: a start and no end.
    expect(screen.getByText('true-false')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-button'));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(day(14));
    expect(saveOpacity()).toBe(1);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(onSave).toHaveBeenCalledWith({ startDate: new Date(2026, 2, 12), endDate: new Date(2026, 2, 14) });
  });

  it('saves, closes and clears for the next opening', () => {
    const { onSave, closeModal } = open({ allowRangeSelection: false });
    fireEvent.press(day(11));
    expect(title()).toBe('Mar 11, 2026');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(onSave).toHaveBeenCalledWith({ startDate: new Date(2026, 2, 11), endDate: null });
    expect(closeModal).toHaveBeenCalledTimes(1);
    // closeModal is a mock and isOpen stays true, so the title is still on screen to show that the
    // dates were cleared.
    expect(title()).toBe('Select date');
  });

  it('closes on a backdrop press and keeps the chosen dates', () => {
    const { closeModal } = open();
    fireEvent.press(day(12));
    fireEvent.press(screen.getByTestId('select-date-range-modal.backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(title()).toBe('Mar 12, 2026 – ');
  });
});
