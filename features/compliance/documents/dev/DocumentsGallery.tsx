// Development gallery: the upload flow of one provider on the signed-in worker,
// its sheets and chooser as in the app, uploading to the double and showing the
// answer. Success or not, the sheets close, as an owner of the machine does.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GradientBackground, StandardButton, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { DocumentTypePickerBottomSheet } from '../DocumentTypePickerBottomSheet';
import { DocumentUploadContextProvider, useDocumentUploadContext } from '../DocumentUploadContext';
import { FileNameBottomSheet, type FileUpload } from '../FileNameBottomSheet';
import { UploadButton } from '../UploadButton';
import { uploadWorkerDocument } from '@/services/workerRest/workerApi';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';

/**
 * `documentId` is an empty string when there was no answer or the answer carried no id.
 */
type Reply = { message: string; documentId: string };

/** The chooser behind the plain button, as uploads without the machine use it. */
function PlainPick() {
  // An empty `uri` means that nothing has been picked yet; the text below the button depends on
  // it.
  const [picked, setPicked] = useState({ uri: '', extension: '', description: '', mimeType: '' });
  // Makes a setter for one field. The button calls its four setters one after another for a single
  // pick, so each must build on the latest state: spreading the rendered `picked` instead would
  // let every call undo the one before, leaving only the media type.
  const set = (field: keyof typeof picked) => (value: string) => setPicked((last) => ({ ...last, [field]: value }));
  // The description and extension are shown in quotes so that an empty one can still be seen, as
  // for a picked file whose name has no extension.
  return (
    <StyledView bg="white" p="xs" mt="md" borderRadius="md">
      <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mb="xs">
        Without the upload machine
      </ThemedText>
      <UploadButton
        testID="documentsGallery.plainPick"
        setFileUri={set('uri')}
        setFileExtension={set('extension')}
        setAttachmentDescription={set('description')}
        setFileMimeType={set('mimeType')}
      />
      <ThemedText testID="documentsGallery.plainPicked" textStyle="caption" mt="xs">
        {picked.uri ? `"${picked.description}" "${picked.extension}" ${picked.mimeType}` : 'Nothing picked'}
      </ThemedText>
    </StyledView>
  );
}

/**
 * Plays the owner of the machine: it keeps the reply and the running flag, which the machine does
 * not hold. It must be rendered inside the provider, or `send` is undefined and the button does
 * nothing.
 */
function UploadFlow() {
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  const [reply, setReply] = useState<Reply | null>(null);
  const [loading, setLoading] = useState(false);

  // The flag is raised before the request and lowered once it answers, so the sheet's button shows
  // the upload for as long as it runs.
  const uploadFile = async ({ uri, fileExtension, documentTypeId, description, mimeType }: FileUpload) => {
    setLoading(true);
    const result = await uploadWorkerDocument({ uri, fileExtension, documentTypeId, description, mimeType });
    setLoading(false);
    setReply({
      message: result ? (result.message ?? 'An answer without a message') : 'No answer',
      documentId: result?.data?._id ?? '',
    });
    // The machine accepts this only while the name sheet is open. If that sheet was cancelled
    // during the request and the type sheet is showing, the event is ignored and the type sheet
    // stays.
    send?.('FINISH_UPLOAD');
  };

  // The name sheet is passed as a child of the type sheet, which keeps it mounted over the type
  // list.
  return (
    <>
      <StyledView bg="white" p="xs" mb="sm" borderRadius="md">
        <ThemedText testID="documentsGallery.reply" textStyle="body2">
          {reply ? reply.message : 'No upload yet'}
        </ThemedText>
        <ThemedText testID="documentsGallery.documentId" textStyle="caption">
          {reply?.documentId ?? ''}
        </ThemedText>
        <ThemedText testID="documentsGallery.state" textStyle="caption">
          {JSON.stringify(state?.value ?? null)}
        </ThemedText>
      </StyledView>
      <StyledView flexDirection="row">
        <StandardButton
          testID="documentsGallery.upload"
          type="positive"
          onPress={() => send?.('INITIALIZE_UPLOAD_PROCESS')}
        >
          Upload
        </StandardButton>
      </StyledView>
      <DocumentTypePickerBottomSheet>
        <FileNameBottomSheet uploadFile={(upload) => void uploadFile(upload)} loading={loading} />
      </DocumentTypePickerBottomSheet>
    </>
  );
}

export function DocumentsGallery() {
  const { workerId, getWorkerCache, loadingText } = useStoredWorker();

  // The document types are read from the cached worker, so the flow waits for both the id and the
  // record; without the record the type sheet would have no rows.
  if (!workerId || !getWorkerCache()) {
    return <ThemedText testID="documentsGallery.loading">{loadingText}</ThemedText>;
  }
  // Only the upload flow sits in the provider. The plain button reports through its setters and
  // needs no machine.
  return (
    <GradientBackground>
      <StyledScrollView style={styles.fill} contentContainerStyle={styles.body} role="main">
        <ThemedText textStyle="header3Bold" role="heading" aria-level={1} mb="xs">
          Documents
        </ThemedText>
        <DocumentUploadContextProvider>
          <UploadFlow />
        </DocumentUploadContextProvider>
        <PlainPick />
      </StyledScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
});
