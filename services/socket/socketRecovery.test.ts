/*
 * Checks how a connection comes back after the server ends it, after its token expires, and after
 * a renewal made elsewhere. The tests cut the connection from the client side, then read the
 * recorded handshakes and token renewals to see what was tried and with which token. Negative
 * cases sleep past the next possible attempt before checking that nothing happened.
 */
import { eventually, setUpTestBed } from '../../jest/testBed';
import { WorkerSession, getSessionValue, setSessionValue } from '../session';
import { SocketConnection } from './SocketConnection';
import { reconnectionDelay } from './socketOptions';

const bed = setUpTestBed({ signedIn: true });

/**
 * Lists the token of each handshake in order, including refused ones, so its length is also the
 * number of attempts.
 */
const handshakeTokens = async () =>
  (await bed.controls.calls.list({ kind: 'socket' })).filter((call) => call.event === 'connection').map((call) => call.headers.authorization);
const renewals = async () => (await bed.controls.calls.list({ target: 'createWorkerToken' })).length;
/** Drops the connection without a goodbye, as a lost network does. */
const loseConnection = (socket: SocketIOClient.Socket) => (socket.io as unknown as { engine: { close(): void } }).engine.close();

/**
 * The packet a WebSocket client gets when the messenger ends the connection
 * (a graceful stop); over long-polling, which is all jest's environment
 * offers, the double's goodbye never arrives.
 */
const serverSaysGoodbye = (socket: SocketIOClient.Socket) =>
  (socket as unknown as { onpacket(packet: { type: number; nsp: string }): void }).onpacket({ type: 1, nsp: '/' });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns the live array that the handler keeps filling, so tests can poll it after later pushes.
 */
function receivedBy(connection: SocketConnection) {
  const received: unknown[] = [];
  connection.setReceive((message) => received.push(message));
  return received;
}

const push = () => bed.controls.pushSocketEvent(bed.session.workerId, 'receivedMessage', { body: 'still there?' });

describe('after the server ends the connection', () => {
  it('connects again after the first reconnection wait, and messages arrive again', async () => {
    const received = receivedBy(bed.socket);
    await bed.socket.connectSocket();
    const socket = bed.socket.current!;
    // Registered before the goodbye, because the disconnect event fires while that packet is being
    // handled.
    const reason = new Promise((resolve) => socket.once('disconnect', resolve));

    serverSaysGoodbye(socket);

    // For this reason the socket.io client does not reconnect by itself, so the reconnection seen
    // next is the app's own.
    expect(await reason).toBe('io server disconnect');
    await eventually(() => expect(socket.connected).toBe(true), 5000);
    // The same socket object is reopened, not replaced, so handlers attached to it stay in place.
    expect(bed.socket.current).toBe(socket);
    expect(await handshakeTokens()).toEqual([bed.session.token, bed.session.token]);
    expect(await push()).toBe(1);
    await eventually(() => expect(received).toEqual([{ body: 'still there?' }]));
    expect(await renewals()).toBe(0);
  }, 10_000);

  it('does not connect again when the session ends meanwhile', async () => {
    await bed.socket.connectSocket();
    const socket = bed.socket.current!;
    serverSaysGoodbye(socket);

    // Not awaited: the session ends inside the 1000 ms wait before the app's first reconnection.
    void bed.events.sessionEnded();

    // Outlasts that first wait, reconnectionDelay(0) = 1000 ms, so a reconnection still scheduled
    // would have happened.
    await sleep(1500);
    expect(socket.connected).toBe(false);
    expect(await handshakeTokens()).toHaveLength(1);
  });
});

describe('a handshake refused after the first connection', () => {
  it('renews the token once and connects with the new one', async () => {
    await bed.socket.connectSocket();
    const socket = bed.socket.current!;
    // Expiry alone leaves the open connection up; the old token is refused only at the next
    // handshake, which the lost connection brings about.
    await bed.controls.expireTokens();

    loseConnection(socket);

    await eventually(async () => expect(await renewals()).toBe(1), 8000);
    await eventually(() => expect(socket.connected).toBe(true), 8000);
    const renewed = await getSessionValue(WorkerSession.token);
    // Three handshakes: the first connection, the refused retry with the old token, and the one
    // with the renewed token.
    expect(await handshakeTokens()).toEqual([bed.session.token, bed.session.token, renewed]);
  }, 15_000);

  it('ends with the session when the renewal is refused, and tries no more', async () => {
    await bed.socket.connectSocket();
    const socket = bed.socket.current!;
    await bed.controls.expireTokens();
    // A refresh token the service never issued makes the renewal itself fail.
    await setSessionValue(WorkerSession.refreshToken, 'rt-not-issued');

    loseConnection(socket);

    await eventually(() => expect(bed.alert).toHaveBeenCalledTimes(1), 8000);
    expect(bed.socket.current).toBeNull();
    // Counted once the session is over, so the attempts that led there are allowed and only later
    // ones fail the test.
    const tried = (await handshakeTokens()).length;
    await sleep(2500);
    expect(await handshakeTokens()).toHaveLength(tried);
    expect(await renewals()).toBe(1);
  }, 15_000);
});

it('a renewal made elsewhere reconnects a socket that is down', async () => {
  // Without the client's own retries, only the app can bring this socket back.
  const connection = new SocketConnection({
    url: bed.urls.main,
    refresh: bed.refreshToken,
    events: bed.events,
    analytics: bed.analytics,
    ioOptions: { reconnection: false },
  });
  try {
    await connection.connectSocket();
    const socket = connection.current!;
    loseConnection(socket);
    // Longer than the usual first delay of 1000 ms, which shows that nothing is retrying before
    // the renewal.
    await sleep(1500);
    expect(socket.connected).toBe(false);
    await bed.controls.expireTokens();

    // Renewed through the shared function and not by this connection, which has to learn of it
    // from outside.
    const renewed = await bed.refreshToken({ errors: '{}', staleToken: bed.session.token });

    await eventually(() => expect(socket.connected).toBe(true));
    expect(await handshakeTokens()).toEqual([bed.session.token, renewed]);
  } finally {
    // This connection was made by the test itself, so it is closed here even when an expectation
    // fails.
    connection.close();
  }
});

// Doubling gives 1000 * 2^5 = 32000 at attempt 5; attempt 6 would give 64000 and is held at 50000,
// as is any later one.
it.each([
  [0, 1000],
  [1, 2000],
  [5, 32_000],
  [6, 50_000],
  [40, 50_000],
])('waits before reconnection %i in a row on the client schedule: %i ms', (attempt, delay) => {
  expect(reconnectionDelay(attempt)).toBe(delay);
});
