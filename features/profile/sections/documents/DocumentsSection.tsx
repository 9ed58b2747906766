import { useWorkerCache } from '@/services/worker';
import { FormSections, TextButton, ThemedText } from '@/ui';
import { useModalState } from '@/ui/sheets/ModalBottomSheet';
import { DocumentUploadContextProvider } from '@/features/compliance';
import { documentSummary } from './documentRules';
import { DocumentListBottomSheet } from './DocumentListBottomSheet';

/** The worker's documents on the profile; the list sheet adds and deletes them on a machine of its own. */
export function DocumentsSection() {
  const attachments = useWorkerCache().getWorkerCache()?.attachments ?? [];
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const { names, more } = documentSummary(attachments);

  return (
    <>
      <FormSections.Subsection
        title="Documents"
        childSpacing="xxs"
        onEditPress={attachments.length > 0 ? openModalBottomSheet : undefined}
      >
        {attachments.length > 0 ? (
          [
            ...names.map((name, index) => (
              <ThemedText key={index} textStyle="body2" testID={`profile.documents.name.${index}`}>
                {name}
              </ThemedText>
            )),
            more > 0 ? (
              <ThemedText key="more" textStyle="caption" color="mediumGray" testID="profile.documents.more">
                {`...and ${more} more`}
              </ThemedText>
            ) : null,
          ]
        ) : (
          <TextButton testID="profile.documents.prompt" textStyle="body2" onPress={openModalBottomSheet}>
            Add documents like your resume, references, license, or more
          </TextButton>
        )}
      </FormSections.Subsection>
      <DocumentUploadContextProvider>
        <DocumentListBottomSheet
          attachments={attachments}
          isVisible={isModalBottomSheetOpen}
          closeSheet={closeModalBottomSheet}
        />
      </DocumentUploadContextProvider>
    </>
  );
}
