/*
 * Animates one vertical offset between 0 and -150, which the caller attaches to its content and
 * moves with the two returned functions.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

const RAISED = -150;

/** The sign-up content's vertical offset: lifted while a password field has focus. */
export function useNewSignUp() {
  // The lazy initialiser creates the value once, so re-renders keep the running animation.
  const [keyboardOffset] = useState(() => new Animated.Value(0));
  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(keyboardOffset, { toValue, useNativeDriver: Platform.OS !== 'web' }).start(),
    [keyboardOffset],
  );
  return useMemo(
    () => ({
      keyboardOffset,
      raiseScreenForPassword: () => animateTo(RAISED),
      lowerScreenForPassword: () => animateTo(0),
    }),
    [keyboardOffset, animateTo],
  );
}
