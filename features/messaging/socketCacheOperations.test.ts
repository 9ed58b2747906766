/*
 * Checks what a message from the messenger does to the cached conversation list, histories and
 * unread dot. The first group calls the cache operations one by one; the second sends whole
 * messages through `receiveMessage`, which combines them. Each test seeds a fresh query client,
 * acts, then reads the entries back. No screen observes these entries, so an invalidation stays
 * visible as a flag instead of starting a fetch.
 */
import type { QueryClient } from '@tanstack/react-query';

import { newTestQueryClient } from '../../jest/providers';
import { messengerKeys } from '../../services/messenger/messengerKeys';
import type { PagedEntry } from '../../services/messenger/messengerPaging';
import type { ConversationMessage, MessengerConversation } from '../../services/messenger/messengerRecords';
import { receiveMessage } from './useReceiveMessage';
import { createQueryManagement } from './useQueryManagementForSocket';

const WORKER = 'w1';
/**
 * The unread flag belongs to a member, not to the conversation, so both sides are present and the
 * worker's own starts as read.
 */
const conversation = (_id: string, extra: Partial<MessengerConversation> = {}): MessengerConversation => ({
  _id,
  members: [
    { _id: WORKER, memberId: WORKER, memberType: 'worker', hasUnread: false, lastRead: 'm0' },
    { _id: 'u-' + _id, memberId: 'u-' + _id, memberType: 'user', hasUnread: false },
  ],
  ...extra,
});
/**
 * Sent by a user unless told otherwise, since the worker's own messages must not turn anything
 * unread.
 */
const message = (_id: string, parent: ConversationMessage['parent'], senderType: 'user' | 'worker' = 'user'): ConversationMessage => ({
  _id,
  body: 'Body of ' + _id,
  createdAt: '2026-03-08T17:00:00.000Z',
  sender: { senderType },
  parent,
});
const inConversation = (id: string) => ({ id, parentType: 'conversation' });
/**
 * Builds the cached form of a paged query, one argument per page. Two lists give `next` values of
 * "n1" and "" and page params of undefined and "n1"; the empty `next` marks the last page.
 */
const pages = <T>(...lists: T[][]): PagedEntry<T> => ({
  pages: lists.map((data, index) => ({ data, next: index < lists.length - 1 ? `n${index + 1}` : '' })),
  pageParams: lists.map((_, index) => (index ? `n${index}` : undefined)),
});

let queryClient: QueryClient;
let ops: ReturnType<typeof createQueryManagement>;
beforeEach(() => {
  queryClient = newTestQueryClient();
  // The operations are bound to this client and this worker, so they have to be made anew along
  // with the client.
  ops = createQueryManagement(queryClient, WORKER);
});
afterEach(() => queryClient.clear());

const list = () => queryClient.getQueryData<PagedEntry<MessengerConversation>>(messengerKeys.allConversations());
const listIds = () => list()?.pages.map((page) => page?.data?.map((item) => item._id));
const history = (id: string) => queryClient.getQueryData<PagedEntry<ConversationMessage>>(messengerKeys.conversationMessages(id));
/**
 * Ids stay nested by page, so a test sees which page an item is on and not only its place in the
 * whole.
 */
const historyIds = (id: string) => history(id)?.pages.map((page) => page?.data?.map((item) => item._id));
const ownUnread = (item: MessengerConversation | null | undefined) => item?.members?.find((m) => m.memberId === WORKER)?.hasUnread;
/**
 * False may also mean that there is no such entry, so an entry has to exist before its
 * invalidation can be checked.
 */
const invalidated = (key: readonly unknown[]) => !!queryClient.getQueryState(key)?.isInvalidated;
/** Entries the handler may invalidate exist, so an invalidation shows. */
function cacheEntries({ list: listData, histories = {} }: { list?: PagedEntry<MessengerConversation>; histories?: Record<string, PagedEntry<ConversationMessage>> }) {
  queryClient.setQueryData(messengerKeys.hasUnread(), false);
  if (listData) queryClient.setQueryData(messengerKeys.allConversations(), listData);
  for (const [id, data] of Object.entries(histories)) queryClient.setQueryData(messengerKeys.conversationMessages(id), data);
}

