import { ReleaseChannel } from '../../config/releaseChannel';
import { serviceUrlsByChannel } from '../../config/settings';

export type AnalyticsSettings = {
  disabled: boolean;
  projectKey?: string;
  host?: string;
};

type BuildValues = { posthogProjectKey?: string; posthogHost?: string };

/**
 * Development builds send nothing, and neither does a build without a project
 * key. Local builds report to the platform double unless a host is set.
 */
export function analyticsSettings(channel: string, build: BuildValues): AnalyticsSettings {
  const projectKey = build.posthogProjectKey;
  const localHost = channel === ReleaseChannel.local ? serviceUrlsByChannel[channel]?.ANALYTICS_BASE_URL : undefined;
  return {
    disabled: channel === ReleaseChannel.develop || !projectKey,
    projectKey,
    host: build.posthogHost ?? localHost,
  };
}
