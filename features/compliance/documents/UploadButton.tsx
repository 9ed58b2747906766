import { StandardButton } from '@/ui';
import { makeFilePicker } from './makeFilePicker';

export type UploadButtonProps = {
  title?: string;
  disabled?: boolean;
  setFileUri: (uri: string) => void;
  setFileExtension: (extension: string) => void;
  setAttachmentDescription: (description: string) => void;
  /** The media type the picker reported ("" when none), for an extension the table lacks. */
  setFileMimeType?: (mimeType: string) => void;
  testID?: string;
};

/** The chooser behind a small outline button, for uploads that run without the upload machine. */
export function UploadButton({
  title = 'Select',
  disabled = false,
  setFileUri,
  setFileExtension,
  setAttachmentDescription,
  setFileMimeType,
  testID,
}: UploadButtonProps) {
  const onPress = () =>
    makeFilePicker({
      onFilePicked: ({ fileUri, fileExtension, fileDescription, mimeType }) => {
        setFileUri(fileUri);
        setFileExtension(fileExtension);
        setAttachmentDescription(fileDescription);
        setFileMimeType?.(mimeType ?? '');
      },
    }).handleUploadButtonPress();
  return (
    <StandardButton testID={testID} type="outline" small disabled={disabled} alignSelf="flex-start" onPress={onPress}>
      {title}
    </StandardButton>
  );
}
