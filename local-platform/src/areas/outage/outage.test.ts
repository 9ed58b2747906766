/*
 * Exercises both outage modes against a running test platform, through the typed control client,
 * GraphQL calls and a real socket.io connection. One platform serves the whole file, while the
 * state is reset and a new session signed in before each test. Sockets opened by a test go into a
 * shared list, which is emptied afterwards before the outage is ended.
 */
import io from 'socket.io-client';

import { startTestPlatform, type Session, type TestPlatform } from '../../testing';

type ClientSocket = ReturnType<typeof io>;

let platform: TestPlatform;
let session: Session;
const open: ClientSocket[] = [];

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.stop());
beforeEach(async () => {
  await platform.controls.reset();
  session = await platform.signIn();
});
afterEach(async () => {
  while (open.length) open.pop()!.close();
  // Keeps a test that failed halfway from leaving a long outage over the next one.
  await platform.controls.outage.end();
});

const outage = (mode: 'stop' | 'freeze', ms: number) => platform.controls.outage.begin(mode, ms);

/** Connected over WebSocket with the session's token; the double's own reconnection is off. */
async function connectedSocket(): Promise<ClientSocket> {
  const headers = { Authorization: session.token };
  const socket = io(platform.mainUrl, {
    reconnection: false,
    forceNew: true,
    transports: ['websocket'],
    extraHeaders: headers,
    transportOptions: { polling: { extraHeaders: headers }, websocket: { extraHeaders: headers } },
  } as SocketIOClient.ConnectOpts);
  open.push(socket);
  // Settles on whichever comes first, so a refused connection fails the test at once and does not
  // run into its timeout.
  await new Promise<void>((done, fail) => {
    socket.once('connect', () => done());
    socket.once('error', fail);
  });
  return socket;
}

const getWorker = () =>
  platform.gql('query($id: String!) { getWorker(id: $id) { _id } }', { id: session.workerId }, { Authorization: session.token });

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('a stop', () => {
  it('ends every socket with a goodbye, refuses calls until its time is up, and keeps the sessions', async () => {
    const socket = await connectedSocket();
    // Listens before the outage begins, or the event could pass unheard.
    const goodbye = new Promise((done) => socket.once('disconnect', done));

    await outage('stop', 600);

    // The client reports this reason when the server disconnects it on purpose; a merely broken
    // connection gives another one.
    expect(await goodbye).toBe('io server disconnect');
    await expect(getWorker()).rejects.toThrow();
    expect((await platform.controls.health()).ok).toBe(true);
    await sleep(700);
    expect((await getWorker()).data?.getWorker?._id).toBe(session.workerId);
  });

  it('ends early when asked, or with a reset', async () => {
    await outage('stop', 60_000);
    await platform.controls.outage.end();
    expect((await getWorker()).data?.getWorker?._id).toBe(session.workerId);

    await outage('stop', 60_000);
    await platform.controls.reset();
    // Sent without a token, so the check does not depend on a session outliving the reset.
    expect((await platform.gql('{ __typename }')).status).toBe(200);
  });
});

describe('a freeze', () => {
  // A machine busy with other suites can take seconds to open the socket.
  it('holds calls and socket traffic until its time is up, then lets them go on', async () => {
    const socket = await connectedSocket();
    const received: unknown[] = [];
    socket.on('receivedMessage', (message: unknown) => received.push(message));

    const started = Date.now();
    await outage('freeze', 800);
    // Left unawaited, because the answer comes only once the freeze is over. The push below still
    // gets through, as control calls pass the gate.
    const answer = getWorker();
    await platform.controls.pushSocketEvent(session.workerId, 'receivedMessage', { body: 'held' });
    await sleep(300);
    expect(received).toEqual([]);

    expect((await answer).data?.getWorker?._id).toBe(session.workerId);
    // Allows 50 ms below the 800 asked for, as timers and clocks may differ a little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(750);
    // The answer and the held message travel on separate connections, so the message may land
    // later; this looks every 20 ms for up to 5 seconds.
    for (const deadline = Date.now() + 5_000; !received.length && Date.now() < deadline; ) await sleep(20);
    expect(received).toEqual([{ body: 'held' }]);
    expect(socket.connected).toBe(true);
  }, 20_000);
});

// In turn: an unknown mode, a missing duration, one below the minimum of 1, and one above the
// maximum of 300,000.
it.each([
  [{ mode: 'crash', ms: 1000 }],
  [{ mode: 'stop' }],
  [{ mode: 'freeze', ms: 0 }],
  [{ mode: 'freeze', ms: 10_000_000 }],
])('refuses %j', async (body) => {
  await expect(platform.control('POST', 'outage', body)).rejects.toThrow(/400/);
});
