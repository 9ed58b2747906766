import { Alert, type AlertButton } from 'react-native';

import { cancelButtonOf } from './cancelButton';

export type { AlertButton };

/**
 * Shows a system alert; on phones this is the platform's own dialog. With a
 * cancel button, a tap outside it (Android) runs that button's action, so a
 * caller waiting on the answer always hears one.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const cancel = cancelButtonOf(buttons);
  Alert.alert(title, message, buttons, cancel ? { cancelable: true, onDismiss: () => cancel.onPress?.() } : undefined);
}
