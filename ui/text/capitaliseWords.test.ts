/*
 * Checks that first letters are raised and that existing capitals stay.
 */
import { capitaliseWords } from './capitaliseWords';

describe('capitaliseWords', () => {
  it.each([
    ['jane van der berg', 'Jane Van Der Berg'],
    ['ANA', 'ANA'],
  ])('%p reads %p', (name, shown) => {
    expect(capitaliseWords(name)).toBe(shown);
  });
});
