/*
 * Holds the rules the two contact sheets share: how a stored phone is shown, what their forms
 * accept, and when a form counts as unchanged. The sheets use the schemas for messages and
 * sameValues to decide whether there is anything to save.
 */
import { object, string } from 'yup';

import { applyMask, phoneDigits } from '@/ui';

export const STORED_PHONE_PATTERN = '(999) 999 - 9999';
export const STORED_PHONE_PATTERN_WITH_COUNTRY = '+9 (999)-999-9999';

/** A stored number for display: "+1 (512)-555-0110" when its digits start with 1, else "(512) 555 - 0110". */
export function formatStoredPhone(value: string | null | undefined): string {
  // Signs are stripped before the first digit is looked at. "+1 512 555 0110" starts with "+", so
  // testing the raw text would pick the pattern without a country digit.
  const digits = phoneDigits(value ?? '');
  return applyMask(digits, digits.startsWith('1') ? STORED_PHONE_PATTERN_WITH_COUNTRY : STORED_PHONE_PATTERN).masked;
}

const PHONE_TOO_SHORT = 'Phone number must be at least 10 digits';
const PHONE_REQUIRED = 'Phone number is required';

/**
 * The minimum counts characters, not digits, so it fits a form value already reduced to digits.
 * "512-555-014" has eleven characters and would pass as typed, though it holds nine digits.
 */
const phone = () => string().min(10, PHONE_TOO_SHORT).required(PHONE_REQUIRED);

export const personalInformationSchema = object({
  firstName: string().required('First name is required'),
  lastName: string().required('Last name is required'),
  phoneNumber: phone(),
});

export const emergencyContactSchema = object({
  emergencyContactName: string().required('Name is required'),
  emergencyContactNumber: phone(),
});

export type PersonalInformation = { firstName: string; lastName: string; phoneNumber: string };
export type EmergencyContact = { emergencyContactName: string; emergencyContactNumber: string };

/** True when two forms hold the same values. */
export const sameValues = <V extends Record<string, string>>(a: V, b: V) =>
  Object.keys(a).every((key) => a[key] === b[key]);
