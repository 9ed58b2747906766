/*
 * Drives a messenger connection through the time when its socket code is still on the way, has
 * failed to load, or comes in after the session ended. Each test renders the provider's hook
 * around a new connection whose loader returns promises that the test settles by hand. The outcome
 * is read from three places: how often the loader was asked, what `connection.current` holds, and
 * which handshakes and sends the test bed recorded. The second group runs on fake timers to step
 * through the waits between retries.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { eventually, setUpTestBed } from '../../jest/testBed';
import { removeSessionValues } from '../session';
import { SESSION_ENDED_ACK, SocketConnection, type SocketAck } from './SocketConnection';
import { SocketConnectionProvider, useSocketConnection } from './SocketConnectionProvider';
import { socketClient, type SocketClient } from './socketClient';

const bed = setUpTestBed({ signedIn: true });

/** A load of socket.io-client's code that the test lets in, or fails, when it chooses. */
function heldLoader() {
  // Entries stand in the order of the calls, so `loads[0]` settles the first load and `loads[1]`
  // the retry. The promise executor runs synchronously, so an entry exists as soon as `load` has
  // been called.
  const loads: { resolve(client: SocketClient): void; reject(failure: Error): void }[] = [];
  const load = jest.fn(() => new Promise<SocketClient>((resolve, reject) => loads.push({ resolve, reject })));
  return { load, loads };
}

let loader: ReturnType<typeof heldLoader>;
let connection: SocketConnection;

// A new loader and connection for each test, because a connection keeps the code it has loaded and
// the load counts start from zero.
beforeEach(() => {
  loader = heldLoader();
  connection = new SocketConnection({
    url: bed.urls.main,
    refresh: bed.refreshToken,
    events: bed.events,
    analytics: bed.analytics,
    loadClient: loader.load,
  });
});
afterEach(() => connection.close());

function renderSocket() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SocketConnectionProvider connection={connection}>{children}</SocketConnectionProvider>
  );
  // Read once, after the first render: the tests keep calling these same functions and would not
  // see a later render's.
  return renderHook(() => useSocketConnection(), { wrapper }).result.current;
}

const message = { body: 'On my way', types: ['chat'], parent: { id: 'conversation-1', parentType: 'conversation' } };
/**
 * Sockets that reached the server, whichever call opened them; sends are recorded under the same
 * kind and filtered out here.
 */
const handshakes = async () =>
  (await bed.controls.calls.list({ kind: 'socket' })).filter((call) => call.event === 'connection');
