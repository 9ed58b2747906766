import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { workerNameOf } from '@/features/jobs';

/** The cached worker's id and "first last", as the filter events carry them. */
export function useWorkerNaming() {
  const { workerId, getWorkerCache } = useWorkerCache();
  return { workerId, workerName: workerNameOf(getWorkerCache()) };
}
