// The messenger's socket events: a sent message is stored, acknowledged and
// delivered back as "receivedMessage" to every connection of the sender (the
// messenger delivers to all participants, the sender's other devices included).
import { defineArea, isRecord } from '../area';

export type StoredMessage = {
  _id: string;
  body: string;
  types: string[];
  parent: { id: string; parentType: string };
  sender: { _id: string; firstName: string; lastName: string; userType: 'worker' };
  readBy: string[];
  createdAt: string;
};

export type MessengerSocketState = { messages: StoredMessage[] };

function invalid(message: string) {
  return { error: { errorType: 'validation', message } };
}

export const messengerSocketArea = defineArea<MessengerSocketState>({
  name: 'messenger-socket',
  seed: () => ({ messages: [] }),
  socketEvents: {
    sendMessage: (data, ctx) => {
      const worker = ctx.worker!;
      if (!isRecord(data) || typeof data.body !== 'string' || !data.body.trim()) return invalid('body is required');
      if (!isRecord(data.parent) || typeof data.parent.id !== 'string') return invalid('parent.id is required');
      const message: StoredMessage = {
        _id: ctx.store.newId(),
        body: data.body,
        types: Array.isArray(data.types) ? data.types.map(String) : ['chat'],
        parent: { id: data.parent.id, parentType: String(data.parent.parentType ?? 'conversation') },
        sender: { _id: worker._id, firstName: worker.firstName, lastName: worker.lastName, userType: 'worker' },
        readBy: [worker._id],
        createdAt: new Date().toISOString(),
      };
      ctx.state.messages.push(message);
      ctx.emitToWorker(worker._id, 'receivedMessage', message);
      return { success: true, data: message };
    },
    readMessage: (data, ctx) => {
      if (!isRecord(data) || typeof data.messageId !== 'string') return invalid('messageId is required');
      const message = ctx.state.messages.find(
        (candidate) => candidate._id === data.messageId && candidate.parent.id === data.conversationId,
      );
      if (!message) return { error: { errorType: 'notFound', message: 'Message not found' } };
      if (!message.readBy.includes(ctx.worker!._id)) message.readBy.push(ctx.worker!._id);
      return { data: 1 };
    },
  },
});
