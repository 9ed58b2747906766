import { reasonOf } from '../failure';
import type { AnalyticsEventName } from './AnalyticsEvent';
import type { AnalyticsSettings, FlushSettings } from './analyticsSettings';
import { scrubProperties, type AnalyticsProperties } from './scrubProperties';

export type AnalyticsClient = {
  capture(event: AnalyticsEventName, properties?: AnalyticsProperties): void;
  identify(distinctId: string, properties?: AnalyticsProperties): void;
  reset(): void;
};

/** The part of the vendor client the app uses. */
export type VendorClient = {
  capture(event: string, properties?: AnalyticsProperties): unknown;
  identify(distinctId: string, properties?: AnalyticsProperties): unknown;
  reset(): unknown;
};

export type VendorFactory = (
  projectKey: string,
  options: { host?: string; enableSessionReplay: boolean } & Partial<FlushSettings>,
) => VendorClient;

type Call = (client: VendorClient) => unknown;

// Calls made while the vendor library loads wait here; past this many the
// oldest are dropped rather than growing without bound.
const MAX_WAITING_CALLS = 500;

/**
 * The app's analytics client. The vendor library is loaded lazily (it is heavy
 * on the web build); calls made meanwhile are replayed in order once it is in.
 * A disabled client never loads it. No call ever throws at the caller.
 */
export function createAnalyticsClient(
  settings: AnalyticsSettings,
  loadFactory: () => Promise<VendorFactory>,
): AnalyticsClient {
  let vendor: VendorClient | null = null;
  let waiting: Call[] | null = settings.disabled ? null : [];

  const run = (call: Call) => {
    try {
      call(vendor!);
    } catch (error) {
      console.warn('Analytics call failed', reasonOf(error));
    }
  };

  const dispatch = (call: Call) => {
    if (vendor) return run(call);
    if (!waiting) return;
    waiting.push(call);
    if (waiting.length > MAX_WAITING_CALLS) waiting.shift();
  };

  if (!settings.disabled && settings.projectKey) {
    const projectKey = settings.projectKey;
    loadFactory()
      .then((factory) => {
        vendor = factory(projectKey, { host: settings.host, enableSessionReplay: true, ...settings.flush });
        const calls = waiting ?? [];
        waiting = null;
        calls.forEach(run);
      })
      .catch((error) => {
        waiting = null;
        console.warn('Analytics unavailable', reasonOf(error));
      });
  }

  return {
    capture(event, properties = {}) {
      const clean = scrubProperties(properties);
      dispatch((client) => client.capture(event, clean));
    },
    identify(distinctId, properties = {}) {
      const clean = scrubProperties(properties);
      dispatch((client) => client.identify(distinctId, clean));
    },
    reset() {
      dispatch((client) => client.reset());
    },
  };
}
