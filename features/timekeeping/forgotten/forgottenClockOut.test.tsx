// What each forgotten clock-out dialog shows of a shift, in Chicago on a fixed clock.
import { screen } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import type { ScheduleShift } from '@/services/scheduling/types';
import type { ClockActivity } from '../types';
import { ForgottenClockOut } from './ForgottenClockOut';
import { NewForgottenClockOut } from './NewForgottenClockOut';

// Reports the fonts as loaded at once, so nothing waits for them; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

const bed = setUpTestBed();
/**
 * A text without an offset is read as local time, so in Chicago 07:00 on 4 November becomes 13:00
 * UTC.
 */
const iso = (text: string) => new Date(text).toISOString();
/**
 * With no edits, the time stamp of the entry itself is the only time there is.
 */
const activity = (type: string, when: string): ClockActivity => ({ clockEntry: { type, timeStamp: iso(when) }, clockEdits: [] });
/**
 * Holds just a handful of the shift's fields, hence the cast through unknown. The lower-case job
 * name is what tells the two dialogs' texts apart.
 */
const shiftOf = (clockEntriesAndEdits: ClockActivity[]) =>
  ({
    _id: 'shift-1',
    startTime: iso('2026-11-04T07:00'),
    endTime: iso('2026-11-04T19:00'),
    job: { _id: 'job-1', name: 'night ward nurse' },
    clockEntriesAndEdits,
  }) as unknown as ScheduleShift;
const common = { isOpen: true, closeSheet: jest.fn(), setShouldRefetch: jest.fn() };

// Clocked in at 07:00 today and still on at 23:30: the clock-in and the shift start are today.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-11-04T23:30'), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the forgotten clock-out dialogs', () => {
  it('the older one writes the name as given and hides the date row of a clock-in today; the newer one capitalises and always has it', () => {
    const list = [activity('in', '2026-11-04T07:00')];
    bed.render(<ForgottenClockOut {...common} shift={shiftOf(list)} mostRecentClockIn={list[0]} />);
    expect(screen.getByTestId('forgottenClockOut.job')).toHaveTextContent('night ward nurse');
    expect(screen.getByTestId('forgottenClockOut.clockIn')).toHaveTextContent('7:00am Wednesday November 4th');
    expect(screen.queryByTestId('forgottenClockOut.date')).toBeNull();
    // 07:00 + 16 hours is 23:00, half an hour before the fixed clock.
    expect(screen.getByTestId('forgottenClockOut.time')).toHaveTextContent('11:00 PM');
    // Both dialogs use the same test ids, so the first is taken down before the second is drawn.
    screen.unmount();

    bed.render(<NewForgottenClockOut {...common} shift={shiftOf(list)} />);
    expect(screen.getByTestId('forgottenClockOut.job')).toHaveTextContent('Night Ward Nurse');
    expect(screen.getByTestId('forgottenClockOut.clockIn')).toHaveTextContent('7:00 am Wednesday November 4th');
    expect(screen.getByTestId('forgottenClockOut.date')).toHaveTextContent('Wednesday November 4th');
  });

  it('the newer one shows no clock-in line without an "in" or "out", and nothing at all without a shift', () => {
    // A break gives no activity date, so the line is left out. The title is checked first to show
    // that the card was drawn at all.
    bed.render(<NewForgottenClockOut {...common} shift={shiftOf([activity('break', '2026-11-04T07:00')])} />);
    expect(screen.getByText('You might have forgotten to clock out')).toBeTruthy();
    expect(screen.queryByTestId('forgottenClockOut.clockIn')).toBeNull();
    screen.unmount();

    // The open flag is still true here, so only the missing shift can keep the dialog away.
    bed.render(<NewForgottenClockOut {...common} shift={undefined} />);
    expect(screen.queryByTestId('forgottenClockOut.dialog')).toBeNull();
  });
});
