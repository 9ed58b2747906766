/*
 * Turns the machine's state into a bottom sheet of document types and turns presses back into
 * machine events. Nothing here records that the sheet is open or which type was chosen: Cancel and
 * the rows only send events, and the state that follows decides what is drawn. A row sends both
 * the id and the display name, because the machine later uses that name as the file's first
 * description.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, joinElements, StyledScrollView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { useDocumentTypes, useDocumentUploadContext } from './DocumentUploadContext';

export const DOCUMENT_TYPE_SHEET_TITLE = 'Select a Document Type';

/** The agency's document types; the file-name sheet (its `children`) opens over it. */
export function DocumentTypePickerBottomSheet({ children }: { children?: ReactNode }) {
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  const { documentTypes } = useDocumentTypes();
  const { bottom } = useSafeAreaInsets();
  // Read once: the sheet keeps its height while the keyboard or the window changes.
  const [listHeight] = useState(() => Dimensions.get('window').height * 0.8);
  // `children` is rendered inside this sheet, so it has to stay up while the chooser and the name
  // sheet are in use; hiding it would take the name sheet away too. Without a provider `state` is
  // undefined and the sheet stays hidden.
  const isVisible =
    !!state &&
    (state.matches('documentTypePickerSheetOpen') ||
      state.matches('filePickerOpen') ||
      state.matches('documentUploadSheetOpen'));
  // The machine accepts this event only in `documentTypePickerSheetOpen`. During the chooser or
  // the name sheet it is ignored, so this sheet does not close underneath them.
  const close = () => send?.('CLOSE_DOCUMENT_TYPE_PICKER_SHEET');

  return (
    <ModalBottomSheet
      testID="documents.typeSheet"
      modalName="Document type picker sheet"
      isVisible={isVisible}
      closeBottomSheet={close}
      renderContent={() => (
        <StyledView role="dialog" aria-label={DOCUMENT_TYPE_SHEET_TITLE}>
          <SheetHeader title={DOCUMENT_TYPE_SHEET_TITLE} onCancelPress={close} />
          <StyledView bg="white" height={listHeight + bottom}>
            <StyledScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false}>
              {joinElements(
                documentTypes.map((type) => (
                  <StyledTouchableOpacity
                    key={type._id}
                    testID={`documents.typeSheet.type.${type._id}`}
                    accessibilityRole="button"
                    p="sm"
                    onPress={() =>
                      send?.('SELECT_DOCUMENT_TYPE', { value: { _id: type._id, displayName: type.displayName } })
                    }
                  >
                    <ThemedText textStyle="body1">{type.displayName}</ThemedText>
                  </StyledTouchableOpacity>
                )),
                <Divider />,
              )}
            </StyledScrollView>
            {children}
          </StyledView>
        </StyledView>
      )}
    />
  );
}
