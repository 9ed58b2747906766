/*
 * Tests the messenger client at three levels: the REST calls, the read hooks, and cache writes
 * made while a fetch runs. Only `fetch` is replaced; it looks up the path and query in `answers`,
 * and a path not planted there fails. Tests plant answers before mounting a hook and replace them
 * between steps to change what the server says. `requested` then tells which paths were asked for,
 * in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import { WorkerSession, setSessionValue } from '../../services/session';
import {
  checkForConversation,
  checkForUnreadMessages,
  createConversation,
  getAllConversations,
  getConversationDetails,
  getConversationMessages,
  listParams,
} from '../../services/messenger/messengerApi';
import { messengerKeys } from '../../services/messenger/messengerKeys';
import { useCheckForConversation } from '../../services/messenger/useCheckForConversation';
import { useConversationHook } from '../../services/messenger/useConversationHook';
import { useMessagesHook } from '../../services/messenger/useMessagesHook';
import { createQueryManagement } from './useQueryManagementForSocket';
import { useUnreadBadge } from '../../services/messenger/useUnreadBadge';

const BASE = 'http://127.0.0.1:4000';
const TOKEN = 'at-worker-token';

/** Answers by path (query included); a path without an answer fails like a lost network. */
let answers: Map<string, () => Promise<string>>;
let fetchMock: jest.SpyInstance;
// Retries stay at TanStack's default: the messenger's own settings must turn them off.
const providers = setUpProviders({ retry: true });

