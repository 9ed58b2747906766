import DateTimePicker from '@react-native-community/datetimepicker';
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

// The picker shows the device's own zone, whatever zone the phone's settings are in.
const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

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
  const handlers = { onSave, onDismiss };
  const bounds = { minimumDate, maximumDate };
  // Cancel, a tap outside and the neutral button only dismiss.
  const dismiss = () => handlePickerChange({ type: 'dismissed' }, undefined, bounds, handlers);
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      timeZoneName={DEVICE_ZONE}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(event, date) => handlePickerChange({ ...event, type: 'set' }, date, bounds, handlers)}
      onDismiss={dismiss}
      onNeutralButtonPress={dismiss}
    />
  );
}
