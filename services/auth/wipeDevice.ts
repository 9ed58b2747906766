import { postHogClient, type AnalyticsClient } from '../analytics';
import { clearDeviceStorage } from '../session';

/**
 * Clears the whole of device storage, and first the analytics identity: the
 * analytics client keeps its stored state in memory as well and would write
 * the worker's id back, joining them to whoever signs in next.
 */
export function wipeDevice(analytics: Pick<AnalyticsClient, 'reset'> = postHogClient): Promise<void> {
  analytics.reset();
  return clearDeviceStorage();
}
