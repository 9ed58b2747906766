/*
 * Draws one day of the week as a checkbox-like button. It holds no state: the parent passes
 * isActive and flips the day when toggleDay reports a press.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, ThemedText } from '@/ui';
import { convertRepeatDaysToDisplayDay, type DayKey } from './availabilityModel';

export function DayButton({
  day,
  isActive,
  toggleDay,
  testID,
}: {
  /**
   * The full key is the accessible name, while the visible label is short, such as 'Wed' for
   * wednesday.
   */
  day: DayKey;
  isActive: boolean;
  toggleDay: (day: DayKey) => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      role="checkbox"
      aria-checked={isActive}
      aria-label={day}
      onPress={() => toggleDay(day)}
      style={[styles.button, isActive ? styles.active : styles.inactive]}
    >
      <ThemedText textStyle="captionBold" textTransform="uppercase" color={isActive ? 'white' : 'trueBlack'}>
        {convertRepeatDaysToDisplayDay(day)}
      </ThemedText>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets the buttons of a row share its width equally.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40, marginHorizontal: 2, borderRadius: 8 },
  active: { backgroundColor: colors.primary },
  inactive: { borderWidth: 1, borderColor: colors.lightGray },
});
