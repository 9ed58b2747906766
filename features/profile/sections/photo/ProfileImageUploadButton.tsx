/*
 * Draws the button that starts a photo change and carries the chosen photo to the server. A press
 * opens the chooser, the picked address goes to `upload`, and an accepted answer leads to
 * `refetch` and then the analytics event.
 */
import AddPhotoCamerawithplus from '@/icons/AddPhotoCamerawithplus';
import { showAlert } from '@/services/alert';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker';
import { colors, StyledTouchableOpacity } from '@/ui';
import { uploadWorkerProfileImage } from '@/services/workerRest/workerApi';
import { choosePhoto } from './choosePhoto';

/**
 * Fallback for an answer that brings no text of its own.
 */
export const PHOTO_UPLOAD_FAILED = 'Failed to upload your photo. Please try again.';

/**
 * The round button on the avatar that replaces the profile photo. Nothing new
 * shows before the server has stored the photo: a stored one is read back
 * through `refetch`.
 */
export function ProfileImageUploadButton({ refetch }: { refetch: () => void }) {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();

  const upload = async (uri: string) => {
    const answer = await uploadWorkerProfileImage(uri);
    // Anything but exactly "OK" counts as a failure, a missing answer included. The server's
    // message is shown when it is a non-empty string, and the return keeps a failed upload from
    // refetching or being recorded as an update.
    if (answer?.message !== 'OK') {
      showAlert(typeof answer?.message === 'string' && answer.message ? answer.message : PHOTO_UPLOAD_FAILED);
      return;
    }
    refetch();
    // Spreading null adds no keys, so without a cached worker the event carries the id alone.
    analytics.capture(AnalyticsEvent.UPDATED_PROFILE_PIC, {
      workerId,
      ...(worker ? { workerName: `${worker.firstName ?? ''} ${worker.lastName ?? ''}` } : null),
    });
  };

  return (
    <StyledTouchableOpacity
      testID="profile.photoButton"
      accessibilityRole="button"
      accessibilityLabel="Change profile photo"
      width={32}
      height={32}
      borderRadius={16}
      bg="blue"
      alignItems="center"
      justifyContent="center"
      onPress={() => choosePhoto((uri) => void upload(uri))}
    >
      <AddPhotoCamerawithplus fillColor={colors.white} />
    </StyledTouchableOpacity>
  );
}
