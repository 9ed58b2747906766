/*
 * Frames the clock confirmation in a bottom sheet, with a header whose title follows `isClockOut`
 * and the caller's children as its content. It keeps no state: the caller owns `isOpen`, and both
 * the sheet's own closing and the header's button report back through `closeSheet`.
 */
import type { ReactNode } from 'react';

import { StyledView } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';

export type ConfirmClockInOutSheetProps = {
  isOpen: boolean;
  closeSheet: () => void;
  isClockOut: boolean;
  children?: ReactNode;
};

/** The clock confirmation sheet; its caller builds it anew at each opening. */
export function ConfirmClockInOutSheet({ isOpen, closeSheet, isClockOut, children }: ConfirmClockInOutSheetProps) {
  return (
    <ModalBottomSheet
      testID="timekeeping.sheet"
      isVisible={isOpen}
      closeBottomSheet={closeSheet}
      modalName="Confirm clock in out"
      avoidKeyboardView
      renderHeader={() => (
        <SheetHeader
          title={isClockOut ? 'Confirm your clock out time' : 'Confirm your clock in time'}
          onCancelPress={closeSheet}
        />
      )}
      renderContent={() => <StyledView bg="white">{children}</StyledView>}
    />
  );
}
