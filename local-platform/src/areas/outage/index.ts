// Test controls that take the whole double away for a while: a graceful stop
// and restart, or a freeze.
import { defineArea } from '../../area';
import { AREA_NAME, attachOutageGate, outageControls, seedOutage } from './controls';

export type { OutageMode } from './controls';

export const outageArea = defineArea({
  name: AREA_NAME,
  controls: outageControls,
  seed: seedOutage,
  attach: attachOutageGate,
});
