// A single-choice picker in a bottom sheet. Not in the ui index: it brings the
// sheet (react-native-modal) with it.
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandardButton } from './buttons/StandardButton';
import { RadioButtonGroup } from './forms/RadioButtonGroup';
import { ModalBottomSheet } from './sheets/ModalBottomSheet';
import { SheetHeader } from './sheets/SheetHeader';
import { StyledScrollView, StyledView } from './theme';

export type StandardPickerOption = { label: string; value: string };

export type StandardPickerProps = {
  title: string;
  isVisible: boolean;
  dismissPicker: () => void;
  options: StandardPickerOption[];
  onSelect: (value: string) => void;
  testID?: string;
};

/**
 * The value "Select" hands on: the held selection while the options still
 * hold it, else the first option, so an entry taken out of the options (one
 * just added) is never chosen again; none without options.
 */
export function pickerSelection(
  selected: string | undefined,
  options: readonly StandardPickerOption[],
): string | undefined {
  return options.some((option) => option.value === selected) ? selected : options[0]?.value;
}

const ROW_HEIGHT = 40;
const FRAME_HEIGHT = 138;

/** The content height: a row per option and the frame, at most 95 % of the window. */
export function pickerHeight(optionCount: number, bottomInset: number, windowHeight: number): number {
  return Math.min(bottomInset + ROW_HEIGHT * optionCount + FRAME_HEIGHT, windowHeight * 0.95);
}

export function StandardPicker({
  title,
  isVisible,
  dismissPicker,
  options,
  onSelect,
  testID = 'standardPicker',
}: StandardPickerProps) {
  // Held here, outside the sheet's content, so it stays between openings.
  const [selected, setSelected] = useState<string | undefined>(() => options[0]?.value);
  const { bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const value = pickerSelection(selected, options);
  const itemData = useMemo(
    () => options.map((option) => ({ ...option, isSelected: option.value === value })),
    [options, value],
  );

  const select = () => {
    if (value === undefined) return;
    onSelect(value);
    dismissPicker();
  };

  return (
    <ModalBottomSheet
      testID={testID}
      modalName="General picker sheet"
      isVisible={isVisible}
      closeBottomSheet={dismissPicker}
      onCloseEnd={dismissPicker}
      renderContent={() => (
        <StyledView
          role="dialog"
          aria-label={title}
          bg="white"
          height={pickerHeight(options.length, bottom, windowHeight)}
        >
          <SheetHeader title={title} onCancelPress={dismissPicker} />
          <StyledScrollView flex={1} bounces={false}>
            <RadioButtonGroup hideBorders itemData={itemData} onSelect={(item) => setSelected(String(item.value))} />
          </StyledScrollView>
          <StyledView px="sm" pt="xs" pb={bottom + 16}>
            <StandardButton testID={`${testID}.select`} type="positive" disabled={value === undefined} onPress={select}>
              Select
            </StandardButton>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
