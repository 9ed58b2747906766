/*
 * Checks the pure rules behind the availability section and sheet: which ranges still show, their
 * order and texts, how windows read, and how tall the sheet gets. Most cases pass a fixed current
 * time or need none; those that depend on today's date set Jest's fake clock and restore it
 * afterwards. The expected values rest on the Chicago time zone, because several cases sit on its
 * clock-change days.
 */
import {
  editSheetHeight,
  isUpcoming,
  sectionRangeText,
  sortedRanges,
  toPickedAvailability,
  upcomingRanges,
  windowDayLabels,
  windowTimesText,
} from './availabilityRules';
import { local } from '@/jest/records';

// Jest runs in America/Chicago: local times below are Chicago wall-clock times.
const stored = (_id: string, start: string, end?: string | null) => ({
  _id,
  startDate: local(start).toISOString(),
  endDate: end === null ? null : local(end ?? start).toISOString(),
});

// The table covers both sides of the cut-off. Seen at 23:59:40, a range ending that day still
// shows, because isUpcoming cuts the current time down to 23:59:00 before comparing; at 00:00 the
// next day it is gone.
describe('upcoming ranges', () => {
  it.each([
    ['ends today, seen at noon', '2026-05-01T12:00', '2026-05-01T12:00', '2026-05-01T12:00', true],
    ['ends today, seen at 23:59', '2026-05-01T00:00', '2026-05-01T00:00', '2026-05-01T23:59:40', true],
    ['ended yesterday, seen at midnight', '2026-04-30T12:00', '2026-04-30T12:00', '2026-05-01T00:00', false],
    [
      'ended the day before, a range of several days',
      '2026-04-20T12:00',
      '2026-04-29T12:00',
      '2026-05-01T09:00',
      false,
    ],
    ['still running', '2026-04-28T12:00', '2026-05-03T12:00', '2026-05-01T09:00', true],
    ['yet to start', '2026-06-10T12:00', '2026-06-12T12:00', '2026-05-01T09:00', true],
    // The spring-forward night: the end day still lasts until its own 23:59.
    [
      'ends on the spring-forward Sunday, seen at 23:30',
      '2026-03-08T12:00',
      '2026-03-08T12:00',
      '2026-03-08T23:30',
      true,
    ],
    [
      'ended on the spring-forward Sunday, seen the next midnight',
      '2026-03-08T12:00',
      '2026-03-08T12:00',
      '2026-03-09T00:00',
      false,
    ],
    // Fall back: 23:59 of the long day is 25 hours after its midnight.
    ['ends on the fall-back Sunday, seen at 23:59', '2026-11-01T00:00', '2026-11-01T00:00', '2026-11-01T23:59', true],
  ])('%s', (_name, start, end, now, shown) => {
    // The current time is passed in, so the result does not depend on when the tests run.
    expect(isUpcoming({ startDate: local(start), endDate: local(end) }, local(now))).toBe(shown);
  });

  // Both May 2 ranges start at the same instant, so their order rests on the sort being stable.
  it('keeps the upcoming ones, earliest start first, equal starts in stored order; past ones stay for the sheet', () => {
    const list = [
      stored('june', '2026-06-10T12:00'),
      stored('past', '2026-04-01T12:00', '2026-04-30T12:00'),
      stored('may2-a', '2026-05-02T12:00', '2026-05-04T12:00'),
      stored('may20', '2026-05-20T12:00'),
      stored('may2-b', '2026-05-02T12:00'),
    ];
    // The past range ended on April 30, so its last minute, 23:59 that day, lies before this time.
    const now = local('2026-05-01T08:00');
    expect(upcomingRanges(list, now).map((range) => [range._id, sectionRangeText(range)])).toEqual([
      ['may2-a', 'May 02 - May 04'],
      ['may2-b', 'May 02'],
      ['may20', 'May 20'],
      ['june', 'Jun 10'],
    ]);
    // The same list without the time filter: the past range comes first, since only its start
    // counts for the order.
    expect(sortedRanges(list).map((range) => range._id)).toEqual(['past', 'may2-a', 'may2-b', 'may20', 'june']);
  });

  // The open range falls back to its start as its end, so it still shows at 23:00 on that day. The
  // blank one has no start, which makes toDateRange answer null, and sortedRanges drops it.
  it('reads a range without an end as one day and leaves out one without a readable start', () => {
    const list = [stored('open', '2026-05-02T12:00', null), { _id: 'blank', startDate: null, endDate: null }];
    const shown = upcomingRanges(list, local('2026-05-02T23:00'));
    expect(shown.map((range) => [range._id, sectionRangeText(range)])).toEqual([['open', 'May 02']]);
  });
});

