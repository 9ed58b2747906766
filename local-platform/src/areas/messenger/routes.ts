import { isRecord, recordOf, reply, type AreaRoute } from '../../area';
import type { ConversationRecord, MessengerState } from './records';
import { agencyOf, agencyUsers, conversationKey, memberOf, messagesPage, page, workerAsMember, workerMember, workersConversation } from './store';

const NOT_FOUND = { message: 'Conversation not found' };

export const messengerRoutes: AreaRoute<MessengerState>[] = [
  {
    method: 'GET',
    path: '/conversations',
    handler: ({ state, worker, request }) => {
      const workerId = worker!._id;
      const unreadOnly = request.query.get('unread') === 'true';
      const mine = state.conversations.filter((conversation) => {
        const member = workerMember(conversation, workerId);
        return member && (!unreadOnly || member.hasUnread);
      });
      return page(state, mine, conversationKey, request.query);
    },
  },
  {
    method: 'GET',
    path: '/conversations/checkExistence/:userId',
    handler: ({ state, worker, request }) =>
      state.conversations.find(
        (conversation) =>
          !conversation.blastId && workerMember(conversation, worker!._id) && memberOf(conversation, request.params.userId),
      ) ?? {},
  },
  {
    method: 'GET',
    path: '/conversations/:conversationId',
    handler: ({ state, worker, request }) =>
      workersConversation(state, worker!._id, request.params.conversationId) ?? reply(404, NOT_FOUND),
  },
  {
    method: 'GET',
    path: '/conversations/:conversationId/messages',
    handler: ({ state, worker, request }) => {
      const conversation = workersConversation(state, worker!._id, request.params.conversationId);
      return conversation ? messagesPage(state, conversation, request.query) : reply(404, NOT_FOUND);
    },
  },
  {
    method: 'POST',
    path: '/conversations',
    // The worker's conversation with that user of their agency: the existing one, or a new one.
    handler: (ctx) => {
      const { state, store } = ctx;
      const worker = ctx.worker!;
      const members = recordOf(ctx.request.body).members;
      const wanted = Array.isArray(members) ? members.find((member) => isRecord(member) && member.memberType === 'user') : undefined;
      const userId = isRecord(wanted) ? wanted.memberId : undefined;
      const user = agencyUsers(ctx, worker).find((candidate) => candidate._id === userId);
      if (!user) return reply(400, { message: 'members must name one user of your agency' });
      const existing = state.conversations.find(
        (conversation) => !conversation.blastId && workerMember(conversation, worker._id) && memberOf(conversation, user._id),
      );
      if (existing) return existing;
      const agency = agencyOf(ctx, worker);
      const now = new Date().toISOString();
      const conversation: ConversationRecord = {
        _id: store.newId(),
        blastId: null,
        blastTitle: null,
        blast: null,
        agency: { _id: worker.agency, name: agency?.name ?? '', avatarURL: agency?.avatarURL ?? null },
        members: [
          workerAsMember(worker),
          {
            _id: user._id,
            memberId: user._id,
            memberType: 'user',
            firstName: user.firstName,
            lastName: user.lastName,
            avatarURL: user.avatarURL ?? null,
            hasUnread: false,
            lastRead: null,
          },
        ],
        latestMessage: null,
        createdAt: now,
        updatedAt: now,
      };
      state.conversations.push(conversation);
      return conversation;
    },
  },
];