describe('the cache operations', () => {
  it('appendToConversation puts the message first on page 1 of a cached history, and leaves an uncached one uncached', () => {
    cacheEntries({ histories: { c1: pages([message('m2', inConversation('c1'))], [message('m1', inConversation('c1'))]) } });
    ops.appendToConversation(message('m3', inConversation('c1')), 'c1');
    // A history that was never loaded must stay absent: an entry with only the new message would
    // pass for the whole conversation. The call without a conversation id below must change
    // nothing either.
    ops.appendToConversation(message('x', inConversation('c2')), 'c2');
    ops.appendToConversation(message('y', inConversation('c1')), undefined);
    expect(historyIds('c1')).toEqual([['m3', 'm2'], ['m1']]);
    // The cursor survives the insertion, so loading older messages goes on from the same place.
    expect(history('c1')!.pages[0]!.next).toBe('n1');
    expect(history('c2')).toBeUndefined();
  });

  it('updateConversationDataLastRead clears the own flag in cached details only', () => {
    // Seeded as unread, so that the false below is a real change. A cached null stays null, and a
    // conversation without an entry gets none.
    queryClient.setQueryData(messengerKeys.conversationData('c1'), setUnread(conversation('c1')));
    queryClient.setQueryData(messengerKeys.conversationData('c2'), null);
    ops.updateConversationDataLastRead('c1');
    ops.updateConversationDataLastRead('c2');
    ops.updateConversationDataLastRead('c3');
    expect(ownUnread(queryClient.getQueryData<MessengerConversation>(messengerKeys.conversationData('c1')))).toBe(false);
    expect(queryClient.getQueryData(messengerKeys.conversationData('c2'))).toBeNull();
    expect(queryClient.getQueryData(messengerKeys.conversationData('c3'))).toBeUndefined();
  });

  it.each([
    ['updateLatestMessageOnList', () => ops.updateLatestMessageOnList(message('m9', inConversation('c3')), 'c3'), true, 'm9'],
    ['updateMessagesListLastRead', () => ops.updateMessagesListLastRead('c3'), false, undefined],
  ])('%s moves the conversation from page 2 to the head of page 1', (_name, run, unread, latest) => {
    cacheEntries({ list: pages([conversation('c1'), conversation('c2')], [setUnread(conversation('c3')), conversation('c4')]) });
    run();
    // The pages are not evened out after the move: sizes of 2 and 2 become 3 and 1, with no
    // conversation lost or doubled.
    expect(listIds()).toEqual([['c3', 'c1', 'c2'], ['c4']]);
    expect(ownUnread(list()!.pages[0]!.data![0])).toBe(unread);
    expect(list()!.pages[0]!.data![0]!.latestMessage?._id).toBe(latest);
    // The list was put right in place, so it needs no new fetch.
    expect(invalidated(messengerKeys.allConversations())).toBe(false);
  });

  it.each([
    ['a conversation the list lacks', () => cacheEntries({ list: pages([conversation('c1')]) })],
    ['a list without data', () => cacheEntries({})],
  ])('moving %s has the list fetched again instead', (_case, arrange) => {
    arrange();
    // Makes an entry without data where none was seeded and leaves a seeded one as it is, so both
    // cases have a state that can be marked.
    queryClient.getQueryCache().build(queryClient, { queryKey: messengerKeys.allConversations() });
    ops.updateMessagesListLastRead('c9');
    expect(invalidated(messengerKeys.allConversations())).toBe(true);
  });

  it('invalidateUnreadBadge marks "has-unread" for fetching again', () => {
    cacheEntries({});
    ops.invalidateUnreadBadge();
    expect(invalidated(messengerKeys.hasUnread())).toBe(true);
  });

  // Page order decides between two matches. In the missing id case the conversation's own
  // `blastId` is empty too, so comparing the two for equality would match; an empty id must find
  // nothing all the same.
  it.each([
    ['on a later page', pages([conversation('c1')], [conversation('c2', { blastId: 'b1' })]), 'b1', 'c2'],
    ['the first of two in page order', pages([conversation('c1', { blastId: 'b1' })], [conversation('c2', { blastId: 'b1' })]), 'b1', 'c1'],
    ['none matching', pages([conversation('c1', { blastId: 'b1' })]), 'b2', undefined],
    ['a missing id', pages([conversation('c1', { blastId: '' })]), '', undefined],
    ['a list without data', undefined, 'b1', undefined],
  ])('findConversationIdForBlast: %s', (_case, data, blastId, expected) => {
    if (data) cacheEntries({ list: data });
    expect(ops.findConversationIdForBlast(blastId)).toBe(expected);
  });
});

