// The password rules shared by account creation and the permanent password.
// Only the ASCII digits and capitals count: "É" or "٣" satisfy nothing.
import { string } from 'yup';

export const MIN_PASSWORD_LENGTH = 8;
export const HAS_DIGIT = /[0-9]/;
export const HAS_CAPITAL = /[A-Z]/;

/** The password field's rules, each with its message, checked in this order. */
export const passwordSchema = string()
  .required('Password is required')
  .min(MIN_PASSWORD_LENGTH, 'Password must be at least 8 characters')
  .matches(HAS_DIGIT, 'Password must contain a number')
  .matches(HAS_CAPITAL, 'Password must contain an uppercase letter');

export type RuleState = 'valid' | 'unchecked' | 'invalid';

export type PasswordRuleRow = { text: string; state: RuleState };

/** The checklist rows for a password as typed so far. */
export function passwordRuleRows({
  currentPassword,
  confirmPassword,
  inputTouched,
}: {
  currentPassword: string;
  confirmPassword?: string;
  inputTouched: boolean;
}): PasswordRuleRow[] {
  // Before the field is left, and while the password is short, a failing rule is not yet called wrong.
  const unchecked = !inputTouched || currentPassword.length < MIN_PASSWORD_LENGTH;
  const row = (text: string, passes: boolean): PasswordRuleRow => ({
    text,
    state: passes ? 'valid' : unchecked ? 'unchecked' : 'invalid',
  });
  return [
    ...(confirmPassword !== undefined
      ? [row('Passwords match', inputTouched && currentPassword === confirmPassword)]
      : []),
    row('Minimum of 8 characters', currentPassword.length >= MIN_PASSWORD_LENGTH),
    row('At least one number (0-9)', HAS_DIGIT.test(currentPassword)),
    row('At least one capital letter (A-Z)', HAS_CAPITAL.test(currentPassword)),
  ];
}
