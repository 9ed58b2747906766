/*
 * Draws the control on an assigned shift that opens its sheet, and hosts that sheet. One modal
 * state drives both: a press opens it, and the modal and the content inside it share the same
 * close function. The content is built by a render function, so it gets the current shift on each
 * render of the modal.
 */
import MoreMenu from '@/icons/MoreMenu';
import type { ScheduleShift } from '@/services/scheduling/types';
import { StyledTouchableOpacity, ThemedText, colors } from '@/ui';
import { ModalBottomSheet, useModalState } from '@/ui/sheets/ModalBottomSheet';
import { useMountedOnceShown } from '../cards/useMountedOnceShown';
import { AssignedShiftBottomSheetContent } from './AssignedShiftBottomSheetContent';

export type AssignedShiftDetailProps = { shift: ScheduleShift; hideText?: boolean };

/** The "Assigned" pill (or, with `hideText`, a round icon button) that opens the assigned-shift sheet. */
export function AssignedShiftDetail({ shift, hideText = false }: AssignedShiftDetailProps) {
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  // Decides whether the modal is in the tree at all, while the open flag passed as isVisible
  // decides whether it shows. Keep the two apart: they answer different questions.
  const sheetMounted = useMountedOnceShown(isModalBottomSheetOpen);
  // Each radius is half the height, which makes 40 by 40 a circle and gives the 32 high pill round
  // ends. The const assertions keep 'center' and 'sm' as literal types through the spread.
  const shape = hideText
    ? { width: 40, height: 40, borderRadius: 20, justifyContent: 'center' as const }
    : { height: 32, borderRadius: 16, px: 'sm' as const };
  return (
    <>
      <StyledTouchableOpacity
        testID="assignedShift.open"
        accessibilityRole="button"
        accessibilityLabel={hideText ? 'Assigned shift details' : undefined}
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="lightGray"
        {...shape}
        onPress={openModalBottomSheet}
      >
        {hideText ? null : (
          <ThemedText textStyle="body2Bold" color="primary" mr="xxs">
            Assigned
          </ThemedText>
        )}
        <MoreMenu width={16} color={colors.primary} />
      </StyledTouchableOpacity>
      {sheetMounted ? (
        <ModalBottomSheet
          isVisible={isModalBottomSheetOpen}
          closeBottomSheet={closeModalBottomSheet}
          modalName="Assigned Shift Detail"
          testID="assignedShift.modal"
          renderContent={() => <AssignedShiftBottomSheetContent shift={shift} closeBottomSheet={closeModalBottomSheet} />}
        />
      ) : null}
    </>
  );
}
