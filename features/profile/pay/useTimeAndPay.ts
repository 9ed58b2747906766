import { useZorbelWorkerToken } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';

/** The worker's portal access key, refreshed in the background on each showing. */
export function useTimeAndPay() {
  const { workerId } = useWorkerCache();
  const query = useZorbelWorkerToken(workerId);
  return {
    isLoading: query.isLoading,
    data: query.data ? { zorbelToken: query.data } : undefined,
  };
}
