import moment from 'moment';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';

import type { WebVariantOf } from '../../config/webVariant';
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
  label,
  testID,
}: StandardDatePickerProps) {
  const [value] = useState(() => initialPickerValue(initial));
  const input = useRef<HTMLInputElement>(null);
  const typing = useRef(false);
  const pending = useRef<string | null>(null);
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

  const read = (text: string): Date => {
    const picked = moment(value);
    const parsed = moment(text, FORMAT[mode]);
    if (mode === 'date') picked.year(parsed.year()).month(parsed.month()).date(parsed.date());
    else picked.hours(parsed.hours()).minutes(parsed.minutes());
    return picked.toDate();
  };
  const save = (text: string) => {
    if (!text) handlePickerChange({ type: 'dismissed' }, undefined, bounds, { onSave, onDismiss });
    else handlePickerChange({ type: 'set' }, read(text), bounds, { onSave, onDismiss });
  };

  // A choice from the browser's picker saves at once; typed segments (each one
  // a change of its own) save when the worker leaves the field or presses Enter.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (typing.current) pending.current = event.target.value;
    else save(event.target.value);
  };
  const finishTyping = () => {
    const text = pending.current;
    typing.current = false;
    pending.current = null;
    if (text === null) onDismiss?.();
    else save(text);
  };

  return (
    <input
      ref={input}
      data-testid={testID}
      aria-label={label ?? (mode === 'date' ? 'Date' : 'Time')}
      type={mode}
      defaultValue={moment(value).format(FORMAT[mode])}
      min={minimumDate ? moment(minimumDate).format(FORMAT[mode]) : undefined}
      max={maximumDate ? moment(maximumDate).format(FORMAT[mode]) : undefined}
      onChange={onChange}
      onKeyDown={(event) => {
        if (event.key === 'Enter') finishTyping();
        else if (event.key !== 'Tab') typing.current = true;
      }}
      onBlur={finishTyping}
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

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./StandardDatePicker'), typeof import('./StandardDatePicker.web')>;
