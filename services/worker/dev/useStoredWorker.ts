import { useEffect, useState } from 'react';

import { useGetWorker } from '../useGetWorker';
import { useWorkerCache } from '../useWorkerCache';

/**
 * A gallery's start: loads the signed-in worker into the cache once, as
 * start-up does, and says what is wrong while there is none.
 */
export function useStoredWorker() {
  const [failure, setFailure] = useState('');
  const { getWorkerDetails } = useGetWorker({ onError: (error) => setFailure(error.message) });
  const cache = useWorkerCache();
  useEffect(() => {
    void getWorkerDetails();
  }, [getWorkerDetails]);
  return { ...cache, loadingText: failure || 'Loading the stored worker' };
}
