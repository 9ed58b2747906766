// What a date or time picker's change event means. A dismissal (the Android
// Cancel button, a tap outside) only dismisses; a set value is kept within
// the picker's bounds, since the Android time picker ignores them.

export type PickerChange = { type: string; nativeEvent?: { timestamp?: number } };
export type PickerBounds = { minimumDate?: Date; maximumDate?: Date };
export type PickerHandlers = { onSave: (picked: { date: number }) => void; onDismiss: () => void };

export function clampToBounds(time: number, { minimumDate, maximumDate }: PickerBounds) {
  if (minimumDate && time < minimumDate.getTime()) return minimumDate.getTime();
  if (maximumDate && time > maximumDate.getTime()) return maximumDate.getTime();
  return time;
}

/** The moment to save for a change event, or null when nothing was set. */
export function pickedTime(event: PickerChange, date: Date | undefined, bounds: PickerBounds): number | null {
  if (event.type !== 'set') return null;
  const time = date?.getTime() ?? event.nativeEvent?.timestamp;
  return typeof time === 'number' && Number.isFinite(time) ? clampToBounds(time, bounds) : null;
}

/** Every change event hides the picker first; only a set value is saved. */
export function handlePickerChange(
  event: PickerChange,
  date: Date | undefined,
  bounds: PickerBounds,
  { onSave, onDismiss }: PickerHandlers,
) {
  onDismiss();
  const time = pickedTime(event, date, bounds);
  if (time !== null) onSave({ date: time });
}

/** The first value shown: the given one, else the start of the day the picker was first shown. */
export function initialPickerValue(initial: Date | number | undefined) {
  if (initial !== undefined) return new Date(initial);
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  return start;
}
