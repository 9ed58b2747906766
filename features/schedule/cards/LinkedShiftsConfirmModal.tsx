/*
 * Shows a confirmation dialog for requesting a multi-day shift and holds no state of its own. The
 * owner decides when it is open, sends the request and reports its progress back through the
 * props.
 */
import SchedulingErrorState from '@/icons/SchedulingErrorState';
import { StandardButton, StyledView, ThemedText } from '@/ui';
import { StandardModal } from '@/ui/sheets';

export type LinkedShiftsConfirmModalProps = {
  isModalOpen: boolean;
  /**
   * Given both to the modal itself and to the Cancel button.
   */
  closeModal: () => void;
  /**
   * Runs on the confirm press, which does not close the modal here; the owner has to set
   * `isModalOpen` to false once it is done.
   */
  handleRequestLinkedShifts: () => void;
  /**
   * While true, both buttons are disabled, so a second press cannot send the request again and
   * Cancel cannot close the dialog midway.
   */
  isRequestLinkedShiftsLoading: boolean;
};

/** Asks before the whole multi-day set is requested. */
export function LinkedShiftsConfirmModal({
  isModalOpen,
  closeModal,
  handleRequestLinkedShifts,
  isRequestLinkedShiftsLoading,
}: LinkedShiftsConfirmModalProps) {
  return (
    <StandardModal
      isVisible={isModalOpen}
      closeModal={closeModal}
      modalName="LinkedShifts"
      label="Multi-day shift"
      renderContent={() => (
        <StyledView testID="linkedShifts.modal" bg="white" borderRadius="md" p="md" alignItems="center">
          <SchedulingErrorState />
          <ThemedText textStyle="body1" textAlign="center" my="md">
            This is a multi-day shift, please make sure you can work all shifts before you confirm your request
          </ThemedText>
          <StandardButton
            testID="linkedShifts.confirm"
            type="positive"
            width="100%"
            loading={isRequestLinkedShiftsLoading}
            disabled={isRequestLinkedShiftsLoading}
            onPress={handleRequestLinkedShifts}
          >
            Request Shifts
          </StandardButton>
          <StandardButton testID="linkedShifts.cancel" type="outline" width="100%" mt="xs" disabled={isRequestLinkedShiftsLoading} onPress={closeModal}>
            Cancel
          </StandardButton>
        </StyledView>
      )}
    />
  );
}
