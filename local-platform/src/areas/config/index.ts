// The configuration service: the public agency configuration and the agency
// portal's access key.
import { defineArea } from '../../area';
import { configControls } from './controls';
import type { ConfigState } from './records';
import { configRoutes } from './routes';
import { seedConfig } from './seed';

export const configArea = defineArea<ConfigState>({
  name: 'config',
  seed: seedConfig,
  routes: configRoutes,
  controls: configControls,
});

export type { AgencyConfig } from './records';