beforeEach(async () => {
  answers = new Map();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // The match is on the exact text, query included, so the order of the parameters matters:
    // `limit` comes before `after`.
    const answer = answers.get(String(input).slice(BASE.length));
    if (!answer) throw new TypeError('Network request failed');
    // Awaited here so that an answer can stay pending, which `hold` relies on further down.
    const text = await answer();
    return { status: 200, text: async () => text } as Response;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await setSessionValue(WorkerSession.token, TOKEN);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A planted answer serves each later request for its path until it is replaced.
 */
const answer = (path: string, body: unknown) => answers.set(path, async () => JSON.stringify(body));
/**
 * Lists the calls since the mock was last cleared, not only the newest.
 */
const requested = () => fetchMock.mock.calls.map(([url]) => String(url).slice(BASE.length));
/**
 * Serves as conversation and as message alike, since these tests tell entries apart by `_id`.
 */
const item = (_id: string) => ({ _id, body: _id, createdAt: '2026-03-08T17:00:00.000Z' });
const ids = (list: { _id: string }[] | undefined) => list?.map((entry) => entry._id);

describe('the REST calls', () => {
  // The path is planted as well as expected, so a wrong URL finds no answer and the call resolves
  // to undefined. In the last row the slashes and the question mark are encoded, so 'c/../1?x'
  // stays one path segment and opens no query.
  it.each([
    [
      'getAllConversations, first page',
      () => getAllConversations(listParams()),
      'GET',
      '/conversations?limit=15',
      undefined,
    ],
    [
      'getAllConversations, a cursor URL-encoded behind limit',
      () => getAllConversations(listParams('a b&c')),
      'GET',
      '/conversations?limit=15&after=a%20b%26c',
      undefined,
    ],
    ['getConversationDetails', () => getConversationDetails('c1'), 'GET', '/conversations/c1', undefined],
    [
      'getConversationMessages',
      () => getConversationMessages('c1', listParams('m9')),
      'GET',
      '/conversations/c1/messages?limit=15&after=m9',
      undefined,
    ],
    [
      'createConversation',
      () => createConversation('u1'),
      'POST',
      '/conversations',
      { members: [{ memberId: 'u1', memberType: 'user' }] },
    ],
    ['checkForUnreadMessages', () => checkForUnreadMessages(), 'GET', '/conversations?limit=1&unread=true', undefined],
    ['checkForConversation', () => checkForConversation('u1'), 'GET', '/conversations/checkExistence/u1', undefined],
    [
      'an id from a link, as one segment',
      () => getConversationMessages('c/../1?x', listParams()),
      'GET',
      '/conversations/c%2F..%2F1%3Fx/messages?limit=15',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    answer(path, { ok: true });
    await expect(call()).resolves.toEqual({ ok: true });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(BASE + path);
    expect(init.method).toBe(method);
    expect(init.headers).toEqual({ Authorization: TOKEN, 'Content-Type': 'application/json' });
    // A GET must carry no body at all; the POST body is parsed, so spacing and key order do not
    // matter.
    expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
  });

  // Encoding does not help with these ids: dots pass through `encodeURIComponent` unchanged and
  // are resolved away as path steps, and an empty id leaves its segment blank. They have to be
  // refused before the request.
  it.each(['', '.', '..'])('refuses the id %p without a request', async (id) => {
    await expect(getConversationDetails(id)).resolves.toBeUndefined();
    await expect(getConversationMessages(id, listParams())).resolves.toBeUndefined();
    await expect(checkForConversation(id)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the read hooks', () => {
  it('pages the list by cursor, lists each _id once at its first place, and stops at next ""', async () => {
    answer('/conversations?limit=15', { data: [item('a'), item('b')], next: 'b' });
    // Page 2 repeats 'b', as happens when the list shifts between two requests; the merged list
    // keeps the first 'b' and adds only 'c'.
    answer('/conversations?limit=15&after=b', { data: [item('b'), item('c')], next: '' });
    const { result } = providers.renderHook(() => useMessagesHook());
    expect(result.current).toMatchObject({ conversations: undefined, isLoading: true });
    await waitFor(() => expect(ids(result.current.conversations)).toEqual(['a', 'b']));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(ids(result.current.conversations)).toEqual(['a', 'b', 'c']));
    // The last page had a `next` of "", so this call must send nothing: the list of requests stays
    // at two.
    await act(() => result.current.fetchNextPage());
    expect(requested()).toEqual(['/conversations?limit=15', '/conversations?limit=15&after=b']);
  });

  it('keeps one list while no new answer comes, and each row its identity when a page joins', async () => {
    answer('/conversations?limit=15', { data: [item('a'), item('b')], next: 'b' });
    answer('/conversations?limit=15&after=b', { data: [item('c')], next: '' });
    const { result, rerender } = providers.renderHook(() => useMessagesHook());
    await waitFor(() => expect(result.current.conversations).toHaveLength(2));
    const first = result.current.conversations!;
    // A render without new data must return the very same array, not an equal copy, so that
    // memoized consumers have nothing to redo.
    rerender(undefined);
    expect(result.current.conversations).toBe(first);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(ids(result.current.conversations)).toEqual(['a', 'b', 'c']));
    expect(result.current.conversations!.slice(0, 2)).toEqual(first);
    // The joined list is a new array, but its old rows are the same objects as before.
    expect(result.current.conversations![0]).toBe(first[0]);
  });

  it('refetch loads page 1 again, then as many pages as were loaded, each from the page just loaded', async () => {
    answer('/conversations?limit=15', { data: [item('a')], next: 'a' });
    answer('/conversations?limit=15&after=a', { data: [item('b')], next: 'b' });
    const { result } = providers.renderHook(() => useMessagesHook());
    await waitFor(() => expect(result.current.conversations).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    // The cursor of page 1 changes from 'a' to 'y'. The refetch must follow the new one, so its
    // second request is `after=y`; reusing the stored 'a' would show in the requests.
    answer('/conversations?limit=15', { data: [item('z'), item('a')], next: 'y' });
    answer('/conversations?limit=15&after=y', { data: [item('b')], next: 'b' });
    // Drops the calls of the first loads, leaving only those the refetch makes.
    fetchMock.mockClear();

    await act(() => result.current.refetch());
    expect(requested()).toEqual(['/conversations?limit=15', '/conversations?limit=15&after=y']);
    await waitFor(() => expect(ids(result.current.conversations)).toEqual(['z', 'a', 'b']));
  });

  it('a failed history page ends the paging and keeps what was loaded; failed details leave the conversation empty', async () => {
    // Only the history is planted. The details request and the page after 'm2' have no answer and
    // therefore fail.
    answer('/conversations/c1/messages?limit=15', { data: [item('m2')], next: 'm2' });
    const { result } = providers.renderHook(() => useConversationHook('c1'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.conversation).toBeUndefined();
    // Stored as null because a query function may not resolve to undefined; null counts as loaded,
    // so the hook stops loading.
    expect(providers.queryClient.getQueryData(messengerKeys.conversationData('c1'))).toBeNull();

    await act(() => result.current.fetchNextPage());
    // The first call met the failure. This one must send nothing, which is why a single `after`
    // request is expected.
    await act(() => result.current.fetchNextPage());
    expect(ids(result.current.conversationMessages)).toEqual(['m2']);
    expect(requested().filter((path) => path.includes('after'))).toEqual([
      '/conversations/c1/messages?limit=15&after=m2',
    ]);
  });

  it('a failed first page gives an empty list', async () => {
    const { result } = providers.renderHook(() => useMessagesHook());
    await waitFor(() => expect(result.current.conversations).toEqual([]));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('every query turns off retries and reloads on focus or reconnect', async () => {
    providers.renderHook(() => {
      useMessagesHook();
      useConversationHook('c1');
      useCheckForConversation('u1');
      useUnreadBadge();
    });
    // Four hooks make five entries, because `useConversationHook` keeps details and history apart.
    // A hook with another query changes this number.
    await waitFor(() => expect(providers.queryClient.getQueryCache().getAll()).toHaveLength(5));
    for (const query of providers.queryClient.getQueryCache().getAll()) {
      // The key stands on both sides only so that a failure names the query it concerns.
      expect([query.queryKey, query.options]).toEqual([
        query.queryKey,
        expect.objectContaining({ retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false }),
      ]);
    }
  });

  it('useCheckForConversation sends nothing for an empty user id and is not loading', () => {
    const { result } = providers.renderHook(() => useCheckForConversation(''));
    // Checked right after the first render, without waiting: a query that never runs must not
    // report that it is loading.
    expect(result.current).toEqual({ data: undefined, isLoading: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['one conversation', { data: [item('c1')], next: 'c1' }, true],
    ['none', { data: [], next: '' }, false],
    ['a page without data', { next: '' }, false],
    ['an answer that is not JSON', '<html>', false],
    ['no answer', undefined, false],
  ])('the unread answer with %s gives %p', async (_case, body, expected) => {
    // An undefined body plants nothing, so the request fails; a string is sent as it is, to give
    // text that does not parse.
    if (body !== undefined)
      answers.set('/conversations?limit=1&unread=true', async () =>
        typeof body === 'string' ? body : JSON.stringify(body),
      );
    const { result } = providers.renderHook(() => useUnreadBadge());
    // Undefined means not yet known and differs from false, which takes an answer or a failure.
    expect(result.current.hasUnread).toBeUndefined();
    await waitFor(() => expect(result.current.hasUnread).toBe(expected));
    // The cache holds the plain boolean, not the page it was derived from.
    expect(providers.queryClient.getQueryState(messengerKeys.hasUnread())?.data).toBe(expected);
  });
});

describe('live writes while a page fetch runs', () => {
  // Plants an answer that stays open until the returned function is called with its body.
  // `release` is set only when the request arrives, so a test must first wait for that request;
  // calling earlier would find no function.
  function hold(path: string) {
    let release!: (body: unknown) => void;
    answers.set(path, () => new Promise((resolve) => (release = (body) => resolve(JSON.stringify(body)))));
    return (body: unknown) => release(body);
  }
  // The worker's member has the id 'w1', the same one handed to `createQueryManagement`.
  const conversation = (_id: string) => ({
    _id,
    members: [
      { _id: 'w1', memberId: 'w1', memberType: 'worker' as const, hasUnread: false },
      { _id: 'u' + _id, memberId: 'u' + _id, memberType: 'user' as const, hasUnread: false },
    ],
  });

  it('keeps a received message and a move that landed before fetchNextPage and refetch did', async () => {
    answer('/conversations/c1/messages?limit=15', { data: [item('m2')], next: 'm2' });
    answer('/conversations?limit=15', { data: [conversation('a'), conversation('b')], next: 'b' });
    const history = providers.renderHook(() => useConversationHook('c1'));
    const list = providers.renderHook(() => useMessagesHook());
    await waitFor(() => expect(history.result.current.conversationMessages).toHaveLength(1));
    await waitFor(() => expect(list.result.current.conversations).toHaveLength(2));

    // Held only after both first loads are done. The list path is the one already answered, so its
    // planted answer is replaced here for the refetch.
    const olderPage = hold('/conversations/c1/messages?limit=15&after=m2');
    const listAgain = hold('/conversations?limit=15');
    let paging!: Promise<unknown>;
    let refetching!: Promise<unknown>;
    // The promises are kept, not awaited: they cannot settle until the held answers are released
    // further down.
    act(() => {
      paging = history.result.current.fetchNextPage();
      refetching = list.result.current.refetch();
    });
    // details, history and list, then the two held
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(5));

    const ops = createQueryManagement(providers.queryClient, 'w1');
    const received = { ...item('m3'), parent: { id: 'c1', parentType: 'conversation' } };
    // Both writes fall between the start and the landing of a fetch. The running fetches build on
    // the pages they began with, so without a second application their results would wipe out 'm3'
    // and the move of 'b'.
    act(() => {
      ops.appendToConversation(received, 'c1');
      ops.updateLatestMessageOnList({ ...item('m4'), parent: { id: 'b', parentType: 'conversation' } }, 'b');
    });

    await act(async () => {
      olderPage({ data: [item('m1')], next: '' });
      // Still in the old order and without 'm4', so 'b' can come first afterwards only if the move
      // was applied to the landed data.
      listAgain({ data: [conversation('a'), conversation('b')], next: 'b' });
      await Promise.all([paging, refetching]);
    });
    // Newest first: the received 'm3' leads, and the older page joins at the end.
    await waitFor(() => expect(ids(history.result.current.conversationMessages)).toEqual(['m3', 'm2', 'm1']));
    await waitFor(() => expect(ids(list.result.current.conversations)).toEqual(['b', 'a']));
    expect(list.result.current.conversations![0]!.latestMessage?._id).toBe('m4');
    history.unmount();
    list.unmount();
  });

  it('does not write a message twice when the landed page already holds it', async () => {
    answer('/conversations/c1/messages?limit=15', { data: [item('m1')], next: '' });
    const history = providers.renderHook(() => useConversationHook('c1'));
    await waitFor(() => expect(history.result.current.conversationMessages).toHaveLength(1));
    const again = hold('/conversations/c1/messages?limit=15');
    let refetching!: Promise<unknown>;
    // `void` keeps the callback from returning the promise, so `act` stays synchronous and does
    // not wait for the held answer.
    act(() => void (refetching = history.result.current.refetch()));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));

    act(() => createQueryManagement(providers.queryClient, 'w1').appendToConversation(item('m2'), 'c1'));
    await act(async () => {
      // The server already knows 'm2', so the kept write must see it in the landed page and be
      // skipped.
      again({ data: [item('m2'), item('m1')], next: '' });
      await refetching;
    });
    // Reads the stored page itself, because a list that shows each `_id` once would hide a second
    // copy.
    const stored = providers.queryClient.getQueryData<{ pages: { data: unknown[] }[] }>(
      messengerKeys.conversationMessages('c1'),
    );
    expect(stored!.pages[0]!.data).toHaveLength(2);
    history.unmount();
  });
});
