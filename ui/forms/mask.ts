// Display patterns: "9" takes a digit, "*" any character, anything else is
// fixed text that the pattern puts in as the user types.

export const PHONE_MASK = '(999)-999-9999';
export const PHONE_MASK_WITH_COUNTRY = '+9 (999)-999-9999';
export const OBSCURED_PHONE_MASK = '(***)-***-****';
export const OBSCURED_PHONE_MASK_WITH_COUNTRY = '+1 (***)-***-****';

const isSlot = (c: string) => c === '9' || c === '*';
const fits = (slot: string, c: string) => slot === '*' || /\d/.test(c);

/**
 * Formats `text` through `mask`. Fixed text already present in `text` is
 * taken as it is, so a shown value can be formatted again after an edit.
 * Returns the shown text and the characters that filled the slots.
 */
export function applyMask(text: string, mask: string): { masked: string; raw: string } {
  let masked = '';
  let raw = '';
  let i = 0;
  for (const m of mask) {
    if (i >= text.length) break;
    if (isSlot(m)) {
      while (i < text.length && !fits(m, text[i]!)) i++;
      if (i >= text.length) break;
      masked += text[i];
      raw += text[i];
      i++;
    } else {
      masked += m;
      if (text[i] === m) i++;
    }
  }
  return { masked, raw };
}

/** The digits of a phone text. */
export const phoneDigits = (text: string) => text.replace(/\D/g, '');

// The pattern follows the number's own characters, so a value that arrives
// already formatted ("+1 (555)-123-4567") keeps every digit.
const leading1 = (value: string | undefined) => (value ?? '').replace(/[^0-9*]/g, '').startsWith('1');

export const phoneMaskFor = (value: string | undefined) => (leading1(value) ? PHONE_MASK_WITH_COUNTRY : PHONE_MASK);
export const obscuredPhoneMaskFor = (value: string | undefined) =>
  leading1(value) ? OBSCURED_PHONE_MASK_WITH_COUNTRY : OBSCURED_PHONE_MASK;
