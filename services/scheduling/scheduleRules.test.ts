// Runs in America/Chicago (jest global setup).
import type { ClockActivity } from '../records';
import {
  Deg2Rad,
  calculateDistance,
  convertDropdownValueToFilter,
  getLastTimeStamp,
  isPastShift,
  returnStartAndEndMonth,
  returnWorkerStatusRounded,
} from './scheduleRules';
import { ShiftFilterOption } from './shiftFilters';

// Some cases freeze the clock; the real one must be back before the next case reads "now".
afterEach(() => jest.useRealTimers());

describe('calculateDistance', () => {
  // Longitude comes first here, as in GeoJSON, while the worker points in the table put latitude
  // first.
  const stLucas = [-97.7336, 30.2747];
  // One degree of latitude is π/180 × 6371 km, or 111195 m. At St. Lucas 0.0045 degrees gives
  // 500.4 m, rounded to 500, and 0.00451 gives 501.5 m, just short of the half, so 501. A distance
  // of 0 is a real result, whereas a coordinate of 0 counts as missing and gives undefined.
  it.each<[string, number[] | undefined, number[] | undefined, number | undefined]>([
    ['a small step east', [40.0, -75.0], [-74.99, 40.0], 852],
    ['one degree north', [40.0, -75.0], [-75.0, 41.0], 111195],
    ['500 m north', [40.0, -75.0], [-75.0, 40.0045], 500],
    ['the edge of the clock-in range at St. Lucas', [30.2792, -97.7336], stLucas, 500],
    ['just past it', [30.27921, -97.7336], stLucas, 501],
    ['the same point', [30.2747, -97.7336], stLucas, 0],
    ['a worker latitude of 0', [0, -97.7336], stLucas, undefined],
    ['a job longitude of 0', [30.2747, -97.7336], [0, 30.2747], undefined],
    ['a coordinate that is not a number', [Number.NaN, -97.7336], stLucas, undefined],
    ['a short worker point', [30.2747], stLucas, undefined],
    ['no worker position', undefined, stLucas, undefined],
    ['no job coordinates', [30.2747, -97.7336], undefined, undefined],
  ])('%s', (_case, worker, job, expected) => {
    expect(calculateDistance(worker, job)).toBe(expected);
  });

  it('converts every angle of a list', () => {
    expect(Deg2Rad([180, -90, 0])).toEqual([Math.PI, -Math.PI / 2, 0]);
  });
});

describe('returnStartAndEndMonth', () => {
  // Each end takes the UTC offset of its own date. For November 2025 the start is 31 October at
  // local midnight, 05:00 UTC in summer time; the end is the last millisecond of 31 January, which
  // in winter time falls on 1 February at 05:59:59.999 UTC.
  it.each([
    ['November: ends in January of the next year', 11, 2025, '2025-10-31T05:00:00.000Z', '2026-02-01T05:59:59.999Z'],
    ['December: ends in February of the next year', 12, 2025, '2025-11-30T06:00:00.000Z', '2026-03-01T05:59:59.999Z'],
    ['March: starts on the last day of February', 3, 2025, '2025-02-28T06:00:00.000Z', '2025-06-01T04:59:59.999Z'],
    ['September: starts in summer time, ends after the fall back', 9, 2026, '2026-08-31T05:00:00.000Z', '2026-12-01T05:59:59.999Z'],
    ['January: starts in winter time, ends after the spring forward', 1, 2026, '2025-12-31T06:00:00.000Z', '2026-04-01T04:59:59.999Z'],
  ])('%s', (_case, month, year, startMonth, endMonth) => {
    expect(returnStartAndEndMonth(month, year)).toEqual({ startMonth, endMonth });
  });

  // A year of 0 is falsy, so it falls back to the current year just as undefined does; the frozen
  // 2027 keeps the expected value fixed.
  it.each([undefined, 0])('takes the current year for %s', (year) => {
    jest.useFakeTimers({ now: new Date('2027-06-15T12:00:00Z') });
    expect(returnStartAndEndMonth(6, year).startMonth).toBe('2027-05-31T05:00:00.000Z');
  });
});

describe('convertDropdownValueToFilter', () => {
  // The lookup compares the option's exact value, so a label-like text such as "Open shifts" finds
  // nothing.
  it.each<[string | undefined, string | undefined]>([
    [ShiftFilterOption.ALL, 'all'],
    [ShiftFilterOption.OPEN, 'open'],
    [ShiftFilterOption.ASSIGNED, 'assigned'],
    ['Open shifts', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (value, expected) => {
    expect(convertDropdownValueToFilter(value)).toBe(expected);
  });
});

describe('getLastTimeStamp', () => {
  // A text in `edits` becomes a correction with that time; an undefined element becomes a deletion
  // without one.
  const activity = (type: string, timeStamp: string, edits: (string | undefined)[] = []): ClockActivity => ({
    clockEntry: { type, timeStamp },
    clockEdits: edits.map((edit) => (edit ? { timeStamp: edit } : { editType: 'delete' })),
  });
  // Only the last edit is looked at: after A1 and a deletion without a time the result is the
  // entry's own A, not A1. Plain letters can serve as times because the rule returns the text
  // unparsed.
  it.each<[string, ClockActivity[] | null | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['the last entry, of any type', [activity('in', 'A'), activity('break', 'B')], 'B'],
    ['the last entry’s last edit', [activity('in', 'A', ['A1', 'A2'])], 'A2'],
    ['the entry when the last edit has no time', [activity('in', 'A', ['A1', undefined])], 'A'],
  ])('%s', (_case, clockEntriesAndEdits, expected) => {
    expect(getLastTimeStamp({ clockEntriesAndEdits })).toBe(expected);
  });
});

describe('isPastShift and returnWorkerStatusRounded', () => {
  it('is past only strictly after the time', () => {
    // With a running clock "now" could move on between the calls, and the equal-instant case could
    // not be tested.
    jest.useFakeTimers({ now: new Date('2026-03-03T16:00:00.000Z') });
    expect(isPastShift('2026-03-03T15:59:59.999Z')).toBe(true);
    expect(isPastShift('2026-03-03T16:00:00.000Z')).toBe(false);
  });

  it.each<[number | string | null | undefined, number]>([
    [4, 4],
    ['4', 4],
    ['23', 23],
    ['4.5', 4],
    [null, Number.NaN],
    [undefined, Number.NaN],
    ['', Number.NaN],
  ])('status %p reads as %p', (status, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(returnWorkerStatusRounded(status)).toBe(expected);
  });
});
