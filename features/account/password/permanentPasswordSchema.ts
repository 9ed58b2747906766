import { object, ref, string } from 'yup';

import { passwordSchema } from '../signUp/passwordRules';

export type PermanentPasswordValues = { password: string; confirmPassword: string };

export const permanentPasswordSchema = object({
  password: passwordSchema,
  confirmPassword: string()
    .required('Confirm Password Required')
    .oneOf([ref('password')], 'Passwords do not match'),
});
