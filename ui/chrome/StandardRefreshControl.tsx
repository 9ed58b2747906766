import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../theme';

/** Pull-to-refresh with the grey spinner; a caller's tint wins. */
export function StandardRefreshControl(props: RefreshControlProps) {
  return <RefreshControl tintColor={colors.mediumGray} colors={[colors.mediumGray]} {...props} />;
}
