import { ReleaseChannel } from '../../config/releaseChannel';
import { serviceUrlsByChannel } from '../../config/settings';

/** How the vendor client batches events; its own defaults when absent. */
export type FlushSettings = { flushAt: number; flushInterval: number };

export type AnalyticsSettings = {
  disabled: boolean;
  projectKey?: string;
  host?: string;
  flush?: FlushSettings;
};

// Against the platform double every event goes out at once: nothing waits for
// a batch to fill or a timer to fire, so a browser test sees it straight away.
const SEND_AT_ONCE: FlushSettings = { flushAt: 1, flushInterval: 0 };

type BuildValues = { posthogProjectKey?: string; posthogHost?: string };

/**
 * Development builds send nothing, and neither does a build without a project
 * key. Local builds report to the platform double unless a host is set.
 */
export function analyticsSettings(channel: string, build: BuildValues): AnalyticsSettings {
  const projectKey = build.posthogProjectKey;
  const local = channel === ReleaseChannel.local;
  const localHost = local ? serviceUrlsByChannel[channel]?.ANALYTICS_BASE_URL : undefined;
  return {
    disabled: channel === ReleaseChannel.develop || !projectKey,
    projectKey,
    host: build.posthogHost ?? localHost,
    ...(local ? { flush: SEND_AT_ONCE } : {}),
  };
}
