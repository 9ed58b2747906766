export { AnalyticsEvent, type AnalyticsEventName } from './AnalyticsEvent';
export { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export type { AnalyticsClient } from './createAnalyticsClient';
export { describeError, errorBoundaryProperties, reportErrorBoundary } from './errorBoundaryReport';
export { postHogClient } from './postHogClient';
export type { AnalyticsProperties, AnalyticsValue } from './scrubProperties';
