// The push service as far as tests need it: a notification for a worker goes
// to the device token the app registered with `UpdateWorkerFCMToken`. The
// answer is the message as the push service would hand it to that device; the
// browser test gives it to the web build's push adapter.
import { defineArea, isRecord, recordOf, reply } from '../area';

export type PushMessage = {
  to: string;
  notification: { request: { identifier: string; content: { title: string; body: string | null; data: Record<string, unknown> } } };
};

export type PushDeliveryState = { sent: PushMessage[] };

export const pushDeliveryArea = defineArea<PushDeliveryState>({
  name: 'push-delivery',
  seed: () => ({ sent: [] }),
  routes: [
    {
      method: 'POST',
      path: '/__control/push-notifications',
      auth: 'none',
      handler: ({ state, store, request }) => {
        const body = recordOf(request.body);
        const worker = typeof body.workerId === 'string' ? store.workers.get(body.workerId) : undefined;
        if (!worker) return reply(404, { message: 'Worker not found' });
        if (!worker.fcmToken) return reply(409, { message: 'The worker has registered no device' });
        if (typeof body.title !== 'string') return reply(400, { message: 'title is required' });
        const message: PushMessage = {
          to: worker.fcmToken,
          notification: {
            request: {
              identifier: store.newId(),
              content: {
                title: body.title,
                body: typeof body.body === 'string' ? body.body : null,
                data: isRecord(body.data) ? body.data : {},
              },
            },
          },
        };
        state.sent.push(message);
        return message;
      },
    },
    { method: 'GET', path: '/__control/push-notifications', auth: 'none', handler: ({ state }) => ({ sent: state.sent }) },
  ],
});
