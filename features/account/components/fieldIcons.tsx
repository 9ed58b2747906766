// The icons of the account forms' fields, 16 wide in medium grey.
import { StyleSheet, View } from 'react-native';

import EmailEnvelope from '@/icons/EmailEnvelope';
import HiddenEyewithCrossline from '@/icons/HiddenEyewithCrossline';
import LockPassword from '@/icons/LockPassword';
import VisibleEye from '@/icons/VisibleEye';
import { colors } from '@/ui/theme';

const ICON = { width: 16, height: 16, fillColor: colors.mediumGray } as const;

export const emailIcon = <EmailEnvelope {...ICON} />;
export const lockIcon = <LockPassword {...ICON} />;

/**
 * The eye that shows or hides a password: an open eye while the text is
 * hidden. Its padding, taken back by a negative margin, widens the touch
 * area without moving the icon. The button around it carries its name.
 */
export function PasswordToggleIcon({ hidden, testID }: { hidden: boolean; testID?: string }) {
  return (
    <View style={styles.reach} testID={testID}>
      {hidden ? <VisibleEye {...ICON} /> : <HiddenEyewithCrossline {...ICON} />}
    </View>
  );
}

const styles = StyleSheet.create({ reach: { margin: -6, padding: 6 } });
