import { InputWithIcons, type InputWithIconsProps } from '@/ui';
import { emailIcon } from './fieldIcons';

/** An e-mail row: envelope icon, e-mail autofill, no automatic capitals. */
export function EmailInput(props: InputWithIconsProps) {
  return (
    <InputWithIcons
      iconLeft={emailIcon}
      placeholder="Email"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      {...props}
    />
  );
}
