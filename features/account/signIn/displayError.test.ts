/*
 * Checks which server messages become a sign-in error text. Matching is case-sensitive, the worker
 * fragment is tested before the password one, and anything else gives null.
 */
import { INCORRECT_PASSWORD_TEXT, WORKER_NOT_FOUND_TEXT, displayError } from './displayError';

describe('displayError', () => {
  it.each([
    ['an unknown e-mail', 'GraphQL error: Worker Not Found', WORKER_NOT_FOUND_TEXT],
    ['a wrong password', 'GraphQL error: Incorrect Password', INCORRECT_PASSWORD_TEXT],
    ['both fragments: the e-mail wins', 'Worker Not Found; Password mismatch', WORKER_NOT_FOUND_TEXT],
    ['"password" in lower case only', 'GraphQL error: wrong password', null],
    ['"worker not found" in another case', 'GraphQL error: worker not found', null],
    ['a network failure', 'Failed to fetch', null],
    ['an empty message', '', null],
  ])('%s', (_case, message, shown) => {
    expect(displayError({ message })).toBe(shown);
  });

  it('shows nothing for an error without a message', () => {
    // A missing error and a missing message are both treated as an empty message, which matches
    // neither fragment.
    expect(displayError(undefined)).toBeNull();
    expect(displayError({})).toBeNull();
  });
});
