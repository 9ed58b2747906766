import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { handlePickerChange, initialPickerValue, type PickerHandlers } from './pickerEvents';

export type StandardDatePickerProps = PickerHandlers & {
  initial?: Date | number;
  isVisible: boolean;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** What is being picked, for assistive technology; "Date" or "Time" when not given. */
  label?: string;
  testID?: string;
};

/** The platform picker in its spinner form, shown while `isVisible`. */
export function StandardDatePicker({
  initial,
  isVisible,
  onSave,
  onDismiss,
  mode = 'date',
  minimumDate,
  maximumDate,
  testID,
}: StandardDatePickerProps) {
  // Later changes of `initial` are not followed.
  const [value] = useState(() => initialPickerValue(initial));
  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      timeZoneOffsetInMinutes={-new Date().getTimezoneOffset()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        handlePickerChange(event, date, { minimumDate, maximumDate }, { onSave, onDismiss })
      }
    />
  );
}
