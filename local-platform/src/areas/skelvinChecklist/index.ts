// The agency skills checklist's status service (portal port): 202 while the
// worker's checklist has open items, 200 once it is complete. Tests set the
// answer per worker through a control.
import { defineArea } from '../../area';
import { checklistControls } from './controls';
import type { SkelvinChecklistState } from './records';
import { checklistRoutes } from './routes';

export const skelvinChecklistArea = defineArea<SkelvinChecklistState>({
  name: 'skelvin-checklist',
  seed: () => ({ statuses: new Map() }),
  routes: checklistRoutes,
  controls: checklistControls,
});
