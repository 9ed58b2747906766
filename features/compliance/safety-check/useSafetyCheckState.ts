import { useWorkerCache } from '@/services/worker';
import { safetyCheckStateOf } from './safetyCheckModel';

/** The cached worker's safety check, read again at every redraw of the caller. */
export function useSafetyCheckState() {
  const { getWorkerCache } = useWorkerCache();
  // The clock is read at each redraw, so `isWorkerCleared` is as of the caller's last one.
  return safetyCheckStateOf(getWorkerCache()?.safetyCheck, Date.now);
}
