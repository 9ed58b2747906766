import { object, string } from 'yup';

import { passwordSchema } from '../signUp/passwordRules';

export type PermanentPasswordValues = { password: string; confirmPassword: string };

export const permanentPasswordSchema = object({
  password: passwordSchema,
  // A plain test, not `oneOf`: yup checks `oneOf` before `required`, and an
  // empty confirmation must say it is required.
  confirmPassword: string()
    .required('Confirm Password Required')
    .test('matches', 'Passwords do not match', function matches(value) {
      return value === this.parent.password;
    }),
});
