import type { AreaRoute } from '../../area';
import type { ConversationRecord, MessengerConversationsState } from './records';

const DEFAULT_LIMIT = 15;

const memberOf = (conversation: ConversationRecord, workerId: string) =>
  conversation.members.find((member) => member.memberId === workerId && member.memberType === 'worker');

export const conversationRoutes: AreaRoute<MessengerConversationsState>[] = [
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
];
