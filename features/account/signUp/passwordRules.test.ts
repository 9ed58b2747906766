/*
 * Tests the password checklist as the worker sees it: which rows appear, in what order, and
 * whether each is valid, unchecked or invalid. A passing rule is valid at any time; a failing one
 * turns invalid only once the field was touched and the password has eight characters.
 */
import { passwordRuleRows } from './passwordRules';

/**
 * Maps each row's text to its state. Left out, confirmPassword stays undefined and the "Passwords
 * match" row is missing from the result.
 */
const states = (currentPassword: string, inputTouched: boolean, confirmPassword?: string) =>
  Object.fromEntries(
    passwordRuleRows({ currentPassword, confirmPassword, inputTouched }).map((row) => [row.text, row.state]),
  );

describe('passwordRuleRows', () => {
  it.each([
    [
      'untouched: failing rules are unchecked, passing ones valid',
      'abcdefgh1',
      false,
      {
        'Minimum of 8 characters': 'valid',
        'At least one number (0-9)': 'valid',
        'At least one capital letter (A-Z)': 'unchecked',
      },
    ],
    [
      'touched but short: still unchecked, never a cross on the length row',
      'Ab',
      true,
      {
        'Minimum of 8 characters': 'unchecked',
        'At least one number (0-9)': 'unchecked',
        'At least one capital letter (A-Z)': 'valid',
      },
    ],
    [
      'touched and long enough: failing rules are invalid',
      'abcdefgh',
      true,
      {
        'Minimum of 8 characters': 'valid',
        'At least one number (0-9)': 'invalid',
        'At least one capital letter (A-Z)': 'invalid',
      },
    ],
    [
      'accented capitals and other digits do not count',
      '\u00C9bcdefg\u0663',
      true,
      {
        'Minimum of 8 characters': 'valid',
        'At least one number (0-9)': 'invalid',
        'At least one capital letter (A-Z)': 'invalid',
      },
    ],
  ])('%s', (_case, password, touched, expected) => {
    // The whole map is compared, so an extra row would fail too. With "Ab", two characters keep
    // the failing digit row unchecked although the field was touched.
    expect(states(password, touched)).toEqual(expected);
  });

  it('lists "Passwords match" first, only when a confirmation is given, even an empty one', () => {
    expect(passwordRuleRows({ currentPassword: 'x', inputTouched: true }).map((row) => row.text)).not.toContain(
      'Passwords match',
    );
    // The order is read from the array itself. An empty confirmation still counts as given,
    // because only undefined drops the row.
    expect(passwordRuleRows({ currentPassword: 'x', confirmPassword: '', inputTouched: true })[0].text).toBe(
      'Passwords match',
    );
  });

  it.each([
    ['equal but untouched', 'Abcdefg1', 'Abcdefg1', false, 'unchecked'],
    ['equal and touched', 'Abcdefg1', 'Abcdefg1', true, 'valid'],
    ['different and touched', 'Abcdefg1', 'Abcdefg2', true, 'invalid'],
  ])('"Passwords match" %s', (_case, password, confirm, touched, state) => {
    // This row passes only when touched, so equal passwords are merely unchecked before that. The
    // third case is touched and eight characters long, which makes the mismatch invalid.
    expect(states(password, touched, confirm)['Passwords match']).toBe(state);
  });
});
