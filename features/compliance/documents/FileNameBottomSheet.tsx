/*
 * Shows the picked file's name, extension and type, and hands them to the owner when Upload is
 * pressed. The text lives in the machine: each change goes out as an event and comes back as the
 * input's value. The sheet does not close itself after Upload; the owner ends the flow by sending
 * `FINISH_UPLOAD`.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseX from '@/icons/CloseX';
import { Divider, InputWithIcons, StandardButton, StyledView, Tag, ThemedText } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { useDocumentTypes, useDocumentUploadContext } from './DocumentUploadContext';
import { INITIAL_DOCUMENT_UPLOAD_CONTEXT } from './DocumentUploadMachine';

/**
 * Copied from the machine's context at the moment of the press, so edits made afterwards do not
 * reach an upload already started.
 */
export type FileUpload = {
  uri: string;
  fileExtension: string;
  documentTypeId: string;
  /**
   * The name as it stands in the input. It is not checked, so an emptied input gives "".
   */
  description: string;
  /** The media type the picker reported, "" when none. */
  mimeType: string;
};

export type FileNameBottomSheetProps = {
  /**
   * Its result is not awaited here; the owner reports progress through `loading`.
   */
  uploadFile: (upload: FileUpload) => void;
  /** True while the owner's upload runs. */
  loading?: boolean;
};

/**
 * Height below the header, before the bottom inset is added: an inset of 34 gives 227 + 34 = 261.
 */
const CONTENT_HEIGHT = 227;

/** Names the picked file and starts the owner's upload; it opens over the document-type sheet. */
export function FileNameBottomSheet({ uploadFile, loading = false }: FileNameBottomSheetProps) {
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  const { documentTypes } = useDocumentTypes();
  const { bottom } = useSafeAreaInsets();
  // Matching the parent state covers both `idle` and `typing`, so gaining or losing focus does not
  // hide the sheet.
  const isVisible = !!state?.matches('documentUploadSheetOpen');
  const context = state?.context ?? INITIAL_DOCUMENT_UPLOAD_CONTEXT;
  // Looked up by id in the current type list, not taken from the name stored at selection. An id
  // that is not in the list leaves this part of the tag empty.
  const typeName = documentTypes.find((type) => type._id === context.selectedDocumentTypeId)?.displayName ?? '';
  // Leads back to the type sheet, not out of the flow. The file and name stay in the context until
  // another pick replaces them.
  const close = () => send?.('CLOSE_DOCUMENT_UPLOAD_SHEET');

  // The clear icon and its handler depend on the same condition, so an empty input has neither.
  // Clearing sends `DELETE_ALL`, which works in both substates and therefore does not depend on
  // whether the press takes focus from the input first.
  return (
    <ModalBottomSheet
      testID="documents.nameSheet"
      modalName="Document upload file name sheet"
      isVisible={isVisible}
      closeBottomSheet={close}
      avoidKeyboardView
      renderContent={() => (
        <StyledView role="dialog" aria-label="Add document">
          <SheetHeader title="Add document" onCancelPress={close} />
          <StyledView bg="white" height={CONTENT_HEIGHT + bottom} px="sm" pt="sm">
            <ThemedText textStyle="label" color="mediumGray" pb="xs">
              Document Name
            </ThemedText>
            <Divider />
            <InputWithIcons
              testID="documents.nameSheet.name"
              placeholder="Add a simple descriptive name"
              accessibilityLabel="Document Name"
              autoComplete="off"
              value={context.fileDescription}
              onFocus={() => send?.('FOCUS_INPUT')}
              onBlur={() => send?.('BLUR_INPUT')}
              onChangeText={(text) => send?.('ENTER_FILENAME', { value: text })}
              iconRight={context.fileDescription ? <CloseX width={16} /> : undefined}
              onPressRightIcon={context.fileDescription ? () => send?.('DELETE_ALL') : undefined}
              rightIconLabel="Clear"
            />
            <Tag
              testID="documents.nameSheet.tag"
              mt="sm"
              title={
                <>
                  <ThemedText textStyle="label" fontSize={12} color="lightGray" mr={6}>
                    {context.fileExtension}
                  </ThemedText>
                  <ThemedText textStyle="captionBold" color="white" mr={6}>
                    {typeName}
                  </ThemedText>
                </>
              }
            />
            <StyledView flexDirection="row" mt="md">
              <StandardButton
                testID="documents.nameSheet.upload"
                type="positive"
                loading={loading}
                onPress={() =>
                  uploadFile({
                    uri: context.fileUri,
                    fileExtension: context.fileExtension,
                    documentTypeId: context.selectedDocumentTypeId,
                    description: context.fileDescription,
                    mimeType: context.fileMimeType,
                  })
                }
              >
                Upload
              </StandardButton>
            </StyledView>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
