import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import ArrowDown from '@/icons/ArrowDown';
import { colors, ThemedText } from '@/ui';
import { StandardDatePicker } from '@/ui/pickers';
import { formatClockTime } from './availabilityModel';

/**
 * A clock time on the common day. A picker keeps the date of the value it
 * opened with, so the chosen hour and minute are put back on the current day:
 * an end carried past midnight that is picked again lands on the same day as
 * every other time.
 */
export const onCommonDay = (picked: number, now = new Date()) => {
  const chosen = new Date(picked);
  const time = new Date(now);
  time.setHours(chosen.getHours(), chosen.getMinutes(), 0, 0);
  return time.getTime();
};

export function TimePicker({
  time,
  setTime,
  testID,
  label,
}: {
  time: Date;
  setTime: (date: number) => void;
  testID?: string;
  label: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${formatClockTime(time)}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <ThemedText textStyle="body1">{formatClockTime(time)}</ThemedText>
        <ArrowDown width={16} />
      </TouchableOpacity>
      {open ? (
        <StandardDatePicker
          mode="time"
          isVisible
          initial={time}
          label={label}
          testID={testID ? `${testID}.picker` : undefined}
          onDismiss={() => setOpen(false)}
          onSave={({ date }) => setTime(onCommonDay(date))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
