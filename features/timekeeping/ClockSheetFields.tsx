// The rows both clock sheets share: a row that opens a picker, the date and
// time pickers themselves, and the reason for a changed time.
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import ArrowDown from '../../icons/ArrowDown';
import { FormSections, StyledView, ThemedText } from '../../ui';
import { StandardDatePicker } from '../../ui/pickers';

/** A row of the clock sheets that opens a picker. */
export function PickerRow({ icon, text, onPress, testID, label, band = false }: {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
  label: string;
  band?: boolean;
}) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${text}`}>
      <StyledView flexDirection="row" alignItems="center" px="sm" py="xs" bg={band ? 'paleGray' : 'white'}>
        {icon}
        <ThemedText textStyle="body1" flex={1} ml="xs">
          {text}
        </ThemedText>
        <ArrowDown width={24} height={24} />
      </StyledView>
    </TouchableOpacity>
  );
}

export type ClockPicker = {
  mode: 'date' | 'time';
  label: string;
  isVisible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  save: (date: number) => void;
  close: () => void;
};

/** The sheet's date and time pickers; both start at `initial`, the time the sheet opened. */
export function ClockPickers({ testIDPrefix, initial, pickers }: { testIDPrefix: string; initial: Date; pickers: readonly ClockPicker[] }) {
  return (
    <StyledView mx="sm">
      {pickers.map((picker) => (
        <StandardDatePicker
          key={picker.mode}
          testID={`${testIDPrefix}.${picker.mode}Picker`}
          label={picker.label}
          mode={picker.mode}
          initial={initial}
          isVisible={picker.isVisible}
          minimumDate={picker.minimumDate}
          maximumDate={picker.maximumDate}
          onSave={({ date }) => picker.save(date)}
          onDismiss={picker.close}
        />
      ))}
    </StyledView>
  );
}

/** The reason for a changed date or time; its clear control leaves the empty text. */
export function AdjustmentReason({ testID, value, onChangeText }: { testID: string; value: string | null; onChangeText: (text: string) => void }) {
  return (
    <FormSections.InputSection
      testID={testID}
      title={
        <ThemedText textStyle="body1Bold" mx="sm" mb="xxs" mt="sm">
          Reason for editing time
        </ThemedText>
      }
      placeholder="Please leave a quick comment explaining why you needed to edit your time"
      value={value ?? ''}
      onChangeText={onChangeText}
    />
  );
}
