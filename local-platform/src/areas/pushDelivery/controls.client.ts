// The push delivery area's part of the typed control client.
import type { ControlSend } from '../../controlTransport';
import type { PushMessage } from './records';

export const pushDeliveryControlClient = (send: ControlSend) => ({
  push: {
    /** A notification to the worker's registered device, as the push service would hand it over. */
    send: (message: { workerId: string; title: string; body?: string; data?: Record<string, unknown> }) =>
      send<PushMessage>('POST', 'push-notifications', message),
    sent: async () => (await send<{ sent: PushMessage[] }>('GET', 'push-notifications')).sent,
  },
});
