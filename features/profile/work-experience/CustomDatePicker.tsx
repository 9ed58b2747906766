import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandardButton, StyledView } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { getYears, months } from './workExperience';
import { Wheel, type WheelItem } from './Wheel';

export type PickerMode = 'Month' | 'Year';

export type CustomDatePickerProps = {
  /** The month name or the year to start the wheel on. */
  initial?: string | number | null;
  isVisible: boolean;
  onSave: (value: string | number) => void;
  onDismiss: () => void;
  mode: PickerMode;
  label: string;
  testID?: string;
};

export const DATE_PICKER_HEIGHT = 400;

const MONTH_ITEMS: WheelItem[] = months.map((month) => ({ label: month, value: month }));

/** The wheel's first value: the given month or year when the wheel holds it, else January or this year. */
export function chooserStart(mode: PickerMode, initial: string | number | null | undefined): string | number {
  if (mode === 'Month') return months.find((month) => month === initial) ?? months[0];
  const years = getYears();
  return years.find((year) => year === Number(initial)) ?? years[0]!;
}

function Chooser({ initial, onSave, onDismiss, mode, label, testID }: Omit<CustomDatePickerProps, 'isVisible'>) {
  const { bottom } = useSafeAreaInsets();
  // Built anew at each opening, so the wheel starts on the field's text.
  const [value, setValue] = useState(() => chooserStart(mode, initial));
  const items = mode === 'Month' ? MONTH_ITEMS : getYears().map((year) => ({ label: String(year), value: year }));
  return (
    <StyledView role="dialog" aria-label={label} bg="white" height={DATE_PICKER_HEIGHT + bottom}>
      <SheetHeader title={label} onCancelPress={onDismiss} />
      <StyledView flex={1} justifyContent="center">
        <Wheel testID={`${testID}.wheel`} items={items} selected={value} onChange={setValue} label={label} />
      </StyledView>
      <StyledView flexDirection="row" px="sm" pt="xs" pb={bottom + 16}>
        <StandardButton
          testID={`${testID}.save`}
          type="positive"
          onPress={() => {
            onSave(value);
            onDismiss();
          }}
        >
          Save
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}

/** The month or year chooser of a date field. */
export function CustomDatePicker({
  isVisible,
  onDismiss,
  testID = 'workExperience.chooser',
  ...chooser
}: CustomDatePickerProps) {
  return (
    <ModalBottomSheet
      testID={testID}
      modalName="Date picker sheet"
      isVisible={isVisible}
      closeBottomSheet={onDismiss}
      onCloseEnd={onDismiss}
      renderContent={() => <Chooser {...chooser} testID={testID} onDismiss={onDismiss} />}
    />
  );
}
