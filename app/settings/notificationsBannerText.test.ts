/*
 * Checks the whole banner sentence for the four flag combinations; each middle part carries its
 * own leading and trailing space, and without the schedule flag the job flag makes no difference.
 */
import { notificationsBannerText } from './notificationsBannerText';

describe('notificationsBannerText', () => {
  it.each([
    [{ schedule: true, job: true }, ' get job invites, shift updates '],
    [{ schedule: true, job: false }, ' get shift updates '],
    [{ schedule: false, job: true }, ' get job invites '],
    [{ schedule: false, job: false }, ' get job invites '],
  ])('%j names what the worker misses', (flags, middle) => {
    expect(notificationsBannerText(flags)).toBe(
      'Your notification are disabled. Please enable notifications to' + middle + 'and new messages.',
    );
  });
});
