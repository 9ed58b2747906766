import type { AlertButton } from 'react-native';

/** The button a tap outside an alert stands for. */
export const cancelButtonOf = (buttons?: AlertButton[]) => buttons?.find((button) => button.style === 'cancel');
