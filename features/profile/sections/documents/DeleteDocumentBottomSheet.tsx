/*
 * Confirms a single document's deletion inside a modal sheet. The shared document-upload machine
 * decides when the sheet shows and which document it names, so the component takes only a height
 * from its parent. Pressing "Delete" runs the mutation with the selected id, and both its
 * `onSettled` callback and "Cancel" end in the same event back to the machine. Nothing here hides
 * the sheet directly: it goes away once the machine leaves the matching state.
 */
import { Divider, StandardButton, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { useDocumentUploadContext } from '@/features/compliance';
import { useDocumentMutations } from './useDocumentMutations';

/** Asks before a delete; it stays open, "Delete" spinning, until the list has been read again. */
export function DeleteDocumentBottomSheet({ sheetHeight }: { sheetHeight: number }) {
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  const { deleteDocument, isDeleteLoading } = useDocumentMutations();
  // The double negation turns an absent machine state into false, so the sheet stays hidden then.
  const isVisible = !!state?.matches('deleteDocumentSheetOpen');
  const documentId = state?.context.selectedDocumentId ?? '';
  const documentName = state?.context.selectedDocumentName ?? '';
  // As `onSettled` this ignores whatever it is passed, unlike the upload's handler in the list
  // sheet, which sends its event only for a truthy result.
  const close = () => send?.('CLOSE_DELETE_DOCUMENT_SHEET');

  return (
    <ModalBottomSheet
      testID="documents.deleteSheet"
      modalName="Delete Document"
      isVisible={isVisible}
      closeBottomSheet={close}
      renderContent={() => (
        <StyledView height={sheetHeight} bg="white">
          <SheetHeader title="Delete Document" onCancelPress={close} />
          <StyledView bg="white" p="sm">
            {documentName ? (
              <ThemedText textStyle="body1Bold" testID="documents.deleteSheet.name" mb="xs">
                {`"${documentName}"`}
              </ThemedText>
            ) : null}
            <ThemedText textStyle="body1" mb="sm">
              Are you sure you want to delete this document? This action cannot be undone.
            </ThemedText>
            <Divider />
            <StyledView flexDirection="row" justifyContent="flex-end" mt="sm">
              <StandardButton
                testID="documents.deleteSheet.delete"
                type="negative"
                small
                mr="xs"
                loading={isDeleteLoading}
                onPress={() => deleteDocument(documentId, { onSettled: close })}
              >
                Delete
              </StandardButton>
              <StandardButton testID="documents.deleteSheet.cancel" type="outline" small onPress={close}>
                Cancel
              </StandardButton>
            </StyledView>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
