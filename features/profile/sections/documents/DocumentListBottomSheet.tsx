/*
 * Shows the worker's attachments in a modal sheet and hosts the sheets for adding and deleting
 * one. The parent owns the list and the sheet's visibility, while the add and delete steps run
 * through the shared upload machine: the add row and each row's cross send it events, and the
 * delete sheet reads its state. An upload that settles with a truthy result sends the event that
 * finishes the flow.
 */
import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkerAttachment } from '@/services/worker';
import { StyledView } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { DocumentTypePickerBottomSheet, FileNameBottomSheet, useDocumentUploadContext } from '@/features/compliance';
import { AddRow } from '../languages/ListRows';
import { DeleteDocumentBottomSheet } from './DeleteDocumentBottomSheet';
import { documentListHeight } from './documentRules';
import { DocumentListItem } from './DocumentListItem';
import { useDocumentMutations } from './useDocumentMutations';

type Props = { attachments: readonly WorkerAttachment[]; isVisible: boolean; closeSheet: () => void };

/**
 * Keying by id rather than by index keeps each row tied to its document when an earlier one is
 * removed.
 */
const keyOf = (attachment: WorkerAttachment) => attachment._id;
// A sheet holds about ten rows: that many first, then a few screens' worth around the one shown.
const ROWS_PER_BATCH = 10;
/**
 * Counted in visible list lengths: 5 is the one on screen plus two above and two below; rows
 * further away are unmounted.
 */
const WINDOW_SIZE = 5;

/** The worker's documents with the add and delete flows of the section's machine. */
export function DocumentListBottomSheet({ attachments, isVisible, closeSheet }: Props) {
  const [, send] = useDocumentUploadContext().userInterfaceMachine;
  const { uploadDocument, isUploadLoading } = useDocumentMutations();
  const { bottom } = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  // Recomputed whenever the number of attachments changes. The delete sheet gets the same value,
  // so both panels are equally tall.
  const height = documentListHeight(attachments.length, bottom, screenHeight);
  // The callback keeps its identity while `send` does. An inline function would be new on every
  // render and make the list render its rows again, for instance when the upload's loading flag
  // flips.
  const renderRow = useCallback<ListRenderItem<WorkerAttachment>>(
    ({ item }) => <DocumentListItem attachment={item} send={send} />,
    [send],
  );

  return (
    <ModalBottomSheet
      testID="documents.listSheet"
      modalName="Document list"
      isVisible={isVisible}
      closeBottomSheet={closeSheet}
      renderContent={() => (
        <StyledView role="dialog" aria-label="Documents" height={height} bg="white">
          <SheetHeader title="Documents" onCancelPress={closeSheet} />
          <StyledView flex={1} bg="white">
            <AddRow testID="documents.add" text="Add document" onPress={() => send?.('INITIALIZE_UPLOAD_PROCESS')} />
            <FlatList
              testID="documents.list"
              data={attachments}
              keyExtractor={keyOf}
              renderItem={renderRow}
              initialNumToRender={ROWS_PER_BATCH}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              windowSize={WINDOW_SIZE}
              showsVerticalScrollIndicator={false}
              bounces={false}
              alwaysBounceVertical={false}
              style={{ flex: 1, marginBottom: bottom }}
            />
          </StyledView>
          <DocumentTypePickerBottomSheet>
            <FileNameBottomSheet
              loading={isUploadLoading}
              // A refused or unanswered upload keeps the name sheet, for a retry or "Cancel".
              uploadFile={(upload) =>
                uploadDocument(upload, { onSettled: (stored) => (stored ? send?.('FINISH_UPLOAD') : undefined) })
              }
            />
          </DocumentTypePickerBottomSheet>
          <DeleteDocumentBottomSheet sheetHeight={height} />
        </StyledView>
      )}
    />
  );
}
