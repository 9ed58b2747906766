/*
 * Draws the platform's activity indicator, small and gray unless the caller says otherwise; its
 * label is fixed to "Loading", as the props leave no way to change it.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from './theme';

export type LoadingSpinnerProps = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style' | 'testID'>;

export function LoadingSpinner({ size = 'small', color = colors.gray, style, testID }: LoadingSpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} testID={testID} accessibilityLabel="Loading" />;
}
