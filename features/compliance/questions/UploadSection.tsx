// The upload row of a question: "Upload" opens this row's own document sheets,
// and an attached file shows as a tag that removes it.
import { useState } from 'react';

import CloseX from '@/icons/CloseX';
import { showAlert } from '@/services/alert';
import { StandardButton, StyledView, Tag, ThemedText } from '@/ui';
import { DocumentTypePickerBottomSheet } from '../documents/DocumentTypePickerBottomSheet';
import { useDocumentUploadContext } from '../documents/DocumentUploadContext';
import { FileNameBottomSheet, type FileUpload } from '../documents/FileNameBottomSheet';
import { deleteDocuments, uploadWorkerDocument } from '@/services/workerRest/workerApi';

/**
 * Shown when there is no reply, when a reply other than 'OK' carries no message, and when an 'OK'
 * reply lacks the stored document's id or address.
 */
export const UPLOAD_FAILED = 'Failed to upload document';

/**
 * Derived from the API function itself, so a change in what it returns surfaces here as a type
 * error.
 */
type UploadReply = Awaited<ReturnType<typeof uploadWorkerDocument>>;

/** What an upload's reply allows: a stored document to attach, or the message to show instead. */
export function uploadOutcome(reply: UploadReply): { documentId: string; fileUrl: string } | { message: string } {
  if (!reply) return { message: UPLOAD_FAILED };
  // Just the exact text 'OK' counts as success. Any other message is shown to the worker as it
  // came, and an empty or absent one falls back to the general text.
  if (reply.message !== 'OK') return { message: reply.message || UPLOAD_FAILED };
  // Only a stored document with its address answers the question.
  const { _id, URL } = reply.data ?? {};
  // An empty string counts as missing here, as undefined does. A document without an id could not
  // be deleted later, and one without an address could not be attached.
  if (!_id || !URL) {
    console.warn('Document upload answered without the stored document');
    return { message: UPLOAD_FAILED };
  }
  return { documentId: _id, fileUrl: URL };
}

export type UploadSectionProps = {
  /**
   * The parent owns the answer: this row hands the address and description up and draws the tag
   * once `fileUrl` comes back down. Until it does, the "Upload" button stays.
   */
  attachDescriptionToQuestion: (fileUrl: string, fileDescription: string) => void;
  fileUrl?: string | null;
  fileDescription?: string | null;
  deleteFileFromAnswer: () => void;
  testID?: string;
};

/** Needs a `DocumentUploadContextProvider` of its own around it. */
export function UploadSection({
  attachDescriptionToQuestion,
  fileUrl,
  fileDescription,
  deleteFileFromAnswer,
  testID = 'upload-section',
}: UploadSectionProps) {
  // The machine's state is ignored here; the row just sends it events. "Upload" starts the process
  // and `uploadFile` ends it. `send` is called optionally because it may be undefined.
  const [, send] = useDocumentUploadContext().userInterfaceMachine;
  // Filled by an upload made since this row mounted. For an answer that arrived with a file it
  // stays null, so the tag shows no extension and removing it detaches the file without a
  // `deleteDocuments` call.
  const [uploaded, setUploaded] = useState<{ id: string; extension: string } | null>(null);
  const [loading, setLoading] = useState(false);
  const [removing, setRemoving] = useState(false);

  const uploadFile = async (upload: FileUpload) => {
    if (loading) return;
    setLoading(true);
    try {
      const outcome = uploadOutcome(await uploadWorkerDocument(upload));
      if ('message' in outcome) {
        showAlert(outcome.message);
        return;
      }
      // The id is kept because the parent receives just the address and description, while
      // `remove` needs the id to delete the stored document.
      setUploaded({ id: outcome.documentId, extension: upload.fileExtension });
      attachDescriptionToQuestion(outcome.fileUrl, upload.description);
    } finally {
      // Runs after success, after the early return that follows an alert, and after a throw, so
      // the sheet does not stay loading and the machine hears that the upload is over.
      setLoading(false);
      send?.('FINISH_UPLOAD');
    }
  };

  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    try {
      if (uploaded) await deleteDocuments([uploaded.id]);
    } finally {
      // Runs even when the delete throws: the answer lets go of the file whether or not the stored
      // document went.
      setRemoving(false);
      setUploaded(null);
      deleteFileFromAnswer();
    }
  };

  return (
    <StyledView testID={testID} mt="xs" px="sm">
      {fileUrl ? (
        <Tag
          testID={`${testID}.tag`}
          alignSelf="flex-start"
          onPress={() => void remove()}
          title={
            <>
              {uploaded?.extension ? (
                // Light rather than medium gray: readable on the black chip.
                <ThemedText textStyle="label" color="lightGray" mr={6}>
                  {uploaded.extension}
                </ThemedText>
              ) : null}
              <ThemedText textStyle="captionBold" color="white" mr={6}>
                {fileDescription ?? ''}
              </ThemedText>
            </>
          }
          icon={<CloseX width={12} height={12} fillColor="white" />}
        />
      ) : (
        <StandardButton
          testID={`${testID}.upload`}
          type="outline"
          small
          alignSelf="flex-start"
          onPress={() => send?.('INITIALIZE_UPLOAD_PROCESS')}
        >
          Upload
        </StandardButton>
      )}
      <DocumentTypePickerBottomSheet>
        <FileNameBottomSheet uploadFile={(upload) => void uploadFile(upload)} loading={loading} />
      </DocumentTypePickerBottomSheet>
    </StyledView>
  );
}
