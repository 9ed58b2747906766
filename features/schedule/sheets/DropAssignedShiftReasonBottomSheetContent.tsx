/*
 * Lists the agency's drop reasons as radio rows and leaves the choice with the caller. A press
 * passes the row's text up through `setSelectedReason`, and the caller's next `selectedReason`
 * marks the matching row.
 */
import { useAgencyData } from '@/services/featureFlags';
import { Divider, RadioButtonGroup, StandardButton, StyledScrollView, StyledView, ThemedText } from '@/ui';

export type DropAssignedShiftReasonBottomSheetContentProps = {
  closeBottomSheet: () => void;
  setSelectedReason: (reason: string) => void;
  selectedReason: string;
};

/** The agency's reasons in the order of their keys; a choice counts at once, "Submit" only closes. */
export function DropAssignedShiftReasonBottomSheetContent({
  closeBottomSheet,
  setSelectedReason,
  selectedReason,
}: DropAssignedShiftReasonBottomSheetContentProps) {
  const { dropShiftReasons } = useAgencyData();
  // Missing agency data gives an empty list, and values that are not strings are left out. The
  // text is both label and value, so two reasons with equal text would both be marked selected.
  // Integer-like keys come first in ascending order, the others in insertion order.
  const reasons = Object.values(dropShiftReasons ?? {}).filter((reason): reason is string => typeof reason === 'string');
  return (
    <StyledView flex={1} role="dialog" aria-label="Select a reason">
      <ThemedText role="heading" textStyle="body1Bold" px="sm" pb="xs">
        Select a reason
      </ThemedText>
      <Divider />
      <StyledScrollView flex={1}>
        <RadioButtonGroup
          hideBorders
          itemData={reasons.map((reason) => ({ label: reason, value: reason, isSelected: reason === selectedReason }))}
          onSelect={(item) => setSelectedReason(String(item.value))}
        />
      </StyledScrollView>
      <StyledView px="sm" py="sm">
        <StandardButton testID="dropShift.reasonSubmit" type="positive" onPress={closeBottomSheet}>
          Submit
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}
