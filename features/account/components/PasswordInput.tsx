import { useState } from 'react';

import { InputWithIcons, type InputWithIconsProps } from '@/ui';
import { PasswordToggleIcon, lockIcon } from './fieldIcons';

export type PasswordInputProps = Omit<InputWithIconsProps, 'secureTextEntry' | 'iconRight'> & {
  /** A password being chosen rather than the one in use: autofill offers to generate and save it. */
  isNew?: boolean;
  /** The eye's test id; the row's id with ".toggle" unless told. */
  toggleTestID?: string;
};

/** A password row: lock icon, hidden entry and the eye that shows or hides it (hidden at first). */
export function PasswordInput({ testID, isNew = false, toggleTestID = testID && `${testID}.toggle`, ...props }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputWithIcons
      testID={testID}
      iconLeft={lockIcon}
      iconRight={<PasswordToggleIcon hidden={hidden} testID={toggleTestID} />}
      onPressRightIcon={() => setHidden((shown) => !shown)}
      rightIconLabel={hidden ? 'Show password' : 'Hide password'}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      textContentType={isNew ? 'newPassword' : 'password'}
      autoCapitalize="none"
      secureTextEntry={hidden}
      {...props}
    />
  );
}
