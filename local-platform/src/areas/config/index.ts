// The configuration service: the public agency configuration and the agency
// portal's access key.
import { defineArea } from '../../area';
import type { PlatformStore } from '../../store';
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

export const configState = (store: PlatformStore): ConfigState => store.stateOf(configArea);
