// Pure rules over the cached conversation list and histories; the socket's
// cache operations are built from them.
import { itemsOf, type CachedPage, type PagedEntry } from '../../services/messenger/messengerPaging';
import type { ConversationMessage, MessengerConversation } from '../../services/messenger/messengerRecords';

/**
 * A copy whose members are the others in their order, then the worker's own
 * member with `hasUnread` set to `flag`. Without an own member it is left as it is.
 */
export function setOwnUnreadFlag(
  conversation: MessengerConversation,
  flag: boolean,
  workerId: string | null | undefined,
): MessengerConversation {
  const members = conversation.members ?? [];
  const own = workerId ? members.find((member) => member.memberId === workerId) : undefined;
  if (!own) return conversation;
  return { ...conversation, members: [...members.filter((member) => member.memberId !== workerId), { ...own, hasUnread: flag }] };
}

const isTargetOf = (id: string | null | undefined) => (conversation: MessengerConversation) =>
  !!id && (conversation?._id === id || conversation?.blastId === id);

/** The first cached copy of the conversation (by `_id` or `blastId`), in page order. */
export function findConversation(
  entry: PagedEntry<MessengerConversation> | undefined,
  conversationId: string | null | undefined,
): MessengerConversation | undefined {
  const isTarget = isTargetOf(conversationId);
  for (const page of entry?.pages ?? []) {
    const found = itemsOf(page).find(isTarget);
    if (found) return found;
  }
  return undefined;
}

/**
 * Applies `change` to the conversation (matched by `_id` or `blastId`) and puts
 * it first on page 1, taking every copy off every page; page sizes are not
 * evened out and the cursors stay. Undefined when the list holds no data or no
 * copy of it: the list has to be fetched again instead.
 */
export function moveConversationFirst(
  entry: PagedEntry<MessengerConversation> | undefined,
  conversationId: string | null | undefined,
  change: (conversation: MessengerConversation) => MessengerConversation,
): PagedEntry<MessengerConversation> | undefined {
  const target = findConversation(entry, conversationId);
  if (!entry || !target) return undefined;
  const isTarget = isTargetOf(conversationId);
  const pages = entry.pages.map((page): CachedPage<MessengerConversation> => {
    const items = itemsOf(page);
    return items.some(isTarget) ? { ...page, data: items.filter((item) => !isTarget(item)) } : page;
  });
  const first = pages[0];
  pages[0] = { ...first, data: [change(target), ...itemsOf(first)] };
  return { ...entry, pages };
}

/** The message first on page 1 of a history; later pages and every cursor stay. */
export function prependMessage(
  entry: PagedEntry<ConversationMessage> | undefined,
  message: ConversationMessage,
): PagedEntry<ConversationMessage> | undefined {
  if (!entry) return undefined;
  if (!entry.pages.length) return { pages: [{ data: [message] }], pageParams: [undefined] };
  const [first, ...rest] = entry.pages;
  return { ...entry, pages: [{ ...first, data: [message, ...itemsOf(first)] }, ...rest] };
}

/** Whether any loaded page holds an item with this `_id`. */
export function holdsItem(entry: PagedEntry<{ _id: string }> | undefined, id: string | undefined): boolean {
  return !!id && !!entry?.pages.some((page) => itemsOf(page).some((item) => item?._id === id));
}

/**
 * Puts the items of a freshly loaded first page that the entry lacks at the
 * head of page 1, in the page's order; nothing loaded is dropped.
 */
export function mergeFirstPage<T extends { _id: string }>(entry: PagedEntry<T> | undefined, fresh: CachedPage<T>): PagedEntry<T> | undefined {
  if (!entry) return undefined;
  const missing = itemsOf(fresh).filter((item) => !holdsItem(entry, item?._id));
  if (!missing.length) return entry;
  const [first, ...rest] = entry.pages;
  return { ...entry, pages: [{ ...first, data: [...missing, ...itemsOf(first)] }, ...rest] };
}
