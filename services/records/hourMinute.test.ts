/*
 * Checks the conversion between dates and local hour-minute pairs in both directions. Cases that
 * build a date from a pair freeze the clock first, because the day is taken from the current time;
 * cases that read a pair need no clock. The expected instants carry Chicago offsets, so they hold
 * only when the process runs in that zone.
 */
import { fromHourMinute, toHourMinute } from './hourMinute';

// Chicago: clocks spring forward at 2:00 on 8 March 2026.
const SPRING_FORWARD = new Date('2026-03-08T12:00:00-05:00');

afterEach(() => jest.useRealTimers());

describe('toHourMinute and fromHourMinute', () => {
  it('fromHourMinute gives today at that local time, toHourMinute reads it back', () => {
    jest.useFakeTimers({ now: new Date('2026-06-10T15:42:17.123-05:00') });
    expect(fromHourMinute({ hour: 0, minute: 0 })).toEqual(new Date('2026-06-10T00:00:00.000-05:00'));
    expect(fromHourMinute({ hour: 23, minute: 59 })).toEqual(new Date('2026-06-10T23:59:00.000-05:00'));
    expect(toHourMinute(new Date('2026-06-10T15:42:17.123-05:00'))).toEqual({ hour: 15, minute: 42 });
  });

  // The two 1:30s of 1 November are 06:30 and 07:30 UTC, yet both read as hour 1, minute 30: a
  // pair alone cannot tell them apart.
  it.each([
    ['winter', new Date('2026-01-15T08:05:59.999-06:00'), { hour: 8, minute: 5 }],
    ['the spring-forward day, after the change', new Date('2026-03-08T03:30:00-05:00'), { hour: 3, minute: 30 }],
    ['the fall-back day, the second 1:30', new Date('2026-11-01T01:30:00-06:00'), { hour: 1, minute: 30 }],
    ['a day in another year', new Date('1999-12-31T23:15:00-06:00'), { hour: 23, minute: 15 }],
    ['a time stamp in milliseconds', Date.parse('2026-06-10T15:42:17.123-05:00'), { hour: 15, minute: 42 }],
    ['a time stamp on the fall-back day, the first 1:30', Date.parse('2026-11-01T01:30:00-05:00'), { hour: 1, minute: 30 }],
  ])('toHourMinute on %s keeps only the local hour and minute', (_case, value, expected) => {
    expect(toHourMinute(value)).toEqual(expected);
  });

  it('fromHourMinute stays on the current day across the clock change', () => {
    jest.useFakeTimers({ now: SPRING_FORWARD });
    // 2:30 does not exist that night; the date library moves it on, the hours line above does not.
    expect(fromHourMinute({ hour: 2, minute: 30 })).toEqual(new Date('2026-03-08T03:30:00-05:00'));
    // Midnight precedes the change, so it keeps offset -06:00 and lies 11, not 12, hours before
    // the frozen noon.
    expect(fromHourMinute({ hour: 0, minute: 0 })).toEqual(new Date('2026-03-08T00:00:00-06:00'));
  });
});
