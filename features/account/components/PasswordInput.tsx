import { useState } from 'react';

import { InputWithIcons, type InputWithIconsProps } from '../../../ui';
import { PasswordToggleIcon, lockIcon } from './fieldIcons';

/** A password row: lock icon, hidden entry and the eye that shows or hides it (hidden at first). */
export function PasswordInput({ testID, ...props }: Omit<InputWithIconsProps, 'secureTextEntry' | 'iconRight'>) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputWithIcons
      testID={testID}
      iconLeft={lockIcon}
      iconRight={<PasswordToggleIcon hidden={hidden} testID={testID ? `${testID}.toggle` : undefined} />}
      onPressRightIcon={() => setHidden((shown) => !shown)}
      autoComplete="password"
      textContentType="password"
      autoCapitalize="none"
      secureTextEntry={hidden}
      {...props}
    />
  );
}
