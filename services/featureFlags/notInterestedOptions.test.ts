/*
 * Checks the reason lists by length, first and last entry and spelling, and shows that a slug
 * without a list of its own gets the default one.
 */
import { getNotInterestedOptions, notInterestedOptions } from './notInterestedOptions';

describe('getNotInterestedOptions', () => {
  // The constructor row is a name plain objects inherit; the lookup takes own keys, so it too gets
  // the default list.
  it.each([
    ['zorbel', 6, 'Location', 'On/Accepted Another Contract'],
    ['gorvish', 8, 'Gross Weekly is too low', 'Not in my skillset'],
    ['torvane-staffing', 6, 'The location is too far', 'Other'],
    ['kelbrin-hc', 6, 'The location is too far', 'Other'],
    ['constructor', 6, 'The location is too far', 'Other'],
  ])('%s lists %i reasons from %j to %j', (slug, count, first, last) => {
    const reasons = getNotInterestedOptions(slug);
    expect(reasons).toHaveLength(count);
    expect(reasons[0]).toBe(first);
    expect(reasons[reasons.length - 1]).toBe(last);
  });

  it('keeps each list’s apostrophes as the agencies wrote them', () => {
    expect(getNotInterestedOptions('torvane-staffing')).toContain('I don\u2019t have the right skills');
    expect(getNotInterestedOptions('gorvish')).toContain("Start date doesn't meet my needs");
  });

  it('is chosen for the build brand', () => {
    // toBe compares identity, so both calls must return the same array.
    expect(notInterestedOptions).toBe(getNotInterestedOptions('torvane-staffing'));
  });
});