/**
 * Lets queued promise callbacks run before a test asserts that nothing happened. Under fake timers
 * `setImmediate` waits for the clock, so the second group advances by 0 ms instead.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the socket code loaded with the first connection', () => {
  it('connects once the code is in, and a send made before goes out then', async () => {
    const socket = renderSocket();
    let connected = false;
    // Not awaited yet: the promise stays pending until the held load is resolved below, so
    // awaiting it here would hang the test.
    const connecting = socket.connectSocket().then(() => (connected = true));
    const answers: SocketAck[] = [];
    socket.sendMessage(message, (ack) => answers.push(ack));

    await eventually(() => expect(loader.load).toHaveBeenCalledTimes(1));
    await settled();
    expect(connected).toBe(false);
    expect(connection.current).toBeNull();
    expect(answers).toEqual([]);

    loader.loads[0]!.resolve(socketClient);
    await connecting;
    expect(connection.current?.connected).toBe(true);
    // Exactly one handshake, so the connect and the waiting send shared one socket.
    expect((await handshakes()).map((call) => call.headers.authorization)).toEqual([bed.session.token]);
    await eventually(() =>
      expect(answers).toEqual([
        expect.objectContaining({ success: true, data: expect.objectContaining({ body: 'On my way' }) }),
      ]),
    );
    // One load serves every later connection.
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('asks for no code without a stored token', async () => {
    await removeSessionValues();
    await renderSocket().connectSocket();
    expect(loader.load).not.toHaveBeenCalled();
    expect(connection.current).toBeNull();
  });

  it.each([
    ['the keys removed first, as sign-out does', true],
    ['the keys still stored', false],
  ])('connects nothing when the session ends before the code arrives (%s)', async (_, keysRemoved) => {
    const socket = renderSocket();
    const answers: SocketAck[] = [];
    socket.sendMessage(message, (ack) => answers.push(ack));
    await eventually(() => expect(loader.load).toHaveBeenCalledTimes(1));

    // With the keys still stored, a token lookup after the load would succeed, so that case passes
    // only if the session's end itself stops the connect.
    if (keysRemoved) await removeSessionValues();
    await bed.events.sessionEnded();
    loader.loads[0]!.resolve(socketClient);
    await eventually(() => expect(answers).toEqual([SESSION_ENDED_ACK]));
    // A late connect gets its chance to show up before the checks that there was none.
    await settled();
    expect(connection.current).toBeNull();
    expect(await handshakes()).toEqual([]);
    expect(await bed.controls.calls.list({ target: 'socket:sendMessage' })).toEqual([]);

    // The next session connects with the code already in.
    const next = await bed.signIn();
    await socket.connectSocket();
    expect(connection.current?.connected).toBe(true);
    expect((await handshakes()).map((call) => call.headers.authorization)).toEqual([next.token]);
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at once when a send asks for the connection, and the send goes out', async () => {
    const socket = renderSocket();
    void socket.connectSocket();
    await eventually(() => expect(loader.load).toHaveBeenCalledTimes(1));
    loader.loads[0]!.reject(new Error('Loading chunk socketClient failed'));
    // Waiting for the warning makes sure the failure has been handled before the send asks again.
    await eventually(() =>
      expect(console.warn).toHaveBeenCalledWith('Messenger socket: Loading chunk socketClient failed'),
    );
    expect(connection.current).toBeNull();

    const answers: SocketAck[] = [];
    socket.sendMessage(message, (ack) => answers.push(ack));
    await eventually(() => expect(loader.load).toHaveBeenCalledTimes(2));
    loader.loads[1]!.resolve(socketClient);
    await eventually(() => expect(answers).toEqual([expect.objectContaining({ success: true })]));
    // The earlier connect and the send both wanted a connection, yet one socket opens.
    expect(await handshakes()).toHaveLength(1);
  });
});

describe('a failed load of the socket code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is tried again on the reconnection schedule, with the connect still waiting', async () => {
    const socket = renderSocket();
    let outcome = 'waiting';
    // Both endings are recorded, so a rejection would show as 'failed' and not pass for waiting.
    socket.connectSocket().then(
      () => (outcome = 'connected'),
      () => (outcome = 'failed'),
    );
    // Fails load number `asked`, counted from 1. The first 0 ms step lets the request reach the
    // loader, the second lets the rejection be handled and the next wait begin.
    const failNext = async (asked: number) => {
      await jest.advanceTimersByTimeAsync(0);
      expect(loader.load).toHaveBeenCalledTimes(asked);
      loader.loads[asked - 1]!.reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(0);
    };

    await failNext(1);
    // The first wait is 1000 * 2^0 = 1000 ms: nothing at 999, the second load at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(loader.load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await failNext(2);
    // The wait doubles, as the socket's own reconnection does.
    await jest.advanceTimersByTimeAsync(1999);
    // The second wait is 1000 * 2^1 = 2000 ms, so 1999 is still too early.
    expect(loader.load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await failNext(3);

    expect(outcome).toBe('waiting');
    expect(connection.current).toBeNull();
  });

  it('is not tried again once the session has ended', async () => {
    const socket = renderSocket();
    void socket.connectSocket();
    await jest.advanceTimersByTimeAsync(0);
    loader.loads[0]!.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);

    await bed.events.sessionEnded();
    // Longer than the schedule's largest wait of 50,000 ms, so a retry still pending would have
    // fired by now.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(loader.load).toHaveBeenCalledTimes(1);
  });
});
