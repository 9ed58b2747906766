import { applyMask, OBSCURED_PHONE_MASK_WITH_COUNTRY, obscuredPhoneMaskFor, phoneDigits, phoneMaskFor } from './mask';
import { InputWithIcons, type InputWithIconsProps } from './InputWithIcons';

export type PhoneInputProps = Omit<InputWithIconsProps, 'onChangeText'> & {
  /** Called with the shown text and the value the caller keeps (the digits, or the hidden characters). */
  onChangeText?: (masked: string, raw: string) => void;
};

type Pattern = {
  maskFor: (value: string | undefined) => string;
  /** The kept value from an edited shown text, given the value shown before. */
  toRaw: (text: string, previous: string | undefined) => string;
};

const show = (pattern: Pattern, value: string) => applyMask(value, pattern.maskFor(value)).masked;

function maskedField(pattern: Pattern) {
  return function PhoneField({ value, onChangeText, ...props }: PhoneInputProps) {
    return (
      <InputWithIcons
        keyboardType="phone-pad"
        autoComplete="tel"
        {...props}
        // The pattern follows the current value on every render.
        value={show(pattern, value ?? '')}
        onChangeText={
          onChangeText
            ? (text) => {
                const raw = pattern.toRaw(text, value);
                // Characters beyond the pattern's slots are dropped.
                const masked = show(pattern, raw);
                onChangeText(masked, pattern.toRaw(masked, raw));
              }
            : undefined
        }
      />
    );
  };
}

/** Entry of a new number; the caller keeps the digits. */
export const MaskedPhoneInput = maskedField({
  maskFor: phoneMaskFor,
  toRaw: (text) => phoneDigits(text),
});

/** A stored number shown through a pattern that may hide its digits. */
export const ObscuredPhoneInput = maskedField({
  maskFor: obscuredPhoneMaskFor,
  toRaw: (text, previous) => {
    const mask = obscuredPhoneMaskFor(previous);
    const slots = applyMask(text, mask).raw;
    // The leading 1 of the country pattern is fixed text, not a slot: it stays
    // while the shown "+1" does, also before any other character is typed.
    return mask === OBSCURED_PHONE_MASK_WITH_COUNTRY && text.startsWith('+1') ? `1${slots}` : slots;
  },
});
