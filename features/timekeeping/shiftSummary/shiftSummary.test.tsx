// The shift summary's times and rows, in America/Chicago with fixed clocks.
import { render, screen } from '@testing-library/react-native';

import { JobStatus, type Activity } from '@/services/records';
import { QuenlowThemeProvider } from '@/ui/theme/ThemeProvider';
import { DaysHoursSection } from './DaysHoursSection';
import { returnShiftSummary } from './shiftSummaryRules';
import { localIso } from '@/jest/records';

/**
 * Takes local wall-clock text for `date` and lets null through unconverted, which is how a row
 * gets a status without a time. `adjustedDate` is stored as given, so rows convert it themselves
 * with `localIso` or `getTime()`.
 */
const status = (value: JobStatus, date: string | null, adjustedDate?: string | number): Activity => ({ status: value, date: date && localIso(date), adjustedDate });
/**
 * Text without an offset is read as local time, so this is 11:30 on the test zone's clock. It
 * stands in for a missing end: a 09:00 start then gives 2:30.
 */
const NOW = new Date('2026-03-04T11:30').getTime();

describe('the summary of a day', () => {
  // Each row holds the case name, the activities, then the expected clock-in, clock-out and hours.
  // Adjusted start: 08:15 to 16:45 is 510 minutes, hence 8:30, where the unadjusted 08:40 would
  // give 8:05. Fall-back night: 22:00 to 06:00 reads as eight hours on the wall, but the
  // subtraction works on epoch milliseconds and counts the repeated hour, hence 9:00.
  it.each<[string, Activity[] | null, string | null, string, string | null]>([
    ['accepted, started at 08:00, ended at 16:45', [status(JobStatus.ACCEPTED, '2026-03-01T09:00'), status(JobStatus.STARTEDJOB, '2026-03-04T08:00'), status(JobStatus.ENDEDJOB, '2026-03-04T16:45')], '8:00 am', '4:45 pm', '8:45'],
    ['a start adjusted to 08:15 counts from then', [status(JobStatus.STARTEDJOB, '2026-03-04T08:40', localIso('2026-03-04T08:15')), status(JobStatus.ENDEDJOB, '2026-03-04T16:45')], '8:15 am', '4:45 pm', '8:30'],
    ['an adjusted date in epoch milliseconds', [status(JobStatus.STARTEDJOB, '2026-03-04T08:40', new Date('2026-03-04T08:15').getTime())], '8:15 am', '11:30 am', '3:15'],
    ['of two starts the later in the list counts', [status(JobStatus.STARTEDJOB, '2026-03-04T07:00'), status(JobStatus.STARTEDJOB, '2026-03-04T08:00'), status(JobStatus.ENDEDJOB, '2026-03-04T09:30')], '8:00 am', '9:30 am', '1:30'],
    ['started at 09:00, not yet ended: now stands in', [status(JobStatus.STARTEDJOB, '2026-03-04T09:00')], '9:00 am', '11:30 am', '2:30'],
    ['an end before the last start ended an earlier stint: now stands in', [status(JobStatus.STARTEDJOB, '2026-03-03T08:00'), status(JobStatus.ENDEDJOB, '2026-03-03T16:00'), status(JobStatus.STARTEDJOB, '2026-03-04T09:00')], '9:00 am', '11:30 am', '2:30'],
    ['an end without a date: now stands in', [status(JobStatus.STARTEDJOB, '2026-03-04T09:00'), status(JobStatus.ENDEDJOB, null)], '9:00 am', '11:30 am', '2:30'],
    ['an end adjusted before the start: no hours below zero', [status(JobStatus.STARTEDJOB, '2026-03-04T09:00'), status(JobStatus.ENDEDJOB, '2026-03-04T10:00', localIso('2026-03-04T08:00'))], '9:00 am', '8:00 am', '0:00'],
    ['across midnight', [status(JobStatus.STARTEDJOB, '2026-03-03T22:00'), status(JobStatus.ENDEDJOB, '2026-03-04T06:05')], '10:00 pm', '6:05 am', '8:05'],
    ['the fall-back night has an hour more', [status(JobStatus.STARTEDJOB, '2026-10-31T22:00'), status(JobStatus.ENDEDJOB, '2026-11-01T06:00')], '10:00 pm', '6:00 am', '9:00'],
    ['no start: no clock-in and no hours, the end still shows', [status(JobStatus.ACCEPTED, '2026-03-01T09:00'), status(JobStatus.ENDEDJOB, '2026-03-04T10:00')], null, '10:00 am', null],
    ['no activities at all', null, null, '11:30 am', null],
  ])('%s', (_case, activities, clockIn, clockOut, hours) => {
    // Passing `NOW` keeps the rows without a usable end independent of the real clock.
    const summary = returnShiftSummary(activities, NOW);
    expect(summary.clockIn?.format('h:mm a') ?? null).toBe(clockIn);
    expect(summary.clockOut.format('h:mm a')).toBe(clockOut);
    // Null and '0:00' are different results: the first means that there was no start to count
    // from, the second that the end came before the start.
    expect(summary.hoursWorked).toBe(hours);
  });
});

describe('DaysHoursSection', () => {
  // Shaped like a GraphQL reply, with the type name beside the 0 and 1 flags, so the test below
  // would show it if it were drawn as a day.
  const repeatDays = { __typename: 'RepeatDays', sunday: 0, monday: 1, tuesday: 1, wednesday: 0, thursday: 1, friday: 0, saturday: 0 };
  // The parameter takes its type from the component's own props, so the fixtures are checked again
  // whenever those change.
  const draw = (shift: Parameters<typeof DaysHoursSection>[0]['shift']) => render(<QuenlowThemeProvider><DaysHoursSection shift={shift} /></QuenlowThemeProvider>);

  it('the days in order without the type name, worked ones bold, and the hours with their end', () => {
    draw({ repeatDays, startTime: { hour: 9, minute: 0 }, endTime: { hour: 17, minute: 0 } });
    expect(screen.getByTestId('jobDates.weekDays')).toHaveTextContent('SunMonTueWedThuFriSat');
    // Monday is flagged 1 and Wednesday 0, so one bold and one regular day prove that the flag
    // drives the font.
    expect(screen.getByTestId('jobDates.day.mon')).toHaveStyle({ fontFamily: 'IBMPlexSans_700Bold' });
    expect(screen.getByTestId('jobDates.day.wed')).toHaveStyle({ fontFamily: 'IBMPlexSans_400Regular' });
    expect(screen.getByTestId('daysHours.time')).toHaveTextContent('9:00 am - 5:00 pm');
  });

  it('a shift without an end time shows only its start', () => {
    draw({ repeatDays, startTime: { hour: 19, minute: 30 }, endTime: null });
    // Comparing the child itself with `toBe` fails on a dangling dash or an extra piece after the
    // start; 19:30 must come out as exactly '7:30 pm'.
    expect(screen.getByTestId('daysHours.time').props.children).toBe('7:30 pm');
  });
});
