import type { Placement } from '@/services/scheduling/types';
import { closedPlacementDates, nextPlacementsPage, placementRows, placementWageText, type PlacementPage } from './placementRules';

const placement = (id: string, name = id) => ({ _id: id, startDate: '2026-01-01T13:00:00Z', job: { _id: `job-${id}`, name } }) as Placement;

describe('placement paging', () => {
  it('asks for page 0, then 2, 3 and 4: page 1 never', () => {
    const pages: PlacementPage[] = [];
    const asked: (number | undefined)[] = [];
    for (let n = 0; n < 3; n += 1) {
      pages.push([placement(`p${n}`)]);
      asked.push(nextPlacementsPage(pages[pages.length - 1], pages));
    }
    expect(asked).toEqual([2, 3, 4]);
  });

  it('goes on past an empty page and stops after a failed one', () => {
    expect(nextPlacementsPage([], [[placement('a')], []])).toBe(3);
    expect(nextPlacementsPage(null, [[placement('a')], null])).toBeUndefined();
  });
});

describe('placementRows', () => {
  it('keeps a placement that two pages bring where it first occurred, and skips failed pages', () => {
    const rows = placementRows([[placement('a'), placement('b', 'first b')], null, [placement('b', 'second b'), placement('c')]]);
    expect(rows?.map((row) => `${row._id}:${row.job.name}`)).toEqual(['a:a', 'b:first b', 'c:c']);
  });

  it.each([
    ['nothing loaded yet', undefined, undefined],
    ['a failed first page', [null], []],
    ['an empty first page', [[]], []],
  ])('%s', (_case, pages, expected) => {
    expect(placementRows(pages as PlacementPage[] | undefined)).toEqual(expected);
  });
});

describe('placementWageText', () => {
  it.each([
    [23.5, '23.50/hr'],
    [20, '20.00/hr'],
    [0, '0.00/hr'],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (wage, expected) => {
    expect(placementWageText(wage)).toBe(expected);
  });
});

describe('closedPlacementDates', () => {
  it.each([
    // 03:30 UTC on the 2nd is still the 1st in New York and Chicago, and the 2nd in Berlin.
    ['in the job zone', '2026-03-02T03:30:00Z', '2026-04-10T03:30:00Z', 'America/New_York', false, '03/01/26 – 04/09/26'],
    ['in a zone ahead of the device', '2026-03-02T03:30:00Z', '2026-04-10T03:30:00Z', 'Europe/Berlin', false, '03/02/26 – 04/10/26'],
    ['Canadian order', '2026-03-02T03:30:00Z', '2026-04-10T03:30:00Z', 'America/Toronto', true, '01/03/26 – 09/04/26'],
    ['without an end: no dash', '2026-03-02T15:00:00Z', null, 'America/Chicago', false, '03/02/26'],
    ['without an end, Canadian', '2026-03-02T15:00:00Z', null, 'America/Chicago', true, '02/03/26'],
    ['without a zone: the device zone', '2026-03-08T05:30:00Z', null, null, false, '03/07/26'],
    ['an unknown zone: the device zone', '2026-03-08T05:30:00Z', null, 'Mars/Olympus', false, '03/07/26'],
    // The spring-forward night in Chicago: 07:30 UTC is 1:30 CST, 08:30 UTC is 3:30 CDT, both the 8th.
    ['across the clock change', '2026-03-08T07:30:00Z', '2026-03-08T08:30:00Z', 'America/Chicago', false, '03/08/26 – 03/08/26'],
  ])('%s', (_case, start, end, zone, canadian, expected) => {
    expect(closedPlacementDates(start, end, zone, canadian)).toBe(expected);
  });
});
