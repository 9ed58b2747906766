/*
 * Checks the month, year and duration helpers with fixed entries, pinning the clock wherever a
 * result depends on today. The cases sit on the edges where such helpers tend to slip: January as
 * index 0, the turn of a month or year, and records without an end.
 */
import {
  calculateDuration,
  formatExperienceDuration,
  getMonthByIndex,
  getMonthIndexByName,
  getYears,
  leavingReasons,
  months,
  type WorkerExperience,
} from './workExperience';

// Jest runs in America/Chicago; the clock is pinned to local times there.
const at = (local: string) => jest.useFakeTimers({ now: new Date(local) });
// Puts the real clock back, so a date pinned by one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Has no end fields, so a case that adds none counts as running up to today in
 * `calculateDuration`.
 */
const entry = (fields: Partial<WorkerExperience>): WorkerExperience => ({
  _id: 'e1',
  jobTitle: 'Cook',
  companyName: 'Harbor Grill',
  startMonth: 0,
  startYear: 2020,
  currentlyEmployed: false,
  ...fields,
});

describe('months and years', () => {
  it.each([
    [1, undefined, 'February'],
    [8, 'short', 'Sep'],
    [0, 'long', 'January'],
    [11, 'short', 'Dec'],
    [12, 'long', ''],
  ] as const)('month %i (%s) is %p whatever the date', (index, form, expected) => {
    // A name made by setting the month on today's date would go wrong here, since 31 February
    // rolls over into March.
    at('2026-07-31T23:30:00');
    expect(getMonthByIndex(index, form)).toBe(expected);
  });

  // Only a full name matches, in upper or lower case; 'Mars' and the empty text give -1.
  it.each([
    ['march', 2],
    ['MARCH', 2],
    ['December', 11],
    ['Mars', -1],
    ['', -1],
  ])('finds %p at %i', (name, index) => {
    expect(getMonthIndexByName(name)).toBe(index);
  });

  it('offers the current year first, down to 1990', () => {
    // Ten minutes into the local new year. The list counts both ends: 2026 - 1990 + 1 = 37 years.
    at('2026-01-01T00:10:00');
    const years = getYears();
    expect(years).toHaveLength(37);
    expect(years[0]).toBe(2026);
    expect(years[years.length - 1]).toBe(1990);
    expect(years[1]).toBe(2025);
  });

  it('holds the month names in order and the 42 reasons with the default first', () => {
    expect(months[0]).toBe('January');
    expect(months[11]).toBe('December');
    expect(leavingReasons).toHaveLength(42);
    expect(leavingReasons[0]).toBe('Burnout');
    expect(leavingReasons.slice(1, 3)).toEqual(['Career Change', 'Career Advancement']);
    expect(leavingReasons[leavingReasons.length - 1]).toBe('Work-Life Balance');
    // A set drops repeats, so a size of 42 shows that no reason is listed twice.
    expect(new Set(leavingReasons).size).toBe(42);
  });
});

describe('calculateDuration', () => {
  // March is month index 2, the end used by the two cases that run to today.
  beforeEach(() => at('2021-03-15T10:00:00'));

  // The total is the year difference times 12 plus the month difference. From January 2019 to
  // April 2021 that is 24 + 3 = 27, shown as 2 yrs 3 mos. The currently employed case ignores its
  // stored end and gives 12 + 2 = 14.
  it.each([
    ['27 months', { startMonth: 0, startYear: 2019, endMonth: 3, endYear: 2021 }, '2 yrs 3 mos'],
    ['14 months', { startMonth: 0, startYear: 2020, endMonth: 2, endYear: 2021 }, '1 yr 2 mos'],
    ['12 months', { startMonth: 5, startYear: 2019, endMonth: 5, endYear: 2020 }, '1 yr'],
    ['24 months', { startMonth: 5, startYear: 2018, endMonth: 5, endYear: 2020 }, '2 yrs'],
    ['one month', { startMonth: 11, startYear: 2019, endMonth: 0, endYear: 2020 }, '1 mo'],
    ['the same month', { startMonth: 4, startYear: 2020, endMonth: 4, endYear: 2020 }, '0 mos'],
    ['an end before the start', { startMonth: 4, startYear: 2020, endMonth: 1, endYear: 2019 }, '0 mos'],
    ['an end year without its month (January)', { startMonth: 9, startYear: 2019, endYear: 2020 }, '3 mos'],
    ['currently employed, to today', { startMonth: 0, startYear: 2020, endMonth: 0, endYear: 2020, currentlyEmployed: true }, '1 yr 2 mos'],
    ['no end year, to today', { startMonth: 2, startYear: 2021 }, '0 mos'],
  ])('%s: %p', (_case, fields, expected) => {
    expect(calculateDuration(entry(fields))).toBe(expected);
  });

  it('counts whole calendar months at a month edge at midnight', () => {
    // Days are not counted: two minutes later the month index moves from 2 to 3, and the result
    // from 1 to 2 months.
    at('2021-03-31T23:59:00');
    expect(calculateDuration(entry({ startMonth: 1, startYear: 2021, currentlyEmployed: true }))).toBe('1 mo');
    at('2021-04-01T00:01:00');
    expect(calculateDuration(entry({ startMonth: 1, startYear: 2021, currentlyEmployed: true }))).toBe('2 mos');
  });
});

describe('formatExperienceDuration', () => {
  // No clock is pinned, because the range text does not read today's date. With no end, both parts
  // come out empty and the trailing space after the dash stays.
  it.each([
    ['a past job', { startMonth: 0, startYear: 2020, endMonth: 2, endYear: 2021 }, 'Jan 2020 - Mar 2021'],
    ['a current job', { startMonth: 2, startYear: 2019, currentlyEmployed: true }, 'Mar 2019 - Current'],
    ['a current job with old end fields', { startMonth: 2, startYear: 2019, endMonth: 5, endYear: 2020, currentlyEmployed: true }, 'Mar 2019 - Current'],
    ['a past job missing its end (no "undefined")', { startMonth: 8, startYear: 2018 }, 'Sep 2018 - '],
  ])('%s: %p', (_case, fields, expected) => {
    expect(formatExperienceDuration(entry(fields))).toBe(expected);
  });

  it('gives the range and the duration of a current job in March 2021', () => {
    // January 2020 to March 2021 is 12 + 2 = 14 months.
    at('2021-03-02T08:00:00');
    const current = entry({ startMonth: 0, startYear: 2020, currentlyEmployed: true });
    expect(formatExperienceDuration(current)).toBe('Jan 2020 - Current');
    expect(calculateDuration(current)).toBe('1 yr 2 mos');
  });
});
