// The negative-test upload of a blocked worker: the file goes to the worker's
// documents, then its address to the safety check. The sheet closes only once
// both have succeeded; otherwise it stays with the picked file.
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseX from '@/icons/CloseX';
import { showAlert } from '@/services/alert';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useWorkerCache } from '@/services/worker';
import { Divider, FormSections, StandardButton, StyledView, Tag, ThemedText } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { UPLOAD_FAILED, UploadButton, uploadOutcome, uploadWorkerDocument, useSafetyCheckUpload } from '@/features/compliance';

export const TEST_RESULT_NAME = 'COVID-19 Test Result';
const CONTENT_HEIGHT = 206;
/** Long enough for the sheet to have slid away before the file is forgotten. */
export const FORGET_FILE_MS = 600;

type Picked = { uri: string; extension: string; mimeType: string };
const NONE: Picked = { uri: '', extension: '', mimeType: '' };

export function SafetyCheckUpload({ isVisible, closeSheet }: { isVisible: boolean; closeSheet: () => void }) {
  const { bottom } = useSafeAreaInsets();
  const client = useApolloClient();
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const { safetyCheckUpload } = useSafetyCheckUpload({ refetchQueries: ['GetWorker'] });
  const [picked, setPicked] = useState<Picked>(NONE);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const forgetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(forgetTimer.current), []);

  const attach = async (): Promise<boolean> => {
    const reply = await uploadWorkerDocument({
      uri: picked.uri,
      fileExtension: picked.extension,
      description: TEST_RESULT_NAME,
      mimeType: picked.mimeType,
    });
    if (!reply) console.warn('Safety-check test result upload got no answer');
    const outcome = uploadOutcome(reply);
    if ('message' in outcome) {
      showAlert(outcome.message);
      return false;
    }
    try {
      await safetyCheckUpload({ variables: { workerId: workerId ?? '', file: outcome.fileUrl, attachment: TEST_RESULT_NAME } });
    } catch (error) {
      showAlert(UPLOAD_FAILED, getErrorText(error) || undefined);
      return false;
    }
    const worker = getWorkerCache();
    analytics.capture(AnalyticsEvent.UPLOAD_COVID_TEST, {
      workerId,
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      attachmentName: TEST_RESULT_NAME,
    });
    return true;
  };

  const submit = async () => {
    if (busy.current || !picked.uri) return;
    busy.current = true;
    setLoading(true);
    try {
      if (await attach()) {
        closeSheet();
        clearTimeout(forgetTimer.current);
        forgetTimer.current = setTimeout(() => setPicked(NONE), FORGET_FILE_MS);
      }
    } finally {
      busy.current = false;
      setLoading(false);
      // Shows the record as the server now has it, whatever happened.
      client.refetchQueries({ include: 'active' }).catch((error) => console.warn('Refetch after test upload failed', String(error)));
    }
  };

  return (
    <ModalBottomSheet
      testID="safetyCheckUpload.sheet"
      modalName="Safety check upload"
      isVisible={isVisible}
      closeBottomSheet={closeSheet}
      renderContent={() => (
        <StyledView role="dialog" aria-label="Add document">
          <SheetHeader title="Add document" onCancelPress={closeSheet} />
          <StyledView testID="safetyCheckUpload.content" bg="white" height={CONTENT_HEIGHT + bottom} px="sm">
            <Divider />
            <StyledView mt="sm">
              <FormSections.SmallInput
                testID="safetyCheckUpload.name"
                placeholder="Document name"
                value={TEST_RESULT_NAME}
                editable={false}
                autoComplete="off"
              />
            </StyledView>
            <StyledView mt="sm" alignItems="flex-start">
              {picked.uri ? (
                <Tag
                  testID="safetyCheckUpload.file"
                  onPress={() => setPicked(NONE)}
                  title={
                    <>
                      <ThemedText textStyle="label" fontSize={12} color="lightGray" mr={6}>
                        {picked.extension}
                      </ThemedText>
                      <ThemedText textStyle="captionBold" color="white" mr={6}>
                        {`${TEST_RESULT_NAME}.${picked.extension}`}
                      </ThemedText>
                    </>
                  }
                  icon={<CloseX width={12} height={12} fillColor="white" />}
                />
              ) : (
                <UploadButton
                  testID="safetyCheckUpload.pick"
                  title="Upload"
                  setFileUri={(uri) => setPicked((was) => ({ ...was, uri }))}
                  setFileExtension={(extension) => setPicked((was) => ({ ...was, extension }))}
                  // The picked file's own name is not used: the document keeps its fixed name.
                  setAttachmentDescription={() => undefined}
                  setFileMimeType={(mimeType) => setPicked((was) => ({ ...was, mimeType }))}
                />
              )}
            </StyledView>
            <StyledView flexDirection="row" mt="md">
              <StandardButton
                testID="safetyCheckUpload.submit"
                type="positive"
                disabled={!picked.uri}
                loading={loading}
                onPress={() => void submit()}
              >
                Submit
              </StandardButton>
            </StyledView>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
