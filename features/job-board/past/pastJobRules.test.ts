import type { Job } from '../../../services/records';
import { fromHourMinute, toHourMinute } from './hourMinute';
import { formatWithOptionalMinute, mergePastPage, pastJobDateLine, pastJobHoursLine, type PastJobsPage } from './pastJobRules';

// Chicago: clocks spring forward at 2:00 on 8 March 2026 and fall back at 2:00 on 1 November 2026.
const SPRING_FORWARD = new Date('2026-03-08T12:00:00-05:00');
const FALL_BACK = new Date('2026-11-01T12:00:00-06:00');

afterEach(() => jest.useRealTimers());

describe('pastJobDateLine', () => {
  it.each([
    ['both dates', '2023-03-05T15:00:00Z', '2023-04-20T15:00:00Z', false, '03/05/23 – 04/20/23'],
    ['both dates, Canadian', '2023-03-05T15:00:00Z', '2023-04-20T15:00:00Z', true, '05/03/23 – 20/04/23'],
    ['only a start', '2023-03-05T15:00:00Z', null, false, '03/05/23'],
    ['only an end', '', '2023-04-20T15:00:00Z', false, ' – 04/20/23'],
    ['neither', undefined, undefined, false, ''],
    // 02:30 UTC on 6 March is still the 5th in Chicago.
    ['a start late in the evening, device time', '2023-03-06T02:30:00Z', null, false, '03/05/23'],
    ['an end after the clocks go forward', '2026-03-07T12:00:00Z', '2026-03-09T04:30:00Z', false, '03/07/26 – 03/08/26'],
  ])('%s', (_case, start, end, canadian, expected) => {
    expect(pastJobDateLine(start, end, canadian)).toBe(expected);
  });
});

describe('past-job hours', () => {
  it.each([
    [{ hour: 7, minute: 0 }, '7 AM'],
    [{ hour: 19, minute: 30 }, '7:30 PM'],
    [{ hour: 0, minute: 0 }, '12 AM'],
    [{ hour: 12, minute: 5 }, '12:05 PM'],
    [null, ''],
  ])('formatWithOptionalMinute(%j) is %j', (time, expected) => {
    expect(formatWithOptionalMinute(time)).toBe(expected);
  });

  it.each([
    ['spring-forward', SPRING_FORWARD],
    ['fall-back', FALL_BACK],
  ])('keeps 2:30 as 2:30 AM on the %s day', (_day, now) => {
    jest.useFakeTimers({ now });
    expect(formatWithOptionalMinute({ hour: 2, minute: 30 })).toBe('2:30 AM');
    expect(formatWithOptionalMinute({ hour: 1, minute: 30 })).toBe('1:30 AM');
  });

  it.each([
    ['a day shift', [{ startTime: { hour: 7, minute: 0 }, endTime: { hour: 19, minute: 30 } }], '7 AM – 7:30 PM'],
    ['a start time only', [{ startTime: { hour: 7, minute: 0 } }], '7 AM – '],
    ['the last shift counts', [{ startTime: { hour: 9, minute: 0 }, endTime: { hour: 17, minute: 0 } }, { startTime: { hour: 22, minute: 15 }, endTime: { hour: 6, minute: 0 } }], '10:15 PM – 6 AM'],
    ['a shift without times', [{ notes: 'On call' }], null],
    ['no shifts', [], null],
    ['a missing list', null, null],
  ])('hours line: %s', (_case, shifts, expected) => {
    expect(pastJobHoursLine(shifts)).toBe(expected);
  });
});

describe('toHourMinute and fromHourMinute', () => {
  it('fromHourMinute gives today at that local time, toHourMinute reads it back', () => {
    jest.useFakeTimers({ now: new Date('2026-06-10T15:42:17.123-05:00') });
    expect(fromHourMinute({ hour: 0, minute: 0 })).toEqual(new Date('2026-06-10T00:00:00.000-05:00'));
    expect(fromHourMinute({ hour: 23, minute: 59 })).toEqual(new Date('2026-06-10T23:59:00.000-05:00'));
    expect(toHourMinute(new Date('2026-06-10T15:42:17.123-05:00'))).toEqual({ hour: 15, minute: 42 });
  });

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
    expect(fromHourMinute({ hour: 0, minute: 0 })).toEqual(new Date('2026-03-08T00:00:00-06:00'));
  });
});

describe('mergePastPage', () => {
  const job = (n: number) => ({ _id: `job-${n}`, name: `Job ${n}` }) as Job;
  const jobs = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => job(from + index));
  const first: PastJobsPage = { count: 30, jobs: jobs(1, 12) };
  const ids = (page: PastJobsPage | null) => page?.jobs.map((item) => item._id.replace('job-', ''));

  it('appends a page at its skip and keeps the first count', () => {
    const merged = mergePastPage(first, { count: 31, jobs: jobs(13, 24) }, 12);
    expect(merged?.count).toBe(30);
    expect(ids(merged)).toEqual(jobs(1, 24).map((item) => item._id.replace('job-', '')));
  });

  it('replaces a page answered twice instead of adding it again', () => {
    const twice = mergePastPage(mergePastPage(first, { count: 30, jobs: jobs(13, 24) }, 12), { count: 30, jobs: jobs(13, 24) }, 12);
    expect(twice?.jobs).toHaveLength(24);
  });

  it('drops a job the list holds already, so the next skip asks again from there', () => {
    // A newly closed job pushed job 12 onto the next page.
    const merged = mergePastPage(first, { count: 31, jobs: jobs(12, 23) }, 12);
    expect(ids(merged)).toEqual(jobs(1, 23).map((item) => item._id.replace('job-', '')));
  });

  it.each([
    ['no answer', null, 12],
    ['an answer without jobs', { count: 30 } as PastJobsPage, 12],
    ['a page past the loaded jobs', { count: 30, jobs: jobs(25, 30) }, 24],
  ])('keeps the current result for %s', (_case, page, skip) => {
    expect(mergePastPage(first, page, skip)).toBe(first);
  });
});
