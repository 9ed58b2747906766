// The product-analytics service and the platform's tracking endpoint; tests
// read back what they received.
import { defineArea } from '../../area';
import { analyticsControls } from './controls';
import type { AnalyticsState } from './records';
import { analyticsRoutes } from './routes';

export const analyticsArea = defineArea<AnalyticsState>({
  name: 'analytics',
  seed: () => ({ captured: [], tracking: [] }),
  routes: analyticsRoutes,
  controls: analyticsControls,
});

export type { CapturedEvent, RecordedTrackingEvent } from './records';
