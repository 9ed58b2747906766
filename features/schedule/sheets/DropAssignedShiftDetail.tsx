/*
 * Offers the way to drop an assigned shift, or a notice where the app does not allow it. The
 * button opens a second sheet on top of the assigned-shift sheet, with its own open state. The
 * drop content gets both close functions, since an accepted drop has to close both sheets while
 * Close on the drop sheet ends only that one.
 */
import type { ScheduleShift } from '@/services/scheduling/types';
import { StandardButton, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, useModalState } from '@/ui/sheets/ModalBottomSheet';
import { DropAssignedShiftDetailBottomSheetContent } from './DropAssignedShiftDetailBottomSheetContent';

export type DropAssignedShiftDetailProps = { shift: ScheduleShift; closeAssignedShiftDetail: () => void };

/** "Drop Shift" opening the drop sheet; a multi-day shift is dropped through the recruiter. */
export function DropAssignedShiftDetail({ shift, closeAssignedShiftDetail }: DropAssignedShiftDetailProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  // Any non-empty closedScheduleType counts as multi-day; a shift without a job or without that
  // field gets the button.
  if (shift.job?.closedScheduleType) {
    return (
      <ThemedText testID="dropShift.multiDay" textStyle="captionBold" color="negative" my="sm">
        In case you need to drop this multi-day shift, please contact your recruiter.
      </ThemedText>
    );
  }
  return (
    <StyledView my="sm">
      <StandardButton testID="dropShift.open" type="outline" onPress={openModalBottomSheet}>
        <ThemedText textStyle="body1Bold" color="negative">
          Drop Shift
        </ThemedText>
      </StandardButton>
      <ModalBottomSheet
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        modalName="Drop Assigned Shift Detail"
        avoidKeyboardView
        renderContent={() => (
          <DropAssignedShiftDetailBottomSheetContent
            shift={shift}
            closeBottomSheet={closeModalBottomSheet}
            closeAssignedShiftDetail={closeAssignedShiftDetail}
          />
        )}
      />
    </StyledView>
  );
}
