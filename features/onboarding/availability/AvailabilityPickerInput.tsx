/*
 * Links the row that opens the availability sheet to the sheet's content. One modal state drives
 * both: a press on the row opens the sheet, and the content closes it after a save through
 * closePicker. The list and the add callback pass straight through, so this component keeps no
 * windows of its own.
 */
import Plus from '@/icons/Plus';
import { colors, InputContainer, ThemedText } from '@/ui';
import { ModalBottomSheet, useModalState } from '@/ui/sheets/ModalBottomSheet';
import type { PickedAvailability } from './availabilityModel';
import { AvailabilityBottomSheetContent } from './AvailabilityBottomSheetContent';

/** The "Add Availability" row and the sheet it opens, whose picker starts afresh each time. */
export function AvailabilityPickerInput({
  availabilities,
  addAvailability,
}: {
  availabilities: readonly PickedAvailability[];
  addAvailability: (window: PickedAvailability) => void;
}) {
  // The same close function serves the sheet's own closing, the end of that closing and the
  // content's save, so the flag is cleared on each of these paths.
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  return (
    <>
      <InputContainer
        testID="add-availability-button-sign-up"
        flexDirection="row"
        alignItems="center"
        onPress={openModalBottomSheet}
      >
        <Plus width={16} fillColor={colors.primary} />
        <ThemedText textStyle="body1" color="primary" ml="xs">
          Add Availability
        </ThemedText>
      </InputContainer>
      <ModalBottomSheet
        modalName="Availabiltiy picker input"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        onCloseEnd={closeModalBottomSheet}
        renderContent={() => (
          <AvailabilityBottomSheetContent
            availabilities={availabilities}
            addAvailability={addAvailability}
            closePicker={closeModalBottomSheet}
          />
        )}
      />
    </>
  );
}
