// Tests plant conversations here: the seed has none.
import { recordOf, reply, type AreaControl } from '../../area';
import type { ConversationRecord, MessengerConversationsState } from './records';

export const conversationControls: AreaControl<MessengerConversationsState>[] = [
  {
    method: 'POST',
    path: 'conversations',
    handler: ({ state, store, request }) => {
      const body = recordOf(request.body);
      const { workerId, userId, unread, body: text } = body;
      if (typeof workerId !== 'string' || !store.workers.has(workerId)) return reply(400, { message: 'a known workerId is required' });
      const now = new Date().toISOString();
      const conversation: ConversationRecord = {
        _id: store.newId(),
        members: [
          { memberId: workerId, memberType: 'worker', hasUnread: unread === true, lastRead: null },
          { memberId: typeof userId === 'string' ? userId : store.newId(), memberType: 'user', hasUnread: false, lastRead: now },
        ],
        latestMessage: { body: typeof text === 'string' ? text : 'Hello from your recruiter', createdAt: now },
        updatedAt: now,
      };
      state.conversations.push(conversation);
      return { conversation };
    },
  },
];
