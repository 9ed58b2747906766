/*
 * Draws the floating list of filter options and passes a choice back to the caller, which holds
 * both the chosen status and the expanded flag. It has no check of its own for being expanded, so
 * the caller decides when to mount it.
 */
import { RadioButtonGroup, ShadowView } from '@/ui';
import { SHIFT_FILTER_OPTIONS } from '../types';
import { SHIFT_STATUS_BAR_HEIGHT } from './ShiftStatusBar';

export type ShiftStatusSelectProps = {
  selectedShiftStatus: string;
  setSelectedShiftStatus: (status: string) => void;
  setShiftStatusExpanded: (expanded: boolean) => void;
};

/** The filter menu over the top left of the agenda; a choice closes it. */
export function ShiftStatusSelect({ selectedShiftStatus, setSelectedShiftStatus, setShiftStatusExpanded }: ShiftStatusSelectProps) {
  const selectStatus = (value: string) => {
    setSelectedShiftStatus(value);
    setShiftStatusExpanded(false);
  };
  // Selection is an exact match on the option's value, not its label; a status that matches no
  // option leaves every button unselected.
  return (
    <ShadowView
      testID="shiftStatusSelect"
      shadowLevel={1}
      bg="white"
      borderRadius="md"
      position="absolute"
      left={8}
      top={SHIFT_STATUS_BAR_HEIGHT}
      width={240}
      py="xs"
      role="radiogroup"
      aria-label="Show"
    >
      <RadioButtonGroup
        hideBorders
        itemData={SHIFT_FILTER_OPTIONS.map((option) => ({
          label: option.label,
          value: option.value,
          isSelected: option.value === selectedShiftStatus,
        }))}
        onSelect={(item) => selectStatus(String(item.value))}
      />
    </ShadowView>
  );
}
