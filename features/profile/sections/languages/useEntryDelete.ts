import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { showAlert } from '@/services/alert';
import { useAnalytics, type AnalyticsEventName } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useWorkerCache, type Worker } from '@/services/worker';
import { NOT_SAVED_TEXT, workerNameOf, writeCachedWorkerFields } from './qualificationLists';

type ListField = 'languages' | 'skills';

/**
 * One row's delete: one send at a time; the answer's whole list replaces the
 * cached one so every view shrinks at once; a refusal says why and keeps the row.
 */
export function useEntryDelete<K extends ListField>(
  event: AnalyticsEventName,
  field: K,
  send: (workerId: string) => Promise<Worker[K] | undefined>,
) {
  const analytics = useAnalytics();
  const cache = useApolloClient().cache;
  const { workerId, getWorkerCache } = useWorkerCache();
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    if (!workerId || deleting) return;
    setDeleting(true);
    const workerName = workerNameOf(getWorkerCache());
    try {
      const list = await send(workerId);
      if (!list) return showAlert('Error', NOT_SAVED_TEXT);
      analytics.capture(event, { workerId, workerName });
      writeCachedWorkerFields(cache, workerId, { [field]: list });
    } catch (error) {
      showAlert('Error', getErrorText(error) || NOT_SAVED_TEXT);
    } finally {
      setDeleting(false);
    }
  };

  return { deleting, remove: () => void remove() };
}
