/*
 * Drives a SocketConnection over a live socket to the test bed's messenger, which can expire
 * tokens, refuse sends and push messages. Every test starts with a fresh, unconnected connection
 * that has its own session events and a real token renewal wrapped in a mock. The cases cover
 * connecting, sends refused for their token, and incoming messages, and they judge the outcome by
 * acknowledgements, by the recorded handshakes and renewals, and by which socket is current.
 */
import { eventually, setUpTestBed, type StoredSession } from '../../jest/testBed';
import { createSessionEvents, createSessionRenewal, type RefreshToken } from '../auth';
import { WorkerSession, getSessionValue, removeSessionValues, setSessionValue } from '../session';
import { SESSION_ENDED_ACK, SocketConnection, type SocketAck } from './SocketConnection';

const bed = setUpTestBed({ signedIn: true });

let session: StoredSession;
let connection: SocketConnection;
let refresh: RefreshToken;
let analytics: { capture: jest.Mock; reset: jest.Mock };
let alert: jest.SpyInstance;

/**
 * The renewal and the connection share one events object, separate from the app-wide default, so
 * session events stay within the test. `refresh` is kept so that a test can also renew a token
 * without the connection asking for it.
 */
function makeConnection(url = bed.urls.main) {
  const events = createSessionEvents();
  const renewal = createSessionRenewal({ endpoint: bed.urls.graphql, events, analytics, resetToIntro: () => undefined });
  refresh = jest.fn(renewal.refreshToken);
  return new SocketConnection({ url, refresh, events, analytics });
}

beforeEach(() => {
  session = bed.session;
  analytics = { capture: jest.fn(), reset: jest.fn() };
  alert = bed.alert;
  connection = makeConnection();
});
// Closes whatever the variable holds at that moment, so a test that assigns another connection has
// to close the first one itself.
afterEach(() => connection.close());

const message = (body: string) => ({ body, types: ['chat'], parent: { id: 'conversation-1', parentType: 'conversation' } });

/**
 * No deadline is passed, so the promise stays pending until the messenger answers, a renewal fails
 * or the connection is closed.
 */
function send(body: string): Promise<SocketAck> {
  return new Promise((resolve) => connection.sendMessage(message(body), resolve));
}

const handshakes = async () =>
  (await bed.controls.calls.list({ kind: 'socket' })).filter((call) => call.event === 'connection');
const renewals = async () => (await bed.controls.calls.list({ target: 'createWorkerToken' })).length;

describe('connecting', () => {
  it('completes at once without a stored token, and a later send connects', async () => {
    await removeSessionValues();
    // With no token stored the waiting connect is settled without making a socket, and `opening`
    // is cleared, which is what lets the later send start a new attempt.
    await connection.connectSocket();
    expect(connection.current).toBeNull();
    expect(await send('nobody')).toEqual(SESSION_ENDED_ACK);

    await setSessionValue(WorkerSession.token, session.token);
    const ack = await send('hello');
    expect(ack).toMatchObject({ success: true, data: { body: 'hello' } });
  });

  it('sends the token in the handshake and completes at once when already connected', async () => {
    await connection.connectSocket();
    const socket = connection.current;
    await connection.connectSocket();

    expect(connection.current).toBe(socket);
    expect(socket?.connected).toBe(true);
    const calls = await handshakes();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers.authorization).toBe(session.token);
  });

  it('renews a token refused at the handshake and connects with the new one', async () => {
    await bed.controls.expireTokens();

    // The one await spans both handshakes: the refusal leaves the waiter in place while the token
    // is renewed, and the same socket connects again after the reconnection wait.
    await connection.connectSocket();

    expect(connection.current?.connected).toBe(true);
    expect(await renewals()).toBe(1);
    const renewed = await getSessionValue(WorkerSession.token);
    expect((await handshakes()).map((call) => call.headers.authorization)).toEqual([session.token, renewed]);
  });

  it('reconnects with the token renewed meanwhile, not the one the socket was made with', async () => {
    await connection.connectSocket();
    const socket = connection.current!;
    await bed.controls.expireTokens();
    const renewed = await refresh({ errors: '{}', staleToken: session.token });

    // The listener goes on before the engine is closed, so the reconnection cannot be missed.
    const reconnected = new Promise((resolve) => socket.once('connect', resolve));
    // Closing the engine beneath the socket looks like a lost connection, which socket.io-client
    // recovers from by itself. Calling `socket.close()` would count as deliberate and stop it from
    // reconnecting.
    (socket.io as unknown as { engine: { close(): void } }).engine.close();
    await reconnected;

    expect(socket.connected).toBe(true);
    expect((await handshakes()).at(-1)!.headers.authorization).toBe(renewed);
  });

  it('reports connection failures to product analytics', async () => {
    connection.close();
    connection = makeConnection('http://127.0.0.1:9');
    // Not awaited, because the promise settles only on a connection or on close, and here that is
    // the close in `afterEach`.
    void connection.connectSocket();

    await eventually(() =>
      expect(analytics.capture).toHaveBeenCalledWith('Socket connection experienced an error', {
        workerId: session.workerId,
        appVersion: '6.7.1',
        error: expect.any(String),
      }),
    );
  });
});

