import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkerAttachment } from '@/services/worker';
import { StyledScrollView, StyledView } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { DocumentTypePickerBottomSheet, FileNameBottomSheet, useDocumentUploadContext } from '@/features/onboarding';
import { AddRow } from '../languages/ListRows';
import { DeleteDocumentBottomSheet } from './DeleteDocumentBottomSheet';
import { documentListHeight } from './documentRules';
import { DocumentListItem } from './DocumentListItem';
import { useDocumentMutations } from './useDocumentMutations';

type Props = { attachments: readonly WorkerAttachment[]; isVisible: boolean; closeSheet: () => void };

/** The worker's documents with the add and delete flows of the section's machine. */
export function DocumentListBottomSheet({ attachments, isVisible, closeSheet }: Props) {
  const [, send] = useDocumentUploadContext().userInterfaceMachine;
  const { uploadDocument, isUploadLoading } = useDocumentMutations();
  const { bottom } = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const height = documentListHeight(attachments.length, bottom, screenHeight);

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
            <StyledScrollView showsVerticalScrollIndicator={false} bounces={false} alwaysBounceVertical={false} mb={bottom}>
              {attachments.map((attachment) => (
                <DocumentListItem key={attachment._id} attachment={attachment} send={send} />
              ))}
            </StyledScrollView>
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
