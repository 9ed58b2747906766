import { buildSecrets, releaseChannel } from '../../config';
import { analyticsSettings } from './analyticsSettings';
import { createAnalyticsClient } from './createAnalyticsClient';
import { loadPostHog } from './loadPostHog';

/** The one product-analytics client of the process. */
export const postHogClient = createAnalyticsClient(analyticsSettings(releaseChannel, buildSecrets), loadPostHog);
