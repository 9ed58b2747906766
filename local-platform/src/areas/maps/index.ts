// The outside map services on loopback (the static-map picture, the web map's
// pages and the two pin pictures on the file storage), recording each call,
// and the job scenarios the kit's map and note sections are checked on.
import { defineArea } from '../../area';
import { mapsControls } from './controls';
import type { MapsState } from './records';
import { mapRoutes } from './routes';

export const mapsArea = defineArea<MapsState>({
  name: 'maps',
  seed: () => ({ requests: [] }),
  routes: mapRoutes,
  controls: mapsControls,
});

export type { JobScenario } from './controls';
export type { MapRequest } from './records';
export { HOSTILE_DESCRIPTION, MAPS_KEY_FORM } from './records';
