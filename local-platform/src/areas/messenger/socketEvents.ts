import { isRecord, type SocketEventHandler } from '../../area';
import type { MessengerState } from './records';
import { addMessage, workerMember, workersConversation } from './store';

function invalid(message: string) {
  return { error: { errorType: 'validation', message } };
}

// A sent message is stored, acknowledged and delivered back as
// "receivedMessage" to every connection of the sender (the messenger delivers
// to all participants, the sender's other devices included).
export const messengerSocketEvents: Record<string, SocketEventHandler<MessengerState>> = {
  sendMessage: (data, ctx) => {
    const worker = ctx.worker!;
    if (!isRecord(data) || typeof data.body !== 'string' || !data.body.trim()) return invalid('body is required');
    if (!isRecord(data.parent) || typeof data.parent.id !== 'string') return invalid('parent.id is required');
    const conversation = ctx.state.conversations.find((candidate) => candidate._id === (data.parent as { id: string }).id);
    // A conversation of other people is refused; an id the double holds no conversation for (socket-level tests) is stored loose.
    if (conversation && !workerMember(conversation, worker._id)) {
      return { error: { errorType: 'forbidden', message: 'You are not in this conversation' } };
    }
    const message = {
      _id: ctx.store.newId(),
      body: data.body,
      types: Array.isArray(data.types) ? data.types.map(String) : ['chat'],
      parent: { id: data.parent.id, parentType: String(data.parent.parentType ?? 'conversation') },
      sender: { _id: worker._id, senderType: 'worker' as const, firstName: worker.firstName, lastName: worker.lastName, avatarURL: worker.avatarURL ?? null },
      createdAt: new Date().toISOString(),
    };
    if (conversation) addMessage(ctx.state, conversation, message);
    else ctx.state.messages.push(message);
    ctx.emitToWorker(worker._id, 'receivedMessage', message);
    return { success: true, data: message };
  },
  readMessage: (data, ctx) => {
    const worker = ctx.worker!;
    if (!isRecord(data) || typeof data.messageId !== 'string') return invalid('messageId is required');
    const message = ctx.state.messages.find((candidate) => candidate._id === data.messageId);
    const conversation = workersConversation(ctx.state, worker._id, data.conversationId);
    const belongs = message && (conversation ? message.parent.id === (conversation.blastId ?? conversation._id) : message.parent.id === data.conversationId);
    if (!message || !belongs) return { error: { errorType: 'notFound', message: 'Message not found' } };
    const member = conversation && workerMember(conversation, worker._id);
    if (member) {
      member.hasUnread = false;
      member.lastRead = message._id;
    }
    return { data: 1 };
  },
};