function setUnread(item: MessengerConversation): MessengerConversation {
  // Copies the conversation and the worker's member entry, so the object passed in keeps its flag.
  return { ...item, members: item.members!.map((m) => (m.memberId === WORKER ? { ...m, hasUnread: true } : m)) };
}

describe('a received message', () => {
  // A function, so that each test gets conversations of its own.
  const broadcastList = () => pages([conversation('c1')], [conversation('c2', { blastId: 'b1' })]);

  it('heads its history and the list, unread, and has the dot fetched again', () => {
    cacheEntries({ list: pages([conversation('c1')], [conversation('c2')]), histories: { c2: pages([message('m1', inConversation('c2'))]) } });
    receiveMessage(ops, message('m2', inConversation('c2')));
    expect(historyIds('c2')).toEqual([['m2', 'm1']]);
    // The page that gave up its only conversation stays in place as an empty page, which keeps
    // pages and page params in step.
    expect(listIds()).toEqual([['c2', 'c1'], []]);
    expect(ownUnread(list()!.pages[0]!.data![0])).toBe(true);
    expect(list()!.pages[0]!.data![0]!.latestMessage?._id).toBe('m2');
    expect(invalidated(messengerKeys.hasUnread())).toBe(true);
  });

  it('of a broadcast is filed under the conversation with that blastId', () => {
    cacheEntries({ list: broadcastList(), histories: { c2: pages([]) } });
    // The parent id "b1" names the broadcast, not a conversation. The list leads from it to c2,
    // and both the history and the list are then updated under c2.
    receiveMessage(ops, message('m1', { id: 'b1', parentType: 'blast' }));
    expect(listIds()).toEqual([['c2', 'c1'], []]);
    expect(historyIds('c2')).toEqual([['m1']]);
  });

  it('of a broadcast not in the list changes nothing cached and has the list and the dot fetched again', () => {
    cacheEntries({ list: broadcastList() });
    const before = list();
    receiveMessage(ops, message('m1', { id: 'b-unknown', parentType: 'blast' }));
    // Compares identity, not content: the very same object shows that the list was not rewritten,
    // only marked for fetching again.
    expect(list()).toBe(before);
    expect(invalidated(messengerKeys.allConversations())).toBe(true);
    expect(invalidated(messengerKeys.hasUnread())).toBe(true);
  });

  it("of the worker's own (the messenger's echo) is filed but turns nothing unread", () => {
    cacheEntries({ list: pages([conversation('c1'), conversation('c2')]), histories: { c2: pages([]) } });
    // The sender type alone sets this case apart. The message still heads the history and becomes
    // the latest on the list, but the worker's flag stays false and the dot is not fetched again.
    receiveMessage(ops, message('m1', inConversation('c2'), 'worker'));
    expect(historyIds('c2')).toEqual([['m1']]);
    expect(listIds()).toEqual([['c2', 'c1']]);
    expect(ownUnread(list()!.pages[0]!.data![0])).toBe(false);
    expect(list()!.pages[0]!.data![0]!.latestMessage?._id).toBe('m1');
    expect(invalidated(messengerKeys.hasUnread())).toBe(false);
  });
});
