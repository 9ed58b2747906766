import moment from 'moment';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';

import { colors, fonts } from '../theme';
import { handlePickerChange, initialPickerValue } from './pickerEvents';
import type { StandardDatePickerProps } from './StandardDatePicker';

export type { StandardDatePickerProps } from './StandardDatePicker';

const FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The browser's own date or time input in place of the platform spinner. */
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
  const [value] = useState(() => initialPickerValue(initial));
  const input = useRef<HTMLInputElement>(null);
  const bounds = { minimumDate, maximumDate };

  useEffect(() => {
    if (!isVisible) return;
    input.current?.focus();
    try {
      input.current?.showPicker?.();
    } catch {
      // Some browsers open the picker only from a user gesture.
    }
  }, [isVisible]);

  if (!isVisible) return null;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) {
      handlePickerChange({ type: 'dismissed' }, undefined, bounds, { onSave, onDismiss });
      return;
    }
    const picked = moment(value);
    const read = moment(text, FORMAT[mode]);
    if (mode === 'date') picked.year(read.year()).month(read.month()).date(read.date());
    else picked.hours(read.hours()).minutes(read.minutes());
    handlePickerChange({ type: 'set' }, picked.toDate(), bounds, { onSave, onDismiss });
  };

  return (
    <input
      ref={input}
      data-testid={testID}
      type={mode}
      defaultValue={moment(value).format(FORMAT[mode])}
      min={minimumDate ? moment(minimumDate).format(FORMAT[mode]) : undefined}
      max={maximumDate ? moment(maximumDate).format(FORMAT[mode]) : undefined}
      onChange={onChange}
      onBlur={onDismiss}
      style={{
        fontFamily: fonts.main,
        fontSize: 16,
        color: colors.black,
        padding: 12,
        border: `1px solid ${colors.lightGray}`,
        borderRadius: 8,
        background: colors.white,
      }}
    />
  );
}
