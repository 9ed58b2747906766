/*
 * Drives the messenger socket with real client connections against a running platform. The usual
 * path is to sign in over HTTP, connect with the token, wait for the outcome of the handshake,
 * then send events or steer the platform through its controls. The first group covers the token
 * check at the handshake; the second covers what happens to a connection afterwards: expiry,
 * planned faults, pushes and reset.
 */
import { WORKER_IDS } from './areas/worker';
import { DEMO_WORKERS } from './fixtures/workers';
import { testPlatformForFile } from './testing';
import { emit, outcome, socketsForFile } from './testSockets';

const platform = testPlatformForFile();
const connect = socketsForFile(() => platform.mainUrl);

const message = { body: 'Running ten minutes late', types: ['chat'], parent: { id: '64a0b1c2d3e4f50011a2a001', parentType: 'conversation' } };

describe('handshake', () => {
  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'at-nonsense'],
  ])('refuses %s with "Invalid access token"', async (_case, token) => {
    expect(await outcome(connect(token()))).toBe('Invalid access token');
  });

  it('refuses a token that has expired', async () => {
    const { token } = await platform.signIn();
    await platform.controls.expireTokens();
    expect(await outcome(connect(token))).toBe('Invalid access token');
  });

  it('accepts a live token and logs the header it came with', async () => {
    const { token } = await platform.signIn();
    expect(await outcome(connect(token))).toBe('connected');
    // The handshake is logged as "connection" before its token is checked; the kind filter keeps
    // only socket entries.
    const calls = await platform.controls.calls.list({ kind: 'socket' });
    expect(calls[0]).toMatchObject({ event: 'connection', headers: { authorization: token } });
  });
});

describe('a connected worker', () => {
  it('refuses sends with an "auth" acknowledgement once the token has expired', async () => {
    const { token } = await platform.signIn();
    const socket = connect(token);
    // The handshake must finish while the token is still live; otherwise the refusal would come
    // from there and not from the check made on each send.
    await outcome(socket);
    await platform.controls.expireTokens();
    expect(await emit(socket, 'sendMessage', message)).toEqual({ error: { errorType: 'auth', message: 'Invalid access token' } });
  });

  it('fails a planned send and then acknowledges the next', async () => {
    const { token } = await platform.signIn();
    const socket = connect(token);
    await outcome(socket);
    // No errorType is planned, so the socket falls back to "auth". The first send takes the fault
    // and never reaches the handler; the second finds none left and succeeds.
    await platform.controls.faults.plan({ target: 'socket:sendMessage', mode: 'error' });
    expect((await emit(socket, 'sendMessage', message)).error.errorType).toBe('auth');
    expect((await emit(socket, 'sendMessage', message)).success).toBe(true);
  });

  it('pushes a control event to that worker’s connections only', async () => {
    const avery = connect((await platform.signIn()).token);
    const riley = connect((await platform.signIn(DEMO_WORKERS.partlyOnboarded.email, DEMO_WORKERS.partlyOnboarded.password)).token);
    // Both handshakes must be complete before the push, because a push reaches only sockets that
    // are connected at that moment.
    await Promise.all([outcome(avery), outcome(riley)]);
    let rileyGot = false;
    riley.on('receivedMessage', () => (rileyGot = true));
    // Listening starts before the push, so an event that arrives before the control call has
    // answered is not missed.
    const got = new Promise((done) => avery.once('receivedMessage', done));

    const payload = { _id: 'm1', body: 'Your shift starts at 7', parent: { id: 'c1', parentType: 'conversation' } };
    // The result is the number of connections the event went to: Avery has one open, and Riley's
    // is not counted.
    expect(await platform.controls.pushSocketEvent(WORKER_IDS.onboarded, 'receivedMessage', payload)).toBe(1);
    await expect(got).resolves.toEqual(payload);
    expect(rileyGot).toBe(false);
  });

  it('drops every connection on reset', async () => {
    const socket = connect((await platform.signIn()).token);
    await outcome(socket);
    // Registered before the reset, since the disconnect can arrive ahead of the reset's own
    // answer.
    const dropped = new Promise((done) => socket.once('disconnect', done));
    await platform.controls.reset();
    // The client reports this reason when the server sent it a disconnect packet; a connection
    // that was merely cut would give a transport reason instead.
    await expect(dropped).resolves.toBe('io server disconnect');
  });
});
