/*
 * Tests the availability controls as a worker meets them: the sheet with its conflicts and Save
 * button, the text of the list rows, and the move of a picked time to the current day. The sheet
 * tests use the real picker hook under a faked clock, so the default times are known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsProvider, type AnalyticsClient } from '@/services/analytics';
import { initialDateState, type PickedAvailability } from './availabilityModel';
import { AvailabilityBottomSheetContent } from './AvailabilityBottomSheetContent';
import { AvailabilityListItem } from './AvailabilityListItem';
import { onCommonDay } from './TimePicker';
import { rangeText } from './UnavailabilityListItem';

/**
 * With no zone in the string, the time is read as local time.
 */
const at = (clock: string, day = '2026-11-01') => new Date(`${day}T${clock}:00`);
/**
 * Has the picker's default times, so choosing Monday is enough to cause a conflict.
 */
const monday9to5: PickedAvailability = {
  repeatDays: { ...initialDateState, monday: 1 },
  startTime: at('09:00'),
  endTime: at('17:00'),
};

function Wrapper({ children }: { children: ReactNode }) {
  const client: AnalyticsClient = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
  return <AnalyticsProvider client={client}>{children}</AnalyticsProvider>;
}

describe('availability sheet', () => {
  // The picker opens at 9 to 5 on the current day, so the clock must sit on the day `at` defaults
  // to for the expected Dates to match.
  beforeEach(() => jest.useFakeTimers({ now: at('08:00') }));
  afterEach(() => jest.useRealTimers());

  // A function rather than a value, so that it reads the button again after each press.
  const saveDisabled = () => screen.getByTestId('save-button').props.accessibilityState?.disabled;

  it('keeps Save off with no day and while a conflict is listed; a save adds the window and closes', () => {
    const addAvailability = jest.fn();
    const closePicker = jest.fn();
    render(
      <AvailabilityBottomSheetContent
        availabilities={[monday9to5]}
        addAvailability={addAvailability}
        closePicker={closePicker}
      />,
      {
        wrapper: Wrapper,
      },
    );
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('day-button-monday'));
    expect(screen.getByText('These times overlap with another availability:')).toBeTruthy();
    expect(screen.getByText('• monday 9:00 am – 5:00 pm')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // The second press takes Monday off, which clears the conflict; Tuesday then allows a save.
    fireEvent.press(screen.getByTestId('day-button-monday'));
    fireEvent.press(screen.getByTestId('day-button-tuesday'));
    expect(screen.queryByText(/overlap/)).toBeNull();
    fireEvent.press(screen.getByTestId('save-button'));
    expect(addAvailability).toHaveBeenCalledWith({
      repeatDays: { ...initialDateState, tuesday: 1 },
      startTime: at('09:00'),
      endTime: at('17:00'),
    });
    expect(closePicker).toHaveBeenCalledTimes(1);
  });

  it('counts several conflicts in its heading', () => {
    // Both listed windows overlap the default: 9:00 to 17:00 in full, 12:00 to 20:00 from noon to
    // 17:00.
    const listed = [monday9to5, { ...monday9to5, startTime: at('12:00'), endTime: at('20:00') }];
    render(
      <AvailabilityBottomSheetContent availabilities={listed} addAvailability={jest.fn()} closePicker={jest.fn()} />,
      {
        wrapper: Wrapper,
      },
    );
    fireEvent.press(screen.getByTestId('day-button-monday'));
    expect(screen.getByText('These times overlap with 2 other availabilities:')).toBeTruthy();
  });
});

describe('list rows', () => {
  it('shows a window carried past midnight as 11:59 pm to 12:00 am, with the days in key order', () => {
    render(
      <AvailabilityListItem
        repeatDays={{ ...initialDateState, friday: 1, sunday: 1 }}
        startTime={at('23:59')}
        endTime={at('00:00', '2026-11-02')}
        index={3}
        removeFromList={jest.fn()}
      />,
    );
    expect(screen.getByText('Sun, Fri')).toBeTruthy();
    expect(screen.getByText('11:59 pm — 12:00 am')).toBeTruthy();
    expect(screen.getByTestId('close-x.3')).toBeTruthy();
  });

  // The middle row's dates differ in time of day alone, which must not produce a range.
  it.each([
    ['a range', at('00:00', '2024-05-01'), at('00:00', '2024-05-03'), "May 1, '24  – May 3, '24"],
    ['one day', at('00:00', '2024-05-01'), at('15:00', '2024-05-01'), "May 1, '24"],
    ['no end', at('00:00', '2024-05-01'), null, "May 1, '24"],
  ])('reads %s', (_name, start, end, text) => {
    expect(rangeText(start, end)).toBe(text);
  });
});

describe('time on the common day', () => {
  it.each([
    ['a time picked on the next day', '2026-11-02T17:30:45', '2026-11-01T17:30:00'],
    ['the fall-back hour', '2026-11-01T01:30:00', '2026-11-01T01:30:00'],
  ])('puts %s on the current day, seconds dropped', (_name, picked, expected) => {
    // The current moment is passed in, so no fake clock is needed. Comparing toString checks the
    // local time and its UTC offset, which matters for 1:30, a time that occurs twice where clocks
    // fall back that night.
    expect(new Date(onCommonDay(new Date(picked).getTime(), at('08:00'))).toString()).toBe(
      new Date(expected).toString(),
    );
  });
});
