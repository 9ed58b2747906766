// The bar's worked time and time line, in America/Chicago with fixed clocks.
import { act, render, screen } from '@testing-library/react-native';

import { QuenlowThemeProvider } from '@/ui/theme/ThemeProvider';
import type { ClockActivity } from '../../timekeeping';
import { ActionBarTimeInformation } from './ActionBarTimeInformation';
import { ActionBarTimer } from './ActionBarTimer';
import { returnStartTimeWithTimezone } from './actionBarRules';
import { local } from '@/jest/records';

const HOUR = 3_600_000;
/**
 * An activity without edits, so the entry's own time stamp is the one that counts.
 */
const activity = (type: string, when: string): ClockActivity => ({ clockEntry: { type, timeStamp: local(when).toISOString() }, clockEdits: [] });
const draw = (element: React.ReactElement) => render(<QuenlowThemeProvider>{element}</QuenlowThemeProvider>);

// The fake clock also fixes Date.now at 10:00, so elapsed times are exact and move only when a
// test advances the timers. It has to be set before anything renders.
beforeEach(() => jest.useFakeTimers({ now: local('2026-03-04T10:00') }));
afterEach(() => jest.useRealTimers());

describe('ActionBarTimer', () => {
  // The total is shown as a clock time, so whole days drop out: 25 h leaves 01:00:00.
  it.each([
    ['a closed pair of 2 h 30 min', 2.5 * HOUR, '02:30:00'],
    ['25 hours wrap round the clock', 25 * HOUR, '01:00:00'],
    ['nothing worked yet', 0, '00:00:00'],
  ])('off the shift, %s shows the fixed total', (_case, accumulated, shown) => {
    draw(<ActionBarTimer isWorkerOnShift={false} timerStart={null} previouslyAccumulatedMilliseconds={accumulated} />);
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent(shown);
    // A running timer would have moved on by five seconds here; the fixed total must not.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent(shown);
  });

  it('on the shift, runs from the clock-in with the closed pairs added', () => {
    // From 08:00 to 10:00 is 2 h, and the closed pairs add HOUR, which gives 03:00:00.
    draw(<ActionBarTimer isWorkerOnShift timerStart={local('2026-03-04T08:00').toISOString()} previouslyAccumulatedMilliseconds={HOUR} />);
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent('03:00:00');
    // Wrapped in act so that the tick's state update is rendered before the next check.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent('03:00:01');
  });
});

describe('ActionBarTimeInformation', () => {
  // The start goes through returnStartTimeWithTimezone with the same zone, just as the bar's frame
  // prepares it.
  const line = (list: ClockActivity[], startTime: string, zone: string | null) =>
    draw(<ActionBarTimeInformation clockEntriesAndEdits={list} startTimeWithTimezone={returnStartTimeWithTimezone(startTime, zone)} timezone={zone} />);

  it('without clock activity: the start in the job’s zone with its abbreviation', () => {
    // In winter New York is at UTC-5, so 12:00 UTC is 7:00 AM there but 6:00 AM on the device; the
    // abbreviation tells the two apart.
    line([], '2026-03-04T12:00:00.000Z', 'America/New_York');
    expect(screen.getByTestId('actionBar.time')).toHaveTextContent('Shift at 7:00 AM EST');
  });

  it('without clock activity in the device’s zone: no abbreviation', () => {
    line([], '2026-03-04T13:00:00.000Z', 'America/Chicago');
    // Reads the raw child to pin the blank that the empty zone label leaves at the end, which a
    // text matcher's trimming could hide.
    expect(screen.getByTestId('actionBar.time').props.children).toBe('Shift at 7:00 AM ');
  });

  it('a split shift back in today: the running timer alone, counting the earlier pair', () => {
    // The closed pair from 06:00 to 07:00 gives 1 h and the open one from 08:00 to 10:00 gives 2
    // h, so the timer starts at 03:00:00.
    line([activity('in', '2026-03-04T06:00'), activity('out', '2026-03-04T07:00'), activity('in', '2026-03-04T08:00')], '2026-03-04T12:00:00.000Z', null);
    expect(screen.queryByTestId('actionBar.date')).toBeNull();
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent('03:00:00');
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent('03:00:02');
  });

  it('clocked in yesterday and still on: the start date, the dot and the running timer', () => {
    // 04:00 UTC on 4 March is 22:00 on 3 March in Chicago, hence the date Mar 3. From 22:00 to
    // 10:00 the next day is 12 h.
    line([activity('in', '2026-03-03T22:00')], '2026-03-04T04:00:00.000Z', 'America/Chicago');
    expect(screen.getByTestId('actionBar.date')).toHaveTextContent('Mar 3');
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent('12:00:00');
  });

  it('clocked in and out today: the fixed time worked', () => {
    // The clock-in is today, so no date is shown; the pair is closed at 2 h 30 min, so the time
    // stays put as the clock advances.
    line([activity('in', '2026-03-04T06:00'), activity('out', '2026-03-04T08:30')], '2026-03-04T12:00:00.000Z', null);
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent('02:30:00');
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('actionBar.timer')).toHaveTextContent('02:30:00');
  });
});