describe('sends refused for the token', () => {
  it('renew once for all of them and go again in order on the new socket', async () => {
    await connection.connectSocket();
    const first = connection.current;
    await bed.controls.expireTokens();

    // Both sends are refused on the first socket and join one queue. The second finds a renewal
    // already running and starts none of its own.
    const acks = await Promise.all([send('one'), send('two')]);

    expect(acks.map((ack) => (ack.data as { body: string }).body)).toEqual(['one', 'two']);
    expect(await renewals()).toBe(1);
    expect(connection.current).not.toBe(first);
    expect(first?.connected).toBe(false);
    const sent = (await bed.controls.calls.list({ target: 'socket:sendMessage' })).map((call) => (call as { body?: { body: string } }).body?.body);
    // Each body arrives twice: refused on the old socket, then sent from the queue on the new one,
    // in the order the refusals came in.
    expect(sent).toEqual(['one', 'two', 'one', 'two']);
  });

  it('pass a second refusal to the caller without renewing again', async () => {
    await connection.connectSocket();
    // The first fault refuses the original send and the second refuses its one repeat, whose
    // answer goes straight to the caller.
    await bed.controls.faults.plan({ target: 'socket:sendMessage', mode: 'error', errorType: 'auth', times: 2 });

    const ack = await send('again');

    expect(ack.error?.errorType).toBe('auth');
    expect(await renewals()).toBe(1);
  });

  it('are answered with an error when renewal ends the session', async () => {
    await connection.connectSocket();
    await bed.controls.expireTokens();
    // The access token is expired and this refresh token is unknown, so renewal yields no token
    // and the queued sends are answered instead of repeated.
    await setSessionValue(WorkerSession.refreshToken, 'rt-not-issued');

    const acks = await Promise.all([send('one'), send('two')]);

    expect(acks).toEqual([SESSION_ENDED_ACK, SESSION_ENDED_ACK]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(connection.current).toBeNull();
  });
});

describe('incoming messages', () => {
  const push = (body: string) => bed.controls.pushSocketEvent(session.workerId, 'receivedMessage', message(body));

  it('reach only the last handler installed', async () => {
    const first = jest.fn();
    const second = jest.fn();
    connection.setReceive(first);
    // Both calls wait on the same connection attempt and install their handler again once it is
    // up. They do so in call order, so the second handler replaces the first.
    connection.setReceive(second);
    await connection.connectSocket();

    await push('hi');

    await eventually(() => expect(second).toHaveBeenCalledWith(message('hi')));
    expect(first).not.toHaveBeenCalled();
  });

  it('reach the handler exactly once after the socket was replaced', async () => {
    const handler = jest.fn();
    connection.setReceive(handler);
    await connection.connectSocket();
    await bed.controls.expireTokens();
    // This send is refused and repeated after a renewal, which moves the handler to a second
    // socket before the push below.
    await send('renewing');
    handler.mockClear();

    expect(await push('after')).toBe(1);

    await eventually(() => expect(handler).toHaveBeenCalledTimes(1));
    // The count is already one here, so the pause gives a duplicate delivery time to show up
    // before the second check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
