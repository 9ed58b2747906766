import io from 'socket.io-client';

import { WORKER_IDS } from './areas/worker';
import { DEMO_WORKERS } from './fixtures/workers';
import { testPlatformForFile } from './testing';

type ClientSocket = ReturnType<typeof io>;

const platform = testPlatformForFile();
const open: ClientSocket[] = [];

afterEach(() => {
  while (open.length) open.pop()!.close();
});

/** A client made like the app's: polling first, the token on the polling requests, no retries here. */
function connect(token?: string): ClientSocket {
  const headers = token ? { Authorization: token } : {};
  const socket = io(platform.mainUrl, {
    reconnection: false,
    forceNew: true,
    extraHeaders: headers,
    transportOptions: { polling: { extraHeaders: headers } },
  } as SocketIOClient.ConnectOpts);
  open.push(socket);
  return socket;
}

function outcome(socket: ClientSocket): Promise<'connected' | string> {
  return new Promise((done) => {
    socket.once('connect', () => done('connected'));
    socket.once('error', (error: unknown) => done(String(error)));
  });
}

function emit(socket: ClientSocket, event: string, data: unknown): Promise<any> {
  return new Promise((done) => socket.emit(event, data, done));
}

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
    const calls = await platform.controls.calls.list({ kind: 'socket' });
    expect(calls[0]).toMatchObject({ event: 'connection', headers: { authorization: token } });
  });
});

describe('events of a connected worker', () => {
  it('acknowledges a sent message and delivers it back as receivedMessage', async () => {
    const { token, workerId } = await platform.signIn();
    const socket = connect(token);
    await outcome(socket);
    const received = new Promise((done) => socket.once('receivedMessage', done));

    const ack = await emit(socket, 'sendMessage', message);
    expect(ack).toMatchObject({ success: true, data: { body: message.body, parent: message.parent, sender: { _id: workerId } } });
    await expect(received).resolves.toEqual(ack.data);

    await expect(emit(socket, 'readMessage', { conversationId: message.parent.id, messageId: ack.data._id })).resolves.toEqual({ data: 1 });
  });

  it.each([
    ['sendMessage', { ...message, body: '  ' }, 'validation'],
    ['sendMessage', { body: 'Hi' }, 'validation'],
    ['readMessage', { conversationId: message.parent.id, messageId: '64a0b1c2d3e4f50011a2ffff' }, 'notFound'],
  ])('answers %s %j with an error acknowledgement', async (event, data, errorType) => {
    const { token } = await platform.signIn();
    const socket = connect(token);
    await outcome(socket);
    expect(await emit(socket, event, data)).toEqual({ error: { errorType, message: expect.any(String) } });
  });

  it('refuses sends with an "auth" acknowledgement once the token has expired', async () => {
    const { token } = await platform.signIn();
    const socket = connect(token);
    await outcome(socket);
    await platform.controls.expireTokens();
    expect(await emit(socket, 'sendMessage', message)).toEqual({ error: { errorType: 'auth', message: 'Invalid access token' } });
  });

  it('fails a planned send and then acknowledges the next', async () => {
    const { token } = await platform.signIn();
    const socket = connect(token);
    await outcome(socket);
    await platform.controls.faults.plan({ target: 'socket:sendMessage', mode: 'error' });
    expect((await emit(socket, 'sendMessage', message)).error.errorType).toBe('auth');
    expect((await emit(socket, 'sendMessage', message)).success).toBe(true);
  });

  it('pushes a control event to that worker’s connections only', async () => {
    const avery = connect((await platform.signIn()).token);
    const riley = connect((await platform.signIn(DEMO_WORKERS.partlyOnboarded.email, DEMO_WORKERS.partlyOnboarded.password)).token);
    await Promise.all([outcome(avery), outcome(riley)]);
    let rileyGot = false;
    riley.on('receivedMessage', () => (rileyGot = true));
    const got = new Promise((done) => avery.once('receivedMessage', done));

    const payload = { _id: 'm1', body: 'Your shift starts at 7', parent: { id: 'c1', parentType: 'conversation' } };
    expect(await platform.controls.pushSocketEvent(WORKER_IDS.onboarded, 'receivedMessage', payload)).toBe(1);
    await expect(got).resolves.toEqual(payload);
    expect(rileyGot).toBe(false);
  });

  it('drops every connection on reset', async () => {
    const socket = connect((await platform.signIn()).token);
    await outcome(socket);
    const dropped = new Promise((done) => socket.once('disconnect', done));
    await platform.controls.reset();
    await expect(dropped).resolves.toBe('io server disconnect');
  });
});
