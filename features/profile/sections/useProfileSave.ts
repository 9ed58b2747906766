import { useApolloClient } from '@apollo/client';
import { useRef } from 'react';

import { showAlert } from '@/services/alert';
import { useAnalytics, type AnalyticsEventName } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useWorkerCache } from '@/services/worker';
import { useUpdateProfile, type WorkerProfileInput } from './useUpdateProfile';

export const SAVE_FAILED_TEXT = 'Your changes were not saved. Please try again.';

/**
 * One section's save through `UpdateProfile`: one send at a time; a refusal
 * shows its error and leaves the sheet as it is; a confirmed save captures the
 * section's event with the name from before it, runs `onSaved`, and has every
 * shown query read again.
 */
export function useProfileSave(event: AnalyticsEventName, { refetchWorker = false } = {}) {
  const analytics = useAnalytics();
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const { updateProfile, updateProfileResponse } = useUpdateProfile(
    refetchWorker ? { refetchQueries: ['GetWorker'] } : {},
  );
  const inFlight = useRef(false);

  const save = (workerProfile: WorkerProfileInput, onSaved: () => void) => {
    if (!workerId || inFlight.current) return;
    inFlight.current = true;
    const workerName = `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`;
    void updateProfile({
      variables: { workerId, workerProfile },
      onCompleted: (data) => {
        inFlight.current = false;
        // An answer without the record is no confirmed save.
        if (!data?.updateWorkerProfile) return showAlert('Error', SAVE_FAILED_TEXT);
        analytics.capture(event, { workerId, workerName });
        onSaved();
        client.refetchQueries({ include: 'active' }).catch(() => undefined);
      },
      onError: (error) => {
        inFlight.current = false;
        showAlert('Error', getErrorText(error) || SAVE_FAILED_TEXT);
      },
    });
  };

  return { save, saving: updateProfileResponse.loading };
}
