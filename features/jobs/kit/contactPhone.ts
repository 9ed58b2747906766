import { applyMask, phoneDigits } from '@/ui';

export const PHONE_WITH_COUNTRY_MASK = '+9 (999)-999-9999';
export const PHONE_MASK = '(999) 999 - 9999';

/** The shown number: eleven digits starting with the country code 1 take the country mask. */
export function maskContactNumber(number: string | null | undefined): string {
  const digits = phoneDigits(number ?? '');
  const mask = digits.length === 11 && digits.startsWith('1') ? PHONE_WITH_COUNTRY_MASK : PHONE_MASK;
  return applyMask(digits, mask).masked;
}

/** "tel:" with the digits alone, keeping a leading "+". */
export function telLink(number: string): string {
  const plus = number.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${phoneDigits(number)}`;
}
