/*
 * Shows the chosen drop reason, or a prompt for one, and opens the list it is picked from. The
 * choice belongs to the parent: it comes in as a prop and the list reports a new one straight to
 * the parent's setter. Whether the list is open is left to the sheet, which is driven through its
 * ref.
 */
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowDown from '@/icons/ArrowDown';
import { StyledTouchableOpacity, ThemedText, colors } from '@/ui';
import { PlainBottomSheet, type PlainBottomSheetHandle } from '@/ui/sheets';
import { DropAssignedShiftReasonBottomSheetContent } from './DropAssignedShiftReasonBottomSheetContent';

export type DropAssignedShiftReasonProps = { setSelectedReason: (reason: string) => void; selectedReason: string };

/**
 * The top inset is added to this when the sheet is drawn, so an inset of 40 gives a height of 400.
 */
const REASON_SHEET_HEIGHT = 360;

/** The reason row; a press opens the reason list in a plain sheet. */
export function DropAssignedShiftReason({ setSelectedReason, selectedReason }: DropAssignedShiftReasonProps) {
  const { top } = useSafeAreaInsets();
  // Opening and closing are calls on this handle, so neither needs state here. It is null until
  // the sheet has mounted, and the optional calls then do nothing.
  const sheet = useRef<PlainBottomSheetHandle>(null);
  return (
    <>
      <StyledTouchableOpacity
        testID="dropShift.reason"
        accessibilityRole="button"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        bg="paleGray"
        style={bordered}
        px="sm"
        py="sm"
        mt="xs"
        onPress={() => sheet.current?.open()}
      >
        <ThemedText textStyle="body1" color={selectedReason ? 'black' : 'mediumGray'}>
          {selectedReason || 'Select a reason (required)'}
        </ThemedText>
        <ArrowDown />
      </StyledTouchableOpacity>
      <PlainBottomSheet ref={sheet} height={REASON_SHEET_HEIGHT + top} testID="dropShift.reasonSheet" label="Select a reason">
        <DropAssignedShiftReasonBottomSheetContent
          closeBottomSheet={() => sheet.current?.close()}
          setSelectedReason={setSelectedReason}
          selectedReason={selectedReason}
        />
      </PlainBottomSheet>
    </>
  );
}

const bordered = { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.lightGray };
