// The account-creation forms' rules, the choice of screen after the e-mail
// lookup, and the phone texts the screens show.
import { object, ref, string } from 'yup';

import { applyMask } from '@/ui';
import { passwordSchema } from './passwordRules';

export const REFERRAL_CODE_NOT_FOUND = 'Referral code not found';

export const signUpSchema = object({
  email: string().required('Email is required').email('Please ensure your email is formatted correctly'),
  password: passwordSchema,
  confirmPassword: string()
    .required('Confirm password is required')
    .oneOf([ref('password')], 'Passwords must match'),
  referralCode: string(),
});

const names = {
  firstName: string().required('First name is required'),
  lastName: string().required('Last name is required'),
};

const detailsSchema = (tooShort: string) =>
  object({ ...names, phoneNumber: string().required('Phone number is required').min(10, tooShort) });

/** New account and the editable matched account. */
export const newAccountSchema = detailsSchema('Phone number should be at least 10 digits');
export const editMatchedAccountSchema = newAccountSchema;
export const confirmDetailsSchema = detailsSchema('Phone number must be at least 10 digits');

export type SignUpValues = { email: string; password: string; confirmPassword: string; referralCode: string };
export type DetailsValues = { firstName: string; lastName: string; phoneNumber: string };

export type RegisterAccountInfo = {
  isExistingWorker?: boolean | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  appInstalled?: boolean | null;
  isDeleted?: boolean | null;
  isArchived?: boolean | null;
};

export type SignUpPath = 'duplicate' | 'MatchedAccount' | 'EditMatchedAccount' | 'NewAccount';

/** Where the e-mail lookup's answer leads; a missing record is an unknown address. */
export function signUpPath(info: RegisterAccountInfo | null | undefined, isEditRestricted: boolean): SignUpPath {
  if (!info?.isExistingWorker) return 'NewAccount';
  if (info.appInstalled) return 'duplicate';
  if (info.firstName && info.lastName) return isEditRestricted ? 'MatchedAccount' : 'EditMatchedAccount';
  if (!info.firstName && !info.lastName && !info.phoneNumber) return 'EditMatchedAccount';
  return 'NewAccount';
}

const MATCHED_PHONE_MASK = '(***)-***-9999';
const MATCHED_PHONE_MASK_WITH_COUNTRY = '+1 (***)-***-9999';

/**
 * The number on record as the read-only screen shows it: only the last four
 * digits in clear, however much of the number the lookup gave. Eleven digits
 * starting with 1 (or a longer text) take the "+1 " pattern.
 */
export function matchedPhoneText(phone: string): string {
  const chars = phone.replace(/[^0-9*]/g, '');
  if (!chars) return '';
  const withCountry = chars.length > 11 || (chars.length === 11 && chars.startsWith('1'));
  const rest = withCountry ? chars.slice(1) : chars;
  const starred = rest.slice(0, -4).replace(/./g, '*') + rest.slice(-4);
  return applyMask(starred, withCountry ? MATCHED_PHONE_MASK_WITH_COUNTRY : MATCHED_PHONE_MASK).masked;
}

const STARRED_PHONE_MASK = '(***)-***-****';

/** The editable matched screen starts with every character of the number starred. */
export const starredPhoneText = (phone: string) =>
  phone ? applyMask(phone.replace(/[^0-9*]/g, '').replace(/./g, '*'), STARRED_PHONE_MASK).masked : '';
