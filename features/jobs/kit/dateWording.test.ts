import type { JobShift } from '../types';
import { dateSectionHeading, placementHeading, startLine, unscheduledWording, weekDaysOf } from './dateWording';

// Friday 6 March 2026, 10:00 in Chicago (jest runs there).
const NOW = Date.parse('2026-03-06T16:00:00Z');
const NINE_TO_FIVE: JobShift = { startTime: { hour: 9, minute: 0 }, endTime: { hour: 17, minute: 0 } };
const minutesFromNow = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('weekDaysOf', () => {
  it('lists all seven days in the record order, the set ones selected, the type name left out', () => {
    const days = { __typename: 'RepeatDays', sunday: 0, monday: 1, tuesday: 0, wednesday: 0, thursday: 0, friday: 1, saturday: 0 };
    expect(weekDaysOf(days as never)).toEqual([
      { name: 'sun', selected: false },
      { name: 'mon', selected: true },
      { name: 'tue', selected: false },
      { name: 'wed', selected: false },
      { name: 'thu', selected: false },
      { name: 'fri', selected: true },
      { name: 'sat', selected: false },
    ]);
    expect(weekDaysOf(null)).toEqual([]);
  });
});

describe('dateSectionHeading', () => {
  it.each<[string, Parameters<typeof dateSectionHeading>[0], string]>([
    ['a single-shift job', { startDate: '2026-03-11T15:00:00Z', isJobSingleShift: true }, 'Wednesday Mar 11, 2026'],
    ['the same value for start and end', { startDate: '2026-03-07T15:00:00Z', endDate: '2026-03-07T15:00:00Z' }, 'Tomorrow'],
    ['an end later on the same day', { startDate: '2026-03-07T15:00:00Z', endDate: '2026-03-07T23:00:00Z' }, 'Tomorrow - Tomorrow'],
    ['a start and an end', { startDate: '2026-03-06T15:00:00Z', endDate: '2026-04-15T15:00:00Z' }, 'Today - April 15'],
    ['an end next year', { startDate: '2026-03-09T15:00:00Z', endDate: '2027-01-08T15:00:00Z' }, 'Monday - January 8, 2027'],
    // No end: today's 9:00 start time has passed at 10:00, a 17:00 one has not.
    ['a start today whose shift began', { startDate: '2026-03-06T06:00:00Z', shift: NINE_TO_FIVE }, 'Started Today'],
    [
      'a start today whose shift begins later',
      { startDate: '2026-03-06T06:00:00Z', shift: { startTime: { hour: 17, minute: 0 } } },
      'Starts Today',
    ],
    ['a start next week', { startDate: '2026-03-10T06:00:00Z', shift: NINE_TO_FIVE }, 'Starts Tuesday'],
    ['a start last month', { startDate: '2026-02-01T15:00:00Z', shift: NINE_TO_FIVE }, 'Started February 1'],
  ])('%s', (_case, props, heading) => {
    expect(dateSectionHeading(props, NOW)).toBe(heading);
  });

  it('warns about an unreadable date and words nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(dateSectionHeading({ startDate: 'soon', endDate: '2026-03-07T15:00:00Z' }, NOW)).toBe(' - Tomorrow');
    expect(warn).toHaveBeenCalledWith('Invalid date provided to formatDates:', 'soon');
    warn.mockRestore();
  });
});

describe('startLine', () => {
  const shift = { startTime: { hour: 7, minute: 30 } };
  it.each<[string, string | null, string | null]>([
    ['30 minutes from now', minutesFromNow(30), "You're starting today at 7:30 am"],
    ['tomorrow', '2026-03-07T13:30:00Z', "You're starting tomorrow at 7:30 am"],
    ['in three days', '2026-03-09T12:30:00Z', "You're starting on Monday at 7:30 am"],
    ['5 minutes ago', minutesFromNow(-5), null],
    ['exactly now', minutesFromNow(0), null],
    ['exactly six days from now', minutesFromNow(6 * 24 * 60), null],
    ['a minute short of six days', minutesFromNow(6 * 24 * 60 - 1), "You're starting on Thursday at 7:30 am"],
    ['no start', null, null],
  ])('%s: %p', (_case, startDate, line) => {
    expect(startLine(startDate, shift, NOW)).toBe(line);
  });

  it('reads "today" up to midnight, before the clock moves forward on Sunday', () => {
    const saturdayEvening = Date.parse('2026-03-08T05:00:00Z'); // Saturday 23:00
    expect(startLine('2026-03-08T05:40:00Z', shift, saturdayEvening)).toBe("You're starting today at 7:30 am");
  });
});

describe('unscheduledWording', () => {
  it.each<[string, string, string | null, string]>([
    ['start and end on the same day', '2026-03-07T15:00:00Z', '2026-03-07T23:00:00Z', 'Tomorrow'],
    ['start and end on different days', '2026-03-07T15:00:00Z', '2026-04-15T15:00:00Z', 'Tomorrow - April 15'],
    ['a past start without end', '2026-03-06T15:00:00Z', null, 'Started Today'],
    ['a later start without end', '2026-03-06T17:00:00Z', null, 'Starts Today'],
    ['a start next year', '2027-02-01T17:00:00Z', null, 'Starts February 1, 2027'],
  ])('%s', (_case, start, end, wording) => {
    expect(unscheduledWording(start, end, NOW)).toBe(wording);
  });
});

describe('placementHeading', () => {
  it.each([
    ['2026-03-06T03:00:00Z', null, 'America/Los_Angeles', 'Mar 5, 2026'],
    ['2025-03-05T18:00:00Z', '2025-06-30T18:00:00Z', 'America/New_York', 'Mar 5, 2025 - Jun 30, 2025'],
    ['2026-03-06T20:00:00Z', '2026-07-01T02:00:00Z', 'Asia/Kolkata', 'Mar 7, 2026 - Jul 1, 2026'],
  ])('%s to %s in %s reads %p', (start, end, zone, heading) => {
    expect(placementHeading(start, end, zone)).toBe(heading);
  });
});
