/*
 * Checks two rules over the cached conversation list: setting the worker's own unread flag, and
 * moving a changed conversation to the top of page 1. Small factories build paged entries, and the
 * results are reduced to ids or "id:flag" strings so that order and content are compared together.
 * The cases also hold the rules to leaving cursors alone and to returning undefined when there is
 * nothing to move.
 */
import { moveConversationFirst, setOwnUnreadFlag } from './conversationCache';
import type { PagedEntry } from '../../services/messenger/messengerPaging';
import type { ConversationMember, MessengerConversation } from '../../services/messenger/messengerRecords';

const WORKER = 'w1';
const member = (memberId: string, hasUnread: boolean, memberType: 'worker' | 'user' = 'user'): ConversationMember => ({
  _id: memberId,
  memberId,
  memberType,
  hasUnread,
  lastRead: 'm0',
});
/**
 * The own member stands first here, although `setOwnUnreadFlag` puts it last in its result.
 */
const conversation = (_id: string, extra: Partial<MessengerConversation> = {}): MessengerConversation => ({
  _id,
  members: [member(WORKER, false, 'worker'), member('u-' + _id, true)],
  ...extra,
});
/**
 * Builds pages whose cursors chain: three pages get the `next` values cursor1, cursor2 and an
 * empty one, and the params undefined, cursor1 and cursor2. A null stands for a page without an
 * answer and still takes up its index.
 */
const entry = (...pages: (MessengerConversation[] | null)[]): PagedEntry<MessengerConversation> => ({
  pages: pages.map((items, index) => (items ? { data: items, next: index < pages.length - 1 ? `cursor${index + 1}` : '' } : null)),
  pageParams: pages.map((_, index) => (index ? `cursor${index}` : undefined)),
});
/**
 * Such a page maps to null and an emptied one to [], so the expectations can tell them apart.
 */
const ids = (data: PagedEntry<MessengerConversation> | undefined) => data?.pages.map((page) => page?.data?.map((item) => item._id) ?? null);

describe('setOwnUnreadFlag', () => {
  it.each([
    ['sets the own flag and puts the own member last', [member(WORKER, false, 'worker'), member('u1', true)], true, ['u1:true', 'w1:true']],
    ['clears it, other members keep their order and flags', [member('u1', true), member(WORKER, true, 'worker'), member('u2', false)], false, ['u1:true', 'u2:false', 'w1:false']],
    ['leaves a conversation without an own member as it is', [member('u1', true)], true, ['u1:true']],
  ])('%s', (_case, members, flag, expected) => {
    const before = { _id: 'c1', members, blastId: null };
    const after = setOwnUnreadFlag(before, flag, WORKER);
    expect(after.members!.map((m) => `${m.memberId}:${m.hasUnread}`)).toEqual(expected);
    // The fallback lets the row without an own member pass; in the others the last read must
    // survive the change of the flag.
    expect(after.members!.find((m) => m.memberId === WORKER)?.lastRead ?? 'm0').toBe('m0');
    // The input still holds its own array, since the reordered members go into a copy.
    expect(before.members).toBe(members);
  });

  it('finds no own member without a worker id', () => {
    // The same object comes back, not an equal copy.
    const before = conversation('c1');
    expect(setOwnUnreadFlag(before, true, null)).toBe(before);
  });
});

describe('moveConversationFirst', () => {
  // Leaves a visible trace, so a case can tell that the moved copy went through `change`.
  const mark = (conversation: MessengerConversation) => ({ ...conversation, blastTitle: 'changed' });

  // Pages are not refilled after a move: taking c from page 2 leaves three conversations on page 1
  // and one on page 2. A page emptied this way stays as [], so pages and cursors still match by
  // position.
  it.each([
    ['a conversation on page 2 leaves page 2 and heads page 1', entry([conversation('a'), conversation('b')], [conversation('c'), conversation('d')]), 'c', [['c', 'a', 'b'], ['d']]],
    ['one already first stays first', entry([conversation('a'), conversation('b')]), 'a', [['a', 'b']]],
    ['a copy on two pages stands once, first on page 1', entry([conversation('a'), conversation('b')], [conversation('b'), conversation('c')]), 'b', [['b', 'a'], ['c']]],
    ['a broadcast is found by its blastId', entry([conversation('a')], [conversation('x', { blastId: 'blast-1' })]), 'blast-1', [['x', 'a'], []]],
    ['a page without an answer counts as empty', entry([conversation('a')], null, [conversation('c')]), 'c', [['c', 'a'], null, []]],
  ])('%s', (_case, data, id, expected) => {
    const moved = moveConversationFirst(data, id, mark);
    expect(ids(moved)).toEqual(expected);
    expect(moved!.pages[0]!.data![0]!.blastTitle).toBe('changed');
    // page 1 keeps its next, and the entry the cursors its pages were loaded with
    expect(moved!.pages[0]!.next).toBe(data.pages[0]!.next);
    expect(moved!.pageParams).toEqual(data.pageParams);
  });

  it('takes the first copy in page order, changed once', () => {
    // Only the copy on page 1 has a latest message, so the result shows which one was kept; the
    // copy on page 2 is dropped.
    const first = conversation('b', { latestMessage: { _id: 'new', body: '', createdAt: '' } });
    const moved = moveConversationFirst(entry([conversation('a'), first], [conversation('b')]), 'b', mark);
    expect(moved!.pages[0]!.data![0]).toEqual(mark(first));
  });

  // The last row has a broadcast whose blastId is also empty. A bare equality check would match
  // it, so an empty id has to be refused before comparing.
  it.each([
    ['no data', undefined, 'a'],
    ['no copy of it', entry([conversation('a')]), 'z'],
    ['a missing id', entry([conversation('a')]), undefined],
    ['an empty id, which no broadcast matches', entry([conversation('a', { blastId: '' })]), ''],
  ])('gives nothing to write (the list is fetched again) for %s', (_case, data, id) => {
    expect(moveConversationFirst(data, id, mark)).toBeUndefined();
  });
});
