// Test controls that take the whole double away for a while: a graceful stop
// and restart, or a freeze.
import { defineArea } from '../../area';
import type { PlatformStore } from '../../store';
import { AREA_NAME, attachOutageGate, outageControls, seedOutage, type OutageState } from './controls';

export type { OutageMode } from './controls';

export const outageArea = defineArea({
  name: AREA_NAME,
  controls: outageControls,
  seed: seedOutage,
  attach: attachOutageGate,
});

/** Read by the outage gate, which lives beside the controls. */
export const outageState = (store: PlatformStore): OutageState => store.stateOf(outageArea);
