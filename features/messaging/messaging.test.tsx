/*
 * Runs the unread badge and the receive handler on a real query client, with `fetch` and the
 * socket replaced by mocks. The tests share `answers`, a queue from which each request takes the
 * first entry. `beforeEach` renews the queue, the client and the stored token, so no cached value
 * passes from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WorkerSession, setSessionValue } from '../../services/session';
import { SocketConnectionProvider, type SocketConnection } from '../../services/socket';
import { useReceiveMessage } from './useReceiveMessage';
import { useUnreadBadge } from './useUnreadBadge';

type Answer = { body?: string; fail?: boolean };
let answers: Answer[];
let fetchMock: jest.SpyInstance;
let queryClient: QueryClient;

beforeEach(async () => {
  answers = [];
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // An empty queue answers with an empty page, so a test that plants nothing sees `hasUnread`
    // become false.
    const answer = answers.shift() ?? { body: '{"data":[]}' };
    // A lost network makes `fetch` reject with a TypeError; a bad status would not reject.
    if (answer.fail) throw new TypeError('Network request failed');
    return { status: 200, text: async () => answer.body ?? '' } as Response;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Stored before any hook mounts, because the request is expected to carry it as its
  // Authorization header.
  await setSessionValue(WorkerSession.token, 'at-worker-token');
  // Without retries a failure settles at once, and an infinite `gcTime` starts no clean-up timer
  // that could outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('useUnreadBadge', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

  it('asks the messenger for one unread conversation with the session token', async () => {
    const { result, unmount } = renderHook(() => useUnreadBadge(), { wrapper });
    await waitFor(() => expect(result.current.hasUnread).toBe(false));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/conversations?limit=1&unread=true');
    expect(init).toMatchObject({ method: 'GET', headers: { Authorization: 'at-worker-token' } });
    expect(init.body).toBeUndefined();
    unmount();
  });

  // Only a page with at least one item gives true; a missing `data`, unreadable text and a failed
  // request all settle on false instead of staying undefined.
  it.each([
    ['one conversation', { body: '{"data":[{"_id":"c1"}],"next":"c1"}' }, true],
    ['none', { body: '{"data":[],"next":""}' }, false],
    ['a page without data', { body: '{"next":""}' }, false],
    ['an answer that is not JSON', { body: '<html>' }, false],
    ['no answer', { fail: true }, false],
  ])('%s gives %p', async (_case, answer, expected) => {
    // Queued before the hook mounts, since mounting sends the request.
    answers.push(answer);
    const { result, unmount } = renderHook(() => useUnreadBadge(), { wrapper });
    await waitFor(() => expect(result.current.hasUnread).toBe(expected));
    unmount();
  });

  it('keeps a written value for a minute', async () => {
    const { result, unmount } = renderHook(() => useUnreadBadge(), { wrapper });
    await waitFor(() => expect(result.current.hasUnread).toBe(false));
    act(() => void result.current.setUnreadBadge(true));
    await waitFor(() => expect(result.current.hasUnread).toBe(true));
    // A newly mounted hook would load a stale entry again. The value is there at once and the call
    // count stays at 1, so the written value still counts as fresh.
    const second = renderHook(() => useUnreadBadge(), { wrapper });
    expect(second.result.current.hasUnread).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    second.unmount();
    unmount();
  });
});

describe('useReceiveMessage', () => {
  it('installs one handler on the socket, which makes the messenger lists on screen load again', async () => {
    // Collects what the hook installs, so the test can deliver a message as the socket would.
    const handlers: ((message: unknown) => void)[] = [];
    const connection = {
      setReceive: jest.fn((handler: (message: unknown) => void) => handlers.push(handler)),
      sendMessage: jest.fn(),
      markAsRead: jest.fn(),
      connectSocket: jest.fn(async () => undefined),
    } as unknown as SocketConnection;
    const loads: string[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <SocketConnectionProvider connection={connection}>{children}</SocketConnectionProvider>
      </QueryClientProvider>
    );
    const { result, unmount } = renderHook(
      () => {
        // The array is fixed, so the hooks run in the same order on each render. `push` returns
        // the new length, which gives the query a defined result. With an infinite `staleTime`
        // only an invalidation loads a key again, and 'active-placements' is the one that must
        // stay untouched.
        for (const key of ['has-unread', 'all-conversations', 'active-placements']) {
          // eslint-disable-next-line react-hooks/rules-of-hooks
          useQuery({ queryKey: [key], queryFn: async () => loads.push(key), staleTime: Infinity });
        }
        return useReceiveMessage();
      },
      { wrapper },
    );
    await waitFor(() => expect(loads).toHaveLength(3));
    // Forgets the three first loads, so that only reloads caused by the message are counted.
    loads.length = 0;

    act(() => result.current());
    expect(connection.setReceive).toHaveBeenCalledTimes(1);
    act(() => handlers[0]!({ _id: 'm1', body: 'Hi', parent: { id: 'c1', parentType: 'conversation' } }));

    // Sorted because the two reloads may finish in either order.
    await waitFor(() => expect(loads.sort()).toEqual(['all-conversations', 'has-unread']));
    unmount();
  });
});
