import type { Job } from '@/services/records';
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