it.each([
  ['one day', '2026-05-01T00:00', '2026-05-01T23:00', 'May 01'],
  ['several days', '2026-05-01T12:00', '2026-05-03T12:00', 'May 01 - May 03'],
  ['across a year end', '2026-12-30T12:00', '2027-01-02T12:00', 'Dec 30 - Jan 02'],
])('a range of %s', (_name, start, end, text) => {
  // Only the calendar day decides between one date and two: 00:00 to 23:00 stays "May 01". The
  // year is not printed, even when the range crosses into the next.
  expect(sectionRangeText({ startDate: local(start), endDate: local(end) })).toBe(text);
});

describe('windows', () => {
  // Each case spreads this and switches days on with 1. An overridden key keeps its place, so
  // saturday written before sunday still gives Sun first.
  const off = { sunday: 0, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 0 };

  it.each([
    [
      'weekdays, 9 to 5',
      { ...off, monday: 1, tuesday: 1, friday: 1 },
      [9, 0],
      [17, 0],
      ['Mon', 'Tue', 'Fri'],
      '9:00 am - 5:00 pm',
    ],
    [
      'the weekend ends, noon to past midnight',
      { ...off, saturday: 1, sunday: 1 },
      [12, 30],
      [0, 0],
      ['Sun', 'Sat'],
      '12:30 pm - 12:00 am',
    ],
    ['late evening', { ...off, wednesday: 1 }, [23, 59], [0, 0], ['Wed'], '11:59 pm - 12:00 am'],
  ])('%s', (_name, repeatDays, [sh, sm], [eh, em], days, times) => {
    const window = {
      _id: 'w',
      name: '',
      repeatDays,
      startTime: { hour: sh, minute: sm },
      endTime: { hour: eh, minute: em },
    };
    // Labels and times are read separately, and an end of 0:00 prints as 12:00 am although it is
    // earlier on the clock than the start.
    expect(windowDayLabels(window)).toEqual(days);
    expect(windowTimesText(window)).toBe(times);
  });

  it('places a stored window on the current day for the picker, across the clock change', () => {
    // toPickedAvailability places the times on the current day, so the clock is fixed to the
    // Sunday when Chicago skips an hour.
    jest.useFakeTimers({ now: local('2026-03-08T10:00') });
    try {
      const picked = toPickedAvailability({
        _id: 'w',
        repeatDays: { ...off, sunday: 1 },
        startTime: { hour: 1, minute: 30 },
        endTime: { hour: 3, minute: 15 },
      });
      expect(picked.startTime).toEqual(local('2026-03-08T01:30'));
      // 2:00 to 3:00 does not exist that night: 3:15 is 45 minutes after 1:30.
      expect(picked.endTime).toEqual(local('2026-03-08T03:15'));
      expect(picked.endTime.getTime() - picked.startTime.getTime()).toBe(45 * 60_000);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('reads the stored clock times as they are on the night the clocks go forward', () => {
    // 2:30 does not exist on this day. The text still reads 2:30 am because displayClockTime
    // places it on January 1, 2000, and not on today.
    jest.useFakeTimers({ now: local('2026-03-08T10:00') });
    try {
      const window = {
        _id: 'w',
        repeatDays: { ...off, sunday: 1 },
        startTime: { hour: 2, minute: 30 },
        endTime: { hour: 6, minute: 0 },
      };
      expect(windowTimesText(window)).toBe('2:30 am - 6:00 am');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads a window with missing parts as no day and midnight', () => {
    // Null days fall back to initialDateState and null times to midnight, so a window with gaps
    // still yields a text.
    const window = { _id: 'w', repeatDays: null, startTime: null, endTime: null };
    expect(windowDayLabels(window)).toEqual([]);
    expect(windowTimesText(window)).toBe('12:00 am - 12:00 am');
  });
});

// 3 windows and 2 ranges need 359 + 3 * 82 + 2 * 42 = 689, below the cap of 0.85 * 844 = 717.4. On
// a 667 screen the cap is 566.95 and wins. 1 window and 20 ranges would need 1281, so the cap
// holds again.
it.each([
  ['nothing stored, a tall screen', 0, 0, 844, 359],
  ['3 windows and 2 ranges', 3, 2, 844, 689],
  ['3 windows and 2 ranges on a short screen', 3, 2, 667, 0.85 * 667],
  ['many ranges', 1, 20, 844, 0.85 * 844],
])('sheet height with %s', (_name, windows, ranges, screen, height) => {
  // An exact comparison works for the fractional caps because the table computes them with the
  // same product as the rule.
  expect(editSheetHeight(windows, ranges, screen)).toBe(height);
});
