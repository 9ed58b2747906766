import { useState } from 'react';

import ArrowDown from '@/icons/ArrowDown';
import { colors, InputContainer, ThemedText } from '@/ui';
import { CustomDatePicker, type PickerMode } from './CustomDatePicker';
import { getMonthIndexByName } from './workExperience';

export type StandardTimePickerProps = {
  /** The month name or year to show first. */
  time?: string | number | null;
  mode: PickerMode;
  disabled?: boolean;
  /** The month's index 0-11, or the year. */
  onPress: (value: number) => void;
  label: string;
  testID?: string;
};

const firstText = (mode: PickerMode, time: StandardTimePickerProps['time']) =>
  time !== null && time !== undefined && time !== ''
    ? String(time)
    : mode === 'Month'
      ? 'January'
      : String(new Date().getFullYear());

/** A bordered field that opens a chooser: its text and a down arrow, greyed and inert while disabled. */
export function ChoiceBox({
  testID,
  label,
  text,
  disabled,
  onPress,
}: {
  testID?: string;
  label: string;
  text: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <InputContainer
      testID={testID}
      onPress={() => {
        if (!disabled) onPress();
      }}
      accessibilityLabel={`${label}: ${text}`}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      bg={disabled ? 'lightGray' : 'white'}
      borderWidth={1}
      borderColor="lightGray"
      borderRadius={8}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    >
      <ThemedText textStyle="body1" color={disabled ? 'mediumGray' : 'black'}>
        {text}
      </ThemedText>
      <ArrowDown width={16} fill={disabled ? colors.disabledGray : colors.mediumGray} />
    </InputContainer>
  );
}

/** A month or year field; its text follows what the chooser saves, not later changes of `time`. */
export function StandardTimePicker({ time, mode, disabled, onPress, label, testID }: StandardTimePickerProps) {
  const [text, setText] = useState(() => firstText(mode, time));
  const [isOpen, setOpen] = useState(false);

  const save = (value: string | number) => {
    setText(String(value));
    onPress(mode === 'Month' ? getMonthIndexByName(String(value)) : Number(value));
  };

  return (
    <>
      <ChoiceBox testID={testID} label={label} text={text} disabled={disabled} onPress={() => setOpen(true)} />
      <CustomDatePicker
        isVisible={isOpen}
        testID={testID ? `${testID}.chooser` : undefined}
        mode={mode}
        label={label}
        initial={text}
        onSave={save}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}
