// The messenger's conversation list over REST, as far as the app reads it now:
// GET "/conversations" with `limit`, `after` and `unread`. Tests seed
// conversations through "/__control/conversations".
import { defineArea, recordOf, reply } from '../area';

export type ConversationMemberRecord = { memberId: string; memberType: 'worker' | 'user'; hasUnread: boolean; lastRead: string | null };

export type ConversationRecord = {
  _id: string;
  members: ConversationMemberRecord[];
  latestMessage: { body: string; createdAt: string } | null;
  updatedAt: string;
};

export type MessengerConversationsState = { conversations: ConversationRecord[] };

const DEFAULT_LIMIT = 15;

const memberOf = (conversation: ConversationRecord, workerId: string) =>
  conversation.members.find((member) => member.memberId === workerId && member.memberType === 'worker');

export const messengerConversationsArea = defineArea<MessengerConversationsState>({
  name: 'messenger-conversations',
  seed: () => ({ conversations: [] }),
  routes: [
    {
      method: 'GET',
      path: '/conversations',
      handler: ({ state, worker, request }) => {
        const workerId = worker!._id;
        const unreadOnly = request.query.get('unread') === 'true';
        const limit = Math.max(1, Math.min(Number(request.query.get('limit')) || DEFAULT_LIMIT, 100));
        const after = request.query.get('after');
        const mine = state.conversations
          .filter((conversation) => {
            const member = memberOf(conversation, workerId);
            return member && (!unreadOnly || member.hasUnread);
          })
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
        const start = after ? mine.findIndex((conversation) => conversation._id === after) + 1 : 0;
        const data = mine.slice(start, start + limit);
        const more = start + limit < mine.length;
        return { data, next: more ? data[data.length - 1]!._id : '' };
      },
    },
    {
      method: 'POST',
      path: '/__control/conversations',
      auth: 'none',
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
  ],
});
