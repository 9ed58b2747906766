import { getErrorText, isInvalidTokenError } from '../mainApi';

describe('error texts of the main API', () => {
  it.each([
    [new Error('GraphQL error: Incorrect password'), 'Incorrect password'],
    [new Error('Network error: Failed to fetch'), 'Network error: Failed to fetch'],
    ['GraphQL error: Invalid access token', 'Invalid access token'],
    [{ message: 42 }, ''],
    [undefined, ''],
  ])('%p shows %p', (error, text) => {
    expect(getErrorText(error)).toBe(text);
  });

  it.each([
    [new Error('GraphQL error: Invalid access token'), true],
    [{ message: 'Invalid access token' }, true],
    [new Error('Incorrect password'), false],
    [null, false],
  ])('%p is a refused token: %p', (error, refused) => {
    expect(isInvalidTokenError(error)).toBe(refused);
  });
});
