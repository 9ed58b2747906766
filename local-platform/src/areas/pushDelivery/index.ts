// The push service as far as tests need it: a notification for a worker goes
// to the device token the app registered with `UpdateWorkerFCMToken`. The
// answer is the message as the push service would hand it to that device; the
// browser test gives it to the web build's push adapter.
import { defineArea } from '../../area';
import { pushControls } from './controls';
import type { PushDeliveryState } from './records';

export const pushDeliveryArea = defineArea<PushDeliveryState>({
  name: 'push-delivery',
  seed: () => ({ sent: [] }),
  controls: pushControls,
});

export type { PushMessage } from './records';
