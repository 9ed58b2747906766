/*
 * Pins the wording of durations, zone abbreviations, times of day and calendar dates, row by row.
 * The functions read `Date.now()` themselves, so a test sets the faked clock through `at` before
 * it calls them. Results in device time depend on the zone Jest runs in. `moment` is taken from
 * the module under test, so that a spy on `moment.tz` acts on the very object the code calls.
 */
import {
  calendarCategory,
  dayWording,
  formatTimeOfDay,
  formatTimeRange,
  getJobDuration,
  inJobZone,
  moment,
  showJobsTimezone,
} from './jobFormat';

// Jest runs in America/Chicago.
const at = (iso: string) => jest.setSystemTime(new Date(iso));

// `jest.setSystemTime` needs fake timers, so they are installed before a test can call `at`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getJobDuration', () => {
  // Input becomes text first, so 8 and '8' read alike. '12 WEEKS' is matched in lower case but
  // returned as given, and 'Ongoing' is no finite number, so it passes through.
  it.each<[string | number | null | undefined, boolean, string]>([
    ['', true, ''],
    [null, true, ''],
    [undefined, false, ''],
    ['8 Weeks', true, '8 Weeks'],
    ['12 WEEKS', true, '12 WEEKS'],
    ['8', false, '8'],
    [8, false, '8'],
    ['1', true, '1 Week'],
    [3, true, '3 Weeks'],
    ['12', true, '12 Weeks'],
    ['Ongoing', true, 'Ongoing'],
  ])('%p with weeks text %p gives %p', (duration, showWeeksText, expected) => {
    expect(getJobDuration(duration, showWeeksText)).toBe(expected);
  });
});

describe('showJobsTimezone', () => {
  // moment-timezone reports a zone it has no data for through `console.error`; the mock keeps the
  // unknown-zone row from filling the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // Abbreviations are compared, not zone names: Regina gives "" because both it and Chicago read
  // CST in December. Denver changes from MST to MDT with the faked date.
  it.each([
    ['2026-12-28T18:00:00Z', 'America/Chicago', ''],
    ['2026-12-28T18:00:00Z', 'America/Regina', ''],
    ['2026-12-28T18:00:00Z', 'America/Denver', 'MST'],
    ['2026-07-01T18:00:00Z', 'America/Denver', 'MDT'],
    ['2026-12-28T18:00:00Z', 'Asia/Kolkata', 'IST'],
    ['2026-12-28T18:00:00Z', 'America/St_Johns', 'NST'],
    ['2026-07-01T18:00:00Z', 'America/St_Johns', 'NDT'],
    // An unknown zone reads as UTC.
    ['2026-12-28T18:00:00Z', 'Mars/Olympus_Mons', 'UTC'],
  ])('at %s, %s gives %p', (now, zone, expected) => {
    at(now);
    expect(showJobsTimezone(zone)).toBe(expected);
  });

  it.each([[null], [undefined], ['']])('gives "" for no zone (%p), not UTC', (zone) => {
    expect(showJobsTimezone(zone)).toBe('');
  });

  it('guesses the device zone once for a run of calls, and afresh after it', async () => {
    at('2026-12-28T18:00:00Z');
    const guess = jest.spyOn(moment.tz, 'guess');
    // Lets a reset left by earlier calls run, so that the next call has to guess again; the calls
    // counted so far are then cleared.
    await Promise.resolve();
    guess.mockClear();
    expect(['America/Denver', 'America/Chicago', 'America/Denver'].map(showJobsTimezone)).toEqual(['MST', '', 'MST']);
    expect(guess).toHaveBeenCalledTimes(1);
    // The device moves to Denver: the next run of script sees it.
    guess.mockReturnValue('America/Denver');
    // Still MST although the device now reads Denver: the Chicago guess is held until the running
    // script yields.
    expect(showJobsTimezone('America/Denver')).toBe('MST');
    // The reset was queued as a microtask before this await, so it runs first and the next call
    // sees the mocked Denver zone.
    await Promise.resolve();
    expect(showJobsTimezone('America/Denver')).toBe('');
    expect(showJobsTimezone('America/Chicago')).toBe('CST');
    guess.mockRestore();
  });

});

