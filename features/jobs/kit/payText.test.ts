import type { JobShift, RepeatDays } from '../types';
import { hoursADay, moneyText, packageAmountText, rateBadgeText, showsPackagePlaceholder } from './payText';

const WEEKDAYS: RepeatDays = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
const shift = (start: [number, number] | null, end: [number, number] | null, repeatDays?: RepeatDays): JobShift => ({
  startTime: start && { hour: start[0], minute: start[1] },
  endTime: end && { hour: end[0], minute: end[1] },
  repeatDays,
});

describe('money text', () => {
  it.each([
    [12.125, '12.13'],
    [1.005, '1.00'],
    [25, '25.00'],
    [1234.5, '1234.50'],
  ])('%p reads %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });
});

describe('hours a day', () => {
  it.each([
    [[8, 0], [16, 30], 8.5],
    [[22, 0], [6, 0], 8],
    [[9, 30], [9, 0], 23.5],
    [[23, 45], [0, 15], 0.5],
  ])('%j to %j is %p hours', ([sh, sm], [eh, em], hours) => {
    expect(hoursADay({ hour: sh!, minute: sm! }, { hour: eh!, minute: em! })).toBe(hours);
  });
});

describe('rate badge text', () => {
  it.each<[string, number | null, JobShift | null, boolean, string]>([
    ['a weekday pattern', 25, shift([8, 0], [16, 0], WEEKDAYS), false, '$25.00/hr • $1000.00/week'],
    ['a single-shift job', 25, shift([8, 0], [16, 0], WEEKDAYS), true, '$25.00/hr'],
    ['an overnight shift without repeat days', 25, shift([22, 0], [6, 0]), false, '$25.00/hr • $200.00/day'],
    ['a shift ending minutes before its start time', 20, shift([9, 30], [9, 0]), false, '$20.00/hr • $470.00/day'],
    ['an overnight weekday pattern', 30, shift([19, 0], [7, 30], WEEKDAYS), false, '$30.00/hr • $1875.00/week'],
    ['a shift without an end', 25, shift([8, 0], null), false, '$25.00/hr'],
    ['an end time without its hour', 25, { startTime: { hour: 8, minute: 0 }, endTime: { hour: null, minute: 0 } }, false, '$25.00/hr'],
    ['no shift', 25, null, false, '$25.00/hr'],
    ['a wage with a half cent', 12.125, shift([8, 0], [9, 0]), false, '$12.13/hr • $12.13/day'],
    ['no wage', 0, shift([8, 0], [16, 0]), false, ''],
    ['a missing wage', null, shift([8, 0], [16, 0]), false, ''],
  ])('%s', (_case, wage, jobShift, single, text) => {
    expect(rateBadgeText(wage, jobShift, single)).toBe(text);
  });

  it('counts only days set to exactly 1, not the type name', () => {
    const days = { ...WEEKDAYS, saturday: 2, __typename: 'RepeatDays' } as unknown as RepeatDays;
    expect(rateBadgeText(10, shift([9, 0], [10, 0], days), false)).toBe('$10.00/hr • $50.00/week');
  });
});

describe('package text', () => {
  it.each([
    [2500, '2,500'],
    [3500, '3,500'],
    [999, '999'],
    [1234567, '1,234,567'],
    [1500.5, '1,500.5'],
  ])('%p reads %p', (amount, text) => {
    expect(packageAmountText(amount)).toBe(text);
  });
});

describe('package placeholder', () => {
  it.each<[string, boolean, number | null, number | null, Record<string, number>, boolean, boolean]>([
    ['flag off', false, 18, 3500, { wagePlaceholder: 20, totalWeeklyPackagePlaceholder: 3000 }, false, false],
    ['flag off, no package', false, 30, null, {}, false, false],
    ['no package', true, 30, 0, {}, true, true],
    ['a wage below the wage placeholder', true, 18, 1500, { wagePlaceholder: 20 }, true, true],
    ['a package above the package placeholder', true, 30, 3500, { totalWeeklyPackagePlaceholder: 3000 }, true, false],
    ['wage and package within the placeholders', true, 30, 2500, { wagePlaceholder: 20, totalWeeklyPackagePlaceholder: 3000 }, false, false],
    ['agency data not loaded yet', true, 18, 3500, {}, false, false],
    ['agency data not loaded yet, no package', true, 18, null, {}, true, true],
  ])('%s: pill %#', (_case, enabled, jobWage, totalWeeklyPackage, agencyData, badge, section) => {
    const input = { enabled, jobWage, totalWeeklyPackage, agencyData };
    expect([showsPackagePlaceholder(input, 'badge'), showsPackagePlaceholder(input, 'section')]).toEqual([badge, section]);
  });
});
