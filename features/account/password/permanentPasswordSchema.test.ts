/*
 * Runs password and confirmation pairs through the schema and compares the complete error object,
 * so a case also fails when a field reports an error it should not. The cases pin the error texts
 * and which one wins when several rules are broken.
 */
import { schemaErrors } from '@/ui/forms/useStandardForm';
import { permanentPasswordSchema } from './permanentPasswordSchema';

describe('permanent password rules', () => {
  // Each row holds a title, the password, the confirmation and the expected errors by field. 'Abc'
  // breaks both the length and the digit rule yet expects only the length text.
  it.each([
    ['eight characters with a digit and a capital', 'Abcdefg1', 'Abcdefg1', {}],
    ['an empty form', '', '', { password: 'Password is required', confirmPassword: 'Confirm Password Required' }],
    ['seven characters', 'Abcdef1', 'Abcdef1', { password: 'Password must be at least 8 characters' }],
    ['no digit', 'Abcdefgh', 'Abcdefgh', { password: 'Password must contain a number' }],
    ['no capital', 'abcdefg1', 'abcdefg1', { password: 'Password must contain an uppercase letter' }],
    [
      'an accented capital only',
      '\u00C9bcdefg1',
      '\u00C9bcdefg1',
      { password: 'Password must contain an uppercase letter' },
    ],
    [
      'a digit of another script only',
      'Abcdefg\u0663',
      'Abcdefg\u0663',
      { password: 'Password must contain a number' },
    ],
    [
      'short and without a digit: the first failing rule',
      'Abc',
      'Abc',
      { password: 'Password must be at least 8 characters' },
    ],
    ['a different confirmation', 'Abcdefg1', 'Abcdefg2', { confirmPassword: 'Passwords do not match' }],
    ['an empty confirmation', 'Abcdefg1', '', { confirmPassword: 'Confirm Password Required' }],
  ])('%s', async (_case, password, confirmPassword, expected) => {
    expect(await schemaErrors(permanentPasswordSchema, { password, confirmPassword })).toEqual(expected);
  });
});
