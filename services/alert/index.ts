import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** Shows a system alert; on phones this is the platform's own dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
