// Tests plant conversations, broadcasts and agency users' messages here: the seed has none.
import { recordOf, reply, type AreaContext, type AreaControl, type AttachedServers } from '../../area';
import type { PlatformStore } from '../../store';
import type { WorkerRecord } from '../worker';
import type { ConversationRecord, MemberRecord, MessageRecord, MessengerState } from './records';
import { addMessage, agencyOf, agencyUsers, memberOf, workerAsMember } from './store';

/** Each running double's way to end one worker's connections. */
const disconnectors = new WeakMap<PlatformStore, AttachedServers['disconnectWorker']>();

export function attachDisconnector({ store, disconnectWorker }: AttachedServers) {
  disconnectors.set(store, disconnectWorker);
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Planted histories end a minute ago and start this long before. */
const HISTORY_SPAN_MS = 4 * DAY_MS;

type Party = { _id: string; senderType: 'worker' | 'user'; firstName: string; lastName: string; avatarURL: string | null };

function userMember(ctx: AreaContext<MessengerState>, worker: WorkerRecord, userId: unknown): MemberRecord {
  const users = agencyUsers(ctx, worker);
  const taken = (id: string) => ctx.state.conversations.some((conversation) => memberOf(conversation, worker._id) && memberOf(conversation, id));
  const user =
    typeof userId === 'string' ? users.find((candidate) => candidate._id === userId) : users.find((candidate) => !taken(candidate._id));
  const id = typeof userId === 'string' ? userId : (user?._id ?? ctx.store.newId());
  return {
    _id: id,
    memberId: id,
    memberType: 'user',
    firstName: user?.firstName ?? 'Agency',
    lastName: user?.lastName ?? 'User',
    avatarURL: user?.avatarURL ?? null,
    hasUnread: false,
    lastRead: null,
  };
}

function message(ctx: AreaContext<MessengerState>, conversation: ConversationRecord, from: Party, body: string, createdAt: string): MessageRecord {
  return {
    _id: ctx.store.newId(),
    body,
    types: ['chat'],
    parent: conversation.blastId ? { id: conversation.blastId, parentType: 'blast' } : { id: conversation._id, parentType: 'conversation' },
    sender: from,
    createdAt,
  };
}

/** Who writes a conversation's agency side: its user, or for a broadcast the agency. */
function agencySide(conversation: ConversationRecord): Party {
  const user = conversation.members.find((member) => member.memberType === 'user');
  if (!user || conversation.blastId) {
    return { _id: conversation.agency._id, senderType: 'user', firstName: conversation.agency.name, lastName: '', avatarURL: conversation.agency.avatarURL };
  }
  return { _id: user.memberId, senderType: 'user', firstName: user.firstName, lastName: user.lastName, avatarURL: user.avatarURL };
}

type PlantOptions = { userId?: unknown; unread?: unknown; body?: unknown; count?: number; blastTitle?: unknown; user?: Omit<Party, 'senderType'>; at?: number };

/**
 * One conversation of the worker: a single message `body` from the agency side
 * at `at`, or `count` messages "Message 001"… over several days from both sides.
 */
/**
 * "Now" for a message a control route plants, a millisecond past the last one
 * if need be: a test that plants in a row reads the list in that order, and two
 * stamps alike would leave it to the ids.
 */
function plantedNow(state: MessengerState): number {
  const now = Date.now();
  // A clock set back by a test is followed.
  const behind = state.lastPlantedAt - now;
  state.lastPlantedAt = behind >= 0 && behind < 1000 ? state.lastPlantedAt + 1 : now;
  return state.lastPlantedAt;
}

function plantConversation(ctx: AreaContext<MessengerState>, worker: WorkerRecord, options: PlantOptions): ConversationRecord {
  const { state, store } = ctx;
  const { userId, unread, body, count, blastTitle, user } = options;
  const agency = agencyOf(ctx, worker);
  const now = Date.now();
  const blastId = typeof blastTitle === 'string' ? store.newId() : null;
  const agencyUser: MemberRecord | null = blastId
    ? null
    : user
      ? { ...user, memberId: user._id, memberType: 'user', hasUnread: false, lastRead: null }
      : userMember(ctx, worker, userId);
  const conversation: ConversationRecord = {
    _id: store.newId(),
    blastId,
    blastTitle: blastId ? (blastTitle as string) : null,
    blast: blastId ? { _id: blastId, title: blastTitle as string } : null,
    agency: { _id: worker.agency, name: agency?.name ?? '', avatarURL: agency?.avatarURL ?? null },
    members: agencyUser ? [workerAsMember(worker), agencyUser] : [workerAsMember(worker)],
    latestMessage: null,
    createdAt: new Date(now - HISTORY_SPAN_MS - DAY_MS).toISOString(),
    updatedAt: new Date(now - HISTORY_SPAN_MS - DAY_MS).toISOString(),
  };
  state.conversations.push(conversation);
  const agencyParty = agencySide(conversation);
  const workerParty: Party = { _id: worker._id, senderType: 'worker', firstName: worker.firstName, lastName: worker.lastName, avatarURL: worker.avatarURL ?? null };
  if (count === undefined) {
    const text = typeof body === 'string' ? body : 'Hello from your recruiter';
    addMessage(state, conversation, message(ctx, conversation, agencyParty, text, new Date(options.at ?? plantedNow(state)).toISOString()));
  } else {
    const width = Math.max(3, String(count).length);
    for (let n = 1; n <= count; n += 1) {
      // Every third message is the worker's, except on broadcasts.
      const from = !blastId && n % 3 === 0 ? workerParty : agencyParty;
      const at = now - 60_000 - HISTORY_SPAN_MS + Math.round((HISTORY_SPAN_MS * n) / count);
      addMessage(state, conversation, message(ctx, conversation, from, `Message ${String(n).padStart(width, '0')}`, new Date(at).toISOString()));
    }
  }
  const own = conversation.members[0]!;
  own.hasUnread = unread === true;
  if (own.hasUnread) own.lastRead = null;
  return conversation;
}

export const MAX_CONVERSATIONS_PER_CALL = 1000;

export const messengerControls: AreaControl<MessengerState>[] = [
  {
    method: 'POST',
    path: 'conversations',
    // { workerId, userId?, unread?, body?, messageCount?, blastTitle? }: one message `body` from
    // the agency side, or `messageCount` messages "Message 001"… over several days from both sides.
    handler: (ctx) => {
      const { store, request } = ctx;
      const { workerId, userId, unread, body, messageCount, blastTitle } = recordOf(request.body);
      const worker = typeof workerId === 'string' ? store.workers.get(workerId) : undefined;
      if (!worker) return reply(400, { message: 'a known workerId is required' });
      const count = messageCount === undefined ? undefined : Number(messageCount);
      if (count !== undefined && (!Number.isInteger(count) || count < 0 || count > 5000)) {
        return reply(400, { message: 'messageCount must be a whole number up to 5000' });
      }
      return { conversation: plantConversation(ctx, worker, { userId, unread, body, count, blastTitle }) };
    },
  },
  {
    method: 'POST',
    path: 'conversations/many',
    // { workerId, count }: `count` conversations at once, each with an agency user of its own
    // ("Recruiter 001"…) and one message, the first the newest, a minute apart.
    handler: (ctx) => {
      const { state, store, request } = ctx;
      const { workerId, count } = recordOf(request.body);
      const worker = typeof workerId === 'string' ? store.workers.get(workerId) : undefined;
      if (!worker) return reply(400, { message: 'a known workerId is required' });
      const many = Number(count);
      if (!Number.isInteger(many) || many < 1 || many > MAX_CONVERSATIONS_PER_CALL) {
        return reply(400, { message: `count must be a whole number from 1 to ${MAX_CONVERSATIONS_PER_CALL}` });
      }
      // Older than a conversation planted one by one right after, so that one comes first.
      const newest = Date.now() - 2 * 60_000;
      const width = Math.max(3, String(many).length);
      for (let n = 1; n <= many; n += 1) {
        const lastName = String(n).padStart(width, '0');
        const user = { _id: store.newId(), firstName: 'Recruiter', lastName, avatarURL: null };
        plantConversation(ctx, worker, { user, body: `Message from recruiter ${lastName}`, at: newest - (n - 1) * 60_000 });
      }
      return { conversations: state.conversations.filter((conversation) => memberOf(conversation, worker._id)).length };
    },
  },
  {
    method: 'POST',
    path: 'conversations/:conversationId/messages',
    // { body }: a message from the conversation's agency user (or the broadcast), delivered live.
    handler: (ctx) => {
      const { state, request } = ctx;
      const conversation = state.conversations.find((candidate) => candidate._id === request.params.conversationId);
      if (!conversation) return reply(404, { message: 'Conversation not found' });
      const { body } = recordOf(request.body);
      if (typeof body !== 'string' || !body.trim()) return reply(400, { message: 'body is required' });
      const stored = addMessage(state, conversation, message(ctx, conversation, agencySide(conversation), body, new Date(plantedNow(state)).toISOString()));
      const worker = conversation.members.find((member) => member.memberType === 'worker');
      const delivered = worker ? ctx.emitToWorker(worker.memberId, 'receivedMessage', stored) : 0;
      return { message: stored, delivered };
    },
  },
  {
    method: 'POST',
    path: 'socket-connections/drop',
    // { workerId }: the server ends the worker's connections, as a messenger restart does.
    handler: ({ store, request }) => {
      const { workerId } = recordOf(request.body);
      if (typeof workerId !== 'string') return reply(400, { message: 'workerId is required' });
      return { dropped: disconnectors.get(store)?.(workerId) ?? 0 };
    },
  },
];
