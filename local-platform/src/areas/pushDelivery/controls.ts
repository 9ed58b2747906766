/*
 * Queues a notification for a worker's registered device and lists those sent so far. A POST finds
 * the worker, needs a device token and a text title, then appends the message to the shared sent
 * list and answers with it; the GET returns that list in order of sending.
 */
import { isRecord, recordOf, reply, type AreaControl } from '../../area';
import type { PushDeliveryState, PushMessage } from './records';

export const pushControls: AreaControl<PushDeliveryState>[] = [
  {
    method: 'POST',
    path: 'push-notifications',
    handler: ({ state, store, request }) => {
      const body = recordOf(request.body);
      const worker = typeof body.workerId === 'string' ? store.workers.get(body.workerId) : undefined;
      if (!worker) return reply(404, { message: 'Worker not found' });
      // Checked before the title, so a worker without a device gives 409 even when the title is
      // missing.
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
  { method: 'GET', path: 'push-notifications', handler: ({ state }) => ({ sent: state.sent }) },
];
