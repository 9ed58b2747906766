import { isRecord, type SocketEventHandler } from '../../area';
import type { MessengerSocketState, StoredMessage } from './records';

function invalid(message: string) {
  return { error: { errorType: 'validation', message } };
}

export const messengerSocketEvents: Record<string, SocketEventHandler<MessengerSocketState>> = {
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
};
