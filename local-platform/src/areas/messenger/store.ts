// The messenger's rules over its state, shared by its REST routes, socket
// events and controls.
import type { AreaContext } from '../../area';
import type { AgencyRecord, WorkerRecord } from '../worker';
import type { ConversationRecord, MemberRecord, MessageRecord, MessengerState } from './records';

export const PAGE_LIMIT = { default: 15, most: 100 } as const;

export const memberOf = (conversation: ConversationRecord, memberId: string) =>
  conversation.members.find((member) => member.memberId === memberId);

export const workerMember = (conversation: ConversationRecord, workerId: string) =>
  conversation.members.find((member) => member.memberId === workerId && member.memberType === 'worker');

/** The worker's conversation with this `_id`, or undefined. */
export function workersConversation(state: MessengerState, workerId: string, conversationId: unknown) {
  return state.conversations.find((conversation) => conversation._id === conversationId && workerMember(conversation, workerId));
}

/** The conversation's messages, newest first. */
export function messagesOf(state: MessengerState, conversation: ConversationRecord): MessageRecord[] {
  const parentId = conversation.blastId ?? conversation._id;
  return state.messages.filter((message) => message.parent.id === parentId).sort(newestFirst(messageKey));
}

const messageKey = (message: MessageRecord) => `${message.createdAt}|${message._id}`;
export const conversationKey = (conversation: ConversationRecord) => `${conversation.updatedAt}|${conversation._id}`;

const newestFirst =
  <T>(key: (item: T) => string) =>
  (a: T, b: T) =>
    key(b).localeCompare(key(a));

/**
 * One page, newest first: the items after the cursor's place when it was
 * handed out; `next` is the page's last `_id`, "" on the last page.
 */
export function page<T extends { _id: string }>(
  state: MessengerState,
  items: T[],
  key: (item: T) => string,
  query: URLSearchParams,
): { data: T[]; next: string } {
  const limit = Math.max(1, Math.min(Number(query.get('limit')) || PAGE_LIMIT.default, PAGE_LIMIT.most));
  const sorted = [...items].sort(newestFirst(key));
  const after = query.get('after');
  const cursorItem = after ? sorted.find((item) => item._id === after) : undefined;
  const cursorKey = after ? (state.cursors.get(after) ?? (cursorItem && key(cursorItem))) : null;
  // A cursor this messenger never handed out ends the list.
  if (cursorKey === undefined) return { data: [], next: '' };
  const rest = cursorKey === null ? sorted : sorted.filter((item) => key(item) < cursorKey);
  const data = rest.slice(0, limit);
  const last = data[data.length - 1];
  if (!last || rest.length <= limit) return { data, next: '' };
  state.cursors.set(last._id, key(last));
  return { data, next: last._id };
}

export const messagesPage = (state: MessengerState, conversation: ConversationRecord, query: URLSearchParams) =>
  page(state, messagesOf(state, conversation), messageKey, query);

export function workerAsMember(worker: WorkerRecord, hasUnread = false): MemberRecord {
  return {
    _id: worker._id,
    memberId: worker._id,
    memberType: 'worker',
    firstName: worker.firstName,
    lastName: worker.lastName,
    avatarURL: worker.avatarURL ?? null,
    hasUnread,
    lastRead: null,
  };
}

/** The agency's users a worker may write to. */
export const agencyUsers = (ctx: AreaContext<MessengerState>, worker: WorkerRecord) => agencyOf(ctx, worker)?.recruiters ?? [];

export const agencyOf = (ctx: AreaContext<MessengerState>, worker: WorkerRecord): AgencyRecord | undefined =>
  ctx.store.agencies.get(worker.agency);

/**
 * Stores a message in the conversation: it becomes the latest, the
 * conversation moves first, and every member but the sender has it unread.
 */
export function addMessage(
  state: MessengerState,
  conversation: ConversationRecord,
  message: MessageRecord,
): MessageRecord {
  state.messages.push(message);
  if (!conversation.latestMessage || conversation.latestMessage.createdAt <= message.createdAt) {
    conversation.latestMessage = message;
    conversation.updatedAt = message.createdAt;
  }
  for (const member of conversation.members) {
    if (member.memberId === message.sender._id) member.lastRead = message._id;
    else member.hasUnread = true;
  }
  return message;
}
