/*
 * Checks the rules behind the open-job card as plain function calls, without rendering: distance
 * and reach, the badges and their order, employment names, the map link and the title. The reach
 * cases build a job point at a known distance from HOME with northBy and pass the result of
 * milesToJob to reachOf, the same chain the card uses.
 */
import { categoriesTitle, employmentTypeName, milesToJob, openJobBadges, viewOnMapUrl, reachOf } from './openJobCardRules';

// Austin's capitol as [longitude, latitude].
const HOME = [-97.7404, 30.2747];
/** A point due north of home by `miles`, as [longitude, latitude]. */
const northBy = (miles: number) => [HOME[0]!, HOME[1]! + (miles * 1609.34) / 6371000 / (Math.PI / 180)];

describe('reach', () => {
  // 60 and 61 stand on either side of the limit, so 60 miles itself still counts as local.
  it.each([
    [45, 'Local'],
    [60, 'Local'],
    [61, 'Travel'],
    [300, 'Travel'],
  ])('a job %s miles from home is %s', (miles, reach) => {
    // For 60 miles northBy adds 60 × 1609.34 / 6371000 radians, about 0.868 degrees, to the
    // latitude: 30.2747 becomes about 31.143.
    const distance = milesToJob(HOME, northBy(miles));
    // One decimal of precision allows a difference of less than 0.05 miles.
    expect(distance).toBeCloseTo(miles, 1);
    expect(reachOf(distance)).toBe(reach);
  });

  it('reads the worker\u2019s point as [longitude, latitude], as the job\u2019s', () => {
    // Swapped, the two points would lie thousands of miles apart.
    expect(milesToJob(HOME, HOME)).toBe(0);
    expect(reachOf(milesToJob(HOME, northBy(10)))).toBe('Local');
  });

  // A point counts only as a pair of two numbers, neither of them 0, so a coordinate of exactly 0
  // is treated as no point at all.
  it.each([
    ['the job has no point', HOME, undefined],
    ['the worker has no point', null, HOME],
    ['a list is not a pair', [HOME[0]!], HOME],
    ['a list holds three numbers', [...HOME, 5], HOME],
    ['a coordinate is 0', [0, 30.2747], HOME],
    ['the job\u2019s latitude is 0', HOME, [-97.7, 0]],
  ])('is absent when %s', (_case, worker, job) => {
    expect(milesToJob(worker, job)).toBeUndefined();
    // An absent distance must stay absent through reachOf and not fall into "Travel".
    expect(reachOf(milesToJob(worker, job))).toBeUndefined();
  });
});

describe('openJobBadges', () => {
  // The zeros and nulls give no badge by themselves; only the shift and employment types do, under
  // their flags.
  const job = { totalWeeklyPackage: 0, wage: 0, jobDuration: null, hoursPerWeek: 0, shiftType: '12hr Nights', employmentType: 'PER_DIEM' };
  const allFlags = { ShowWeeksText: true, LocalTravelFilter: true, ShiftsFilter: true, EmploymentTypeFilter: true };

  it.each([
    ['a package hides the wage', { totalWeeklyPackage: 2500, wage: 40 }, [{ kind: 'package', totalWeeklyPackage: 2500, wage: 40 }]],
    ['no package shows the wage per hour', { wage: 40 }, [{ kind: 'wage', text: '40/hr' }]],
    ['a wage of 0 shows nothing', { wage: 0 }, []],
    ['the duration in weeks under the flag', { jobDuration: 8 }, [{ kind: 'duration', text: '8 Weeks' }]],
    ['a duration already in words', { jobDuration: '1 shift' }, [{ kind: 'duration', text: '1 shift' }]],
    ['hours per week', { hoursPerWeek: 36 }, [{ kind: 'hours', text: '36 hrs/week' }]],
  ])('%s', (_case, fields, expected) => {
    // The two types are cleared before the case's fields are spread in, so the result holds
    // nothing but the badge under test.
    expect(openJobBadges({ ...job, shiftType: null, employmentType: null, ...fields }, allFlags, undefined)).toEqual(expected);
  });

  it('puts every badge in the card\u2019s order', () => {
    const badges = openJobBadges({ ...job, wage: 45, jobDuration: 1, hoursPerWeek: 40 }, allFlags, 'Travel');
    // Array equality checks the order as well as the content. A duration of 1 also covers the
    // singular "Week", against the 8 "Weeks" above.
    expect(badges).toEqual([
      { kind: 'wage', text: '45/hr' },
      { kind: 'duration', text: '1 Week' },
      { kind: 'hours', text: '40 hrs/week' },
      { kind: 'reach', text: 'Travel' },
      { kind: 'shiftType', text: '12hr Nights' },
      { kind: 'employmentType', text: 'Per Diem' },
    ]);
  });

  it('leaves out the reach, shift and employment badges without their flags, and the reach without a distance', () => {
    // A known reach is not enough: without its flag the badge is left out.
    expect(openJobBadges(job, {}, 'Local')).toEqual([]);
    expect(openJobBadges(job, allFlags, undefined).map((badge) => badge.kind)).toEqual(['shiftType', 'employmentType']);
  });

  // The known types arrive in lower, mixed and upper case and still get their display names.
  it.each([
    ['contract', 'Contract'],
    ['Permanent', 'Permanent'],
    ['PER_DIEM', 'Per Diem'],
    ['locum', ''],
  ])('employment type %s reads %j', (type, name) => {
    expect(employmentTypeName(type)).toBe(name);
  });
});

describe('viewOnMapUrl', () => {
  const location = { address: '1 Main St #4 & Co', city: 'Austin', province: 'TX' };
  // A confidential job searches for city and province only, keeping the street address out of the
  // link. Otherwise the address is encoded, because a raw "#" or "&" would cut it short; null
  // counts as not confidential.
  it.each([
    [1, /\?q=Austin,\+TX$/],
    [0, /\?daddr=1%20Main%20St%20%234%20%26%20Co$/],
    [null, /\?daddr=1%20Main%20St%20%234%20%26%20Co$/],
  ])('confidential %s gives the search or the encoded directions', (locationConfidential, url) => {
    expect(viewOnMapUrl({ locationConfidential, location })).toMatch(url);
  });
});

// The nameless category sits in the middle, so a leftover separator would show.
it('titles the card with the job categories joined, skipping nameless ones', () => {
  expect(
    categoriesTitle({ jobCategories: [{ jobCategory: { name: 'Registered Nurse' } }, { jobCategory: null }, { jobCategory: { name: 'LPN' } }] }),
  ).toBe('Registered Nurse, LPN');
});