describe('times of day', () => {
  // Hour 0 and hour 12 both print as 12, and 22 % 12 gives 10 pm. A null hour or a missing minute
  // makes the whole time "".
  it.each([
    [{ hour: 0, minute: 0 }, '12:00 am'],
    [{ hour: 9, minute: 5 }, '9:05 am'],
    [{ hour: 12, minute: 30 }, '12:30 pm'],
    [{ hour: 22, minute: 0 }, '10:00 pm'],
    [{ hour: null, minute: 0 }, ''],
    [{ hour: 9 }, ''],
  ])('%j reads %p', (time, text) => {
    expect(formatTimeOfDay(time)).toBe(text);
  });

  // On 8 March 2026 Chicago clocks jump from 2:00 to 3:00, so 2:30 does not exist there.
  // Formatting through a real date would move it; the plain numbers cannot be moved.
  it.each([['2026-03-08T08:15:00Z'], ['2026-11-01T07:15:00Z']])('2:30 stays 2:30 am on a clock-change day (%s)', (now) => {
    at(now);
    expect(formatTimeOfDay({ hour: 2, minute: 30 })).toBe('2:30 am');
  });

  // An end without a start gives "", and an end earlier than the start, as in a night shift, is
  // neither swapped nor marked.
  it.each([
    [{ hour: 22, minute: 0 }, { hour: 6, minute: 0 }, '10:00 pm - 6:00 am'],
    [{ hour: 9, minute: 0 }, null, '9:00 am'],
    [null, { hour: 17, minute: 0 }, ''],
  ])('%j to %j reads %p', (start, end, text) => {
    expect(formatTimeRange(start, end)).toBe(text);
  });
});

describe('calendar wording', () => {
  // Friday 6 March 2026, 10:00 in Chicago.
  const NOW = '2026-03-06T16:00:00Z';

  // Days count from midnight today, not from 10:00. The last minute of 12 March is just under 7
  // days away and still gets its weekday; midnight on the 13th is exactly 7 and gets the date.
  it.each([
    ['2026-03-06T23:30:00-06:00', 'Today'],
    ['2026-03-06T00:00:00-06:00', 'Today'],
    ['2026-03-07T00:30:00-06:00', 'Tomorrow'],
    ['2026-03-09T09:00:00-05:00', 'Monday'],
    ['2026-03-12T23:59:00-05:00', 'Thursday'],
    ['2026-03-13T00:00:00-05:00', 'March 13'],
    ['2026-03-05T08:00:00-06:00', 'Yesterday'],
    ['2026-03-02T08:00:00-06:00', 'March 2'],
    ['2026-02-20T08:00:00-06:00', 'February 20'],
    ['2026-04-15T08:00:00-05:00', 'April 15'],
    ['2027-01-05T08:00:00-06:00', 'January 5, 2027'],
    ['2025-12-30T08:00:00-06:00', 'December 30, 2025'],
    [Date.parse('2026-03-07T15:00:00Z'), 'Tomorrow'],
  ])('%p reads %p', (date, wording) => {
    at(NOW);
    expect(dayWording(date)).toBe(wording);
  });

  // From midnight on 7 March to 00:30 on the 9th only 47.5 hours pass, which would read as 1.98
  // days and "tomorrow". The day difference corrects for the changed offset, giving 48.5 / 24 =
  // 2.02 and "nextWeek". In autumn the correction works the other way.
  it.each([
    // The day of spring forward has 23 hours, the day of fall back 25.
    ['2026-03-07T18:00:00Z', '2026-03-08T23:30:00-05:00', 'tomorrow'],
    ['2026-03-07T18:00:00Z', '2026-03-09T00:30:00-05:00', 'nextWeek'],
    ['2026-10-31T17:00:00Z', '2026-11-01T23:30:00-06:00', 'tomorrow'],
    ['2026-10-31T17:00:00Z', '2026-11-02T00:30:00-06:00', 'nextWeek'],
  ])('across a clock change, at %s the date %s is %s', (now, date, category) => {
    at(now);
    expect(calendarCategory(moment(date))).toBe(category);
  });

  it('warns about a date it cannot read and gives no wording', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(dayWording('not a date')).toBe('');
    // Checks for this message among the calls rather than counting them, since moment may itself
    // warn about text in no format it knows.
    expect(warn).toHaveBeenCalledWith('Invalid date provided to formatDates:', 'not a date');
  });
});

describe('inJobZone', () => {
  it('shows a placement date in the job zone', () => {
    // 03:00 UTC is 19:00 the evening before in Los Angeles and 08:30 the same day in Kolkata, so
    // the calendar day itself depends on the zone.
    expect(inJobZone('2026-03-06T03:00:00Z', 'America/Los_Angeles')?.format('MMM D, Y')).toBe('Mar 5, 2026');
    expect(inJobZone('2026-03-06T03:00:00Z', 'Asia/Kolkata')?.format('MMM D, Y')).toBe('Mar 6, 2026');
  });

  // The unknown zone must be caught before conversion: read as UTC, this instant would show Mar 6,
  // 3:00 am instead of the device's 9:00 pm on Mar 5.
  it.each([[null], ['Mars/Olympus_Mons']])('keeps device time for the zone %p', (zone) => {
    expect(inJobZone('2026-03-06T03:00:00Z', zone)?.format('MMM D, Y h:mm a')).toBe('Mar 5, 2026 9:00 pm');
  });
});
