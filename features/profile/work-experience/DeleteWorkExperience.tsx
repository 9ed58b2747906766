/*
 * Shows a confirmation sheet for one work history entry and deletes it on request. A press on
 * Delete runs the request through keptOrAlert with the delete failure text, and the result decides
 * whether the sheets close. The parent owns both sheets' open state and passes in the callbacks
 * that close them.
 */
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWorkerCache } from '@/services/worker';
import { Divider, StandardButton, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { useWorkExperience } from './useWorkExperience';
import type { WorkerExperience } from './workExperience';
import { DELETE_FAILED_TEXT, keptOrAlert } from './workExperienceRules';

export type DeleteWorkExperienceProps = {
  selectedExperience?: WorkerExperience | null;
  isDeleteSheetOpen: boolean;
  closeDeleteSheet: () => void;
  closeWorkSheet: () => void;
};

/** Asks before an entry goes; both sheets close only once the server confirmed the delete. */
export function DeleteWorkExperience({
  selectedExperience,
  isDeleteSheetOpen,
  closeDeleteSheet,
  closeWorkSheet,
}: DeleteWorkExperienceProps) {
  const { bottom } = useSafeAreaInsets();
  const { workerId } = useWorkerCache();
  const { handleDeleteWorkExperience, isDeleteWorkExperienceLoading } = useWorkExperience(workerId);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true and is ignored. The loading flag disables the button only after a render.
  const inFlight = useRef(false);

  const remove = async () => {
    // Nothing is sent without a selected entry, nor while an earlier delete is still running.
    if (!selectedExperience || inFlight.current) return;
    inFlight.current = true;
    // Read before the await, so the request keeps to the entry that was confirmed.
    const id = selectedExperience._id;
    const kept = await keptOrAlert(() => handleDeleteWorkExperience(id), DELETE_FAILED_TEXT);
    inFlight.current = false;
    // On a failure both sheets stay open, and since the flag is already lowered, Delete can be
    // pressed again.
    if (!kept) return;
    closeWorkSheet();
    closeDeleteSheet();
  };

  // closeDeleteSheet serves the header, the close request and the end of closing, so it must bear
  // being called more than once for one closing. The bottom padding adds 16 to the safe area
  // inset: an inset of 34 gives 50.
  return (
    <ModalBottomSheet
      testID="workExperience.deleteSheet"
      modalName="Delete Work Experience"
      isVisible={isDeleteSheetOpen}
      closeBottomSheet={closeDeleteSheet}
      onCloseEnd={closeDeleteSheet}
      renderContent={() => (
        <StyledView bg="white" pb={bottom + 16}>
          <SheetHeader title="Delete Work Experience" onCancelPress={closeDeleteSheet} />
          <StyledView bg="paleGray" px="sm" py="sm">
            <ThemedText textStyle="body1Bold">{selectedExperience?.jobTitle ?? ''}</ThemedText>
            <ThemedText textStyle="body1">{selectedExperience?.companyName ?? ''}</ThemedText>
          </StyledView>
          <ThemedText textStyle="body1" p="sm">
            Are you sure you want to delete this work experience from your profile? This action cannot be undone.
          </ThemedText>
          <Divider />
          <StyledView flexDirection="row" px="sm" pt="sm">
            <StandardButton
              testID="workExperience.deleteSheet.delete"
              type="negative"
              loading={isDeleteWorkExperienceLoading}
              disabled={isDeleteWorkExperienceLoading}
              onPress={() => void remove()}
            >
              Delete
            </StandardButton>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
