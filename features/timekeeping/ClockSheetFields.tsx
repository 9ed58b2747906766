// The rows both clock sheets share: a row that opens a picker, the date and
// time pickers themselves, and the reason for a changed time.
import moment from 'moment';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import ArrowDown from '../../icons/ArrowDown';
import Clock from '../../icons/Clock';
import Calendar from '../../icons/schedule/Calendar';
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

type Picked = Date | number | null;

/** The date row (when shown) and the time row, each the picked value or else now, and the caption under them. */
export function ClockTimeRows({ testIDPrefix, showDate, adjustedDate, adjustedTime, onDatePress, onTimePress }: {
  testIDPrefix: string;
  showDate: boolean;
  adjustedDate: Picked;
  adjustedTime: Picked;
  onDatePress: () => void;
  onTimePress: () => void;
}) {
  return (
    <>
      {showDate ? (
        <PickerRow
          testID={`${testIDPrefix}.date`}
          label="Date"
          band
          icon={<Calendar width={16} />}
          text={moment(adjustedDate ?? undefined).format('dddd MMMM Do')}
          onPress={onDatePress}
        />
      ) : null}
      <PickerRow
        testID={`${testIDPrefix}.time`}
        label="Time"
        icon={<Clock width={16} height={16} />}
        text={moment(adjustedTime ?? undefined).format('h:mm a')}
        onPress={onTimePress}
      />
      <ThemedText textStyle="caption" color="mediumGray" mx="sm" mt="xs">
        Your recruiter and the client will be notified if you change the current time
      </ThemedText>
    </>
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
