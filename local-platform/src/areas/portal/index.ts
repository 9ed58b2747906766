// The outside web pages the app shows in its web views (portal port): the
// agency portal, the payroll and billing logins, the checklist app, the reward
// catalogue, the onboarding forms and the pay service's one-time pages.
import { defineArea } from '../../area';
import { portalControls } from './controls';
import type { PortalState } from './records';
import { portalRoutes } from './routes';

export const portalArea = defineArea<PortalState>({
  name: 'portal',
  seed: () => ({ payPages: new Map(), payErrors: new Map() }),
  routes: portalRoutes,
  controls: portalControls,
});
