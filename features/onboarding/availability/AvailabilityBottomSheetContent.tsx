/*
 * Draws the panel in which a worker chooses days and a start and end time for a new availability
 * window. usePickerState holds the choice and compares it with the windows already listed; the day
 * buttons and time pickers change it through that hook. Save stays off while no day is chosen or a
 * conflict is shown, and a press hands the window to the caller, resets the picker and closes the
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { colors, pluralize, StandardButton, StyledView, ThemedText } from '@/ui';
import { BooleanAsNumber } from '@/ui/enums';
import { DAY_KEYS, type PickedAvailability } from './availabilityModel';
import { DayButton } from './DayButton';
import { TimePicker } from './TimePicker';
import { usePickerState } from './usePickerState';

export function AvailabilityBottomSheetContent({
  availabilities,
  addAvailability,
  closePicker,
}: {
  /**
   * Read for the conflict check; the new window is added by the caller, not here.
   */
  availabilities: readonly PickedAvailability[];
  addAvailability: (window: PickedAvailability) => void;
  closePicker: () => void;
}) {
  const picker = usePickerState(availabilities);
  const conflicts = picker.errors.availabilityConflicts;
  // Days are stored as numbers, so one nonzero entry is enough to count as a chosen day.
  const anyDay = DAY_KEYS.some((day) => !!picker.repeatDays[day]);
  // The window is built from this render's values and handed over before the reset puts the picker
  // back to its defaults.
  const save = () => {
    addAvailability({ repeatDays: picker.repeatDays, startTime: picker.startTime, endTime: picker.endTime });
    picker.resetPicker();
    closePicker();
  };
  // Two conflicts give a bottom margin of 32 + 16 × 2 = 64, and none gives no extra margin.
  return (
    // Raised with each conflict line, so the panel grows upward.
    <View
      testID="add-availability-modal"
      style={[styles.panel, conflicts.length ? { marginBottom: 32 + 16 * conflicts.length } : null]}
    >
      <ThemedText role="heading" textStyle="header3Bold" mb="sm">
        Add availability
      </ThemedText>
      {conflicts.length ? (
        <StyledView mb="sm" testID="add-availability-modal.conflicts">
          <ThemedText textStyle="body2Bold" color="negative">
            {`These times overlap with${pluralize(conflicts.length, '_', ' another availability', ' {n} other availabilities')}:`}
          </ThemedText>
          {conflicts.map((text) => (
            <ThemedText key={text} textStyle="body2" color="negative" textTransform="uppercase">
              {`• ${text}`}
            </ThemedText>
          ))}
        </StyledView>
      ) : null}
      <StyledView flexDirection="row" mb="sm">
        {DAY_KEYS.map((day) => (
          <DayButton
            key={day}
            day={day}
            testID={`day-button-${day}`}
            isActive={picker.repeatDays[day] === BooleanAsNumber.TRUE}
            toggleDay={picker.toggleDay}
          />
        ))}
      </StyledView>
      <StyledView flexDirection="row" alignItems="center" mb="md">
        <TimePicker label="From" testID="time-picker-from" time={picker.startTime} setTime={picker.setStartTime} />
        <ThemedText textStyle="body1" mx="sm">
          to
        </ThemedText>
        <TimePicker label="To" testID="time-picker-to" time={picker.endTime} setTime={picker.setEndTime} />
      </StyledView>
      <StandardButton type="positive" testID="save-button" disabled={!anyDay || conflicts.length > 0} onPress={save}>
        Save
      </StandardButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 24 },
});
