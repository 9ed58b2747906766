// The messenger service's REST calls, through `request` with the service key
// "messenger". A failed call resolves to undefined, which counts as no data.
import { request } from '../request';
import { Sender, type ConversationMessage, type MessengerConversation, type MessengerPage } from './messengerRecords';

const MESSENGER = 'messenger';

/** Both lists load pages of this many items. */
export const PAGE_SIZE = 15;

/** Name and value pairs in the order given, each value URL-encoded. */
export function queryString(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

/** The first page sends `limit` alone; every later one its cursor as `after` too. */
export function listParams(cursor?: string | null): string {
  return queryString(cursor ? [['limit', PAGE_SIZE], ['after', cursor]] : [['limit', PAGE_SIZE]]);
}

/**
 * An id as one path segment. Ids come from links and pushes, so one that
 * would name another path ("", ".", "..") is refused: undefined.
 */
export function pathSegment(id: string | null | undefined): string | undefined {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return undefined;
  return encodeURIComponent(id);
}

const refused = Promise.resolve(undefined);

export function getAllConversations(params: string): Promise<MessengerPage<MessengerConversation> | undefined> {
  return request('/conversations?' + params, MESSENGER);
}

export function getConversationDetails(conversationId: string): Promise<MessengerConversation | undefined> {
  const id = pathSegment(conversationId);
  return id ? request('/conversations/' + id, MESSENGER) : refused;
}

export function getConversationMessages(
  conversationId: string,
  params: string,
): Promise<MessengerPage<ConversationMessage> | undefined> {
  const id = pathSegment(conversationId);
  return id ? request(`/conversations/${id}/messages?` + params, MESSENGER) : refused;
}

/** Starts (or finds) the worker's conversation with one agency user. */
export function createConversation(userId: string): Promise<MessengerConversation | undefined> {
  return request('/conversations', MESSENGER, 'POST', { members: [{ memberId: userId, memberType: Sender.USER }] });
}

/** Asks for at most one conversation with unread messages; only whether one came back matters. */
export function checkForUnreadMessages(): Promise<MessengerPage<MessengerConversation> | undefined> {
  return request(
    '/conversations?' +
      queryString([
        ['limit', 1],
        ['unread', 'true'],
      ]),
    MESSENGER,
  );
}

/** The worker's conversation with the user, when there is one: only its `_id` is read. */
export function checkForConversation(userId: string): Promise<Partial<MessengerConversation> | undefined> {
  const id = pathSegment(userId);
  return id ? request('/conversations/checkExistence/' + id, MESSENGER) : refused;
}
