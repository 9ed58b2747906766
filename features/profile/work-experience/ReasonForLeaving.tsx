/*
 * Offers the fixed leaving reasons on a wheel in a bottom sheet and hands the chosen text to the
 * parent on Save. Turning the wheel changes only the local state; the parent hears nothing until
 * Save is pressed.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandardButton, StyledView } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { leavingReasons } from './workExperience';
import { Wheel, type WheelItem } from './Wheel';

export type ReasonForLeavingProps = {
  isReasonForLeavingSheetOpen: boolean;
  closeReasonForLeavingSheet: () => void;
  onSave: (reason: string) => void;
};

export const REASON_SHEET_HEIGHT = 425;

/**
 * Built once at module load, as the reasons don't depend on props. Label and value are the same
 * text, so onSave receives exactly what the wheel shows.
 */
const REASON_ITEMS: WheelItem[] = leavingReasons.map((reason) => ({ label: reason, value: reason }));

/** The reason wheel. Its choice is held here, outside the sheet's content, so it outlasts a closing. */
export function ReasonForLeaving({
  isReasonForLeavingSheetOpen,
  closeReasonForLeavingSheet,
  onSave,
}: ReasonForLeavingProps) {
  const { bottom } = useSafeAreaInsets();
  // Starts on the first reason, so Save without turning the wheel sends that one. Closing doesn't
  // reset it: a reason turned to and then cancelled is still selected at the next opening, as long
  // as this component stays mounted.
  const [reason, setReason] = useState<string>(leavingReasons[0]);

  // The safe area inset is added to the fixed height so the content keeps its room: with an inset
  // of 34 the sheet is 459 high.
  return (
    <ModalBottomSheet
      testID="workExperience.reasonSheet"
      modalName="Reason for Leaving"
      isVisible={isReasonForLeavingSheetOpen}
      closeBottomSheet={closeReasonForLeavingSheet}
      onCloseEnd={closeReasonForLeavingSheet}
      renderContent={() => (
        <StyledView role="dialog" aria-label="Reason for leaving" bg="white" height={REASON_SHEET_HEIGHT + bottom}>
          <SheetHeader title="Reason for leaving" onCancelPress={closeReasonForLeavingSheet} />
          <StyledView flex={1} justifyContent="center">
            <Wheel
              testID="workExperience.reasonSheet.wheel"
              items={REASON_ITEMS}
              selected={reason}
              onChange={(value) => setReason(String(value))}
              label="Reason for leaving"
            />
          </StyledView>
          <StyledView flexDirection="row" px="sm" pt="xs" pb={bottom + 16}>
            <StandardButton
              testID="workExperience.reasonSheet.save"
              type="positive"
              onPress={() => {
                // The reason is handed over first, then the sheet closes; Cancel runs only the
                // closing, so the parent keeps its earlier value.
                onSave(reason);
                closeReasonForLeavingSheet();
              }}
            >
              Save
            </StandardButton>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
