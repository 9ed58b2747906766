import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile } from '../../testing';
import { RECRUITER_IDS } from '../worker';
import { emit, outcome, socketsForFile } from '../../testSockets';

const platform = testPlatformForFile();
const connect = socketsForFile(() => platform.mainUrl);

const message = { body: 'Running ten minutes late', types: ['chat'], parent: { id: '64a0b1c2d3e4f50011a2a001', parentType: 'conversation' } };

describe('messages of a connected worker', () => {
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
});

describe('conversations over REST', () => {
  const as = (token: string) => (method: string, path: string, body?: unknown) =>
    platform.call(method, path, { body, headers: { Authorization: token } });

  it('pages a history newest first; messages arriving between two loads neither shift nor repeat later pages', async () => {
    const { token, workerId } = await platform.signIn();
    const call = as(token);
    const { _id } = await platform.controls.addConversation({ workerId, messageCount: 40 });

    const first = (await call('GET', `/conversations/${_id}/messages?limit=15`)).body;
    expect(first.data.map((m: { body: string }) => m.body).slice(0, 2)).toEqual(['Message 040', 'Message 039']);
    expect(first.next).toBe(first.data[14]._id);
    await platform.controls.addConversationMessage(_id, 'Arrived meanwhile');
    const second = (await call('GET', `/conversations/${_id}/messages?limit=15&after=${first.next}`)).body;
    const third = (await call('GET', `/conversations/${_id}/messages?limit=15&after=${second.next}`)).body;

    expect(second.data[0].body).toBe('Message 025');
    expect(third.data.map((m: { body: string }) => m.body)).toEqual(['Message 010', 'Message 009', 'Message 008', 'Message 007', 'Message 006', 'Message 005', 'Message 004', 'Message 003', 'Message 002', 'Message 001']);
    expect(third.next).toBe('');
    expect((await call('GET', `/conversations/${_id}/messages?limit=15&after=not-a-cursor`)).body).toEqual({ data: [], next: '' });
    const senders = new Set(first.data.map((m: { sender: { senderType: string } }) => m.sender.senderType));
    expect(senders).toEqual(new Set(['user', 'worker']));
  });

  it('pages the list by latest activity; a conversation moved up since is not repeated', async () => {
    const { token, workerId } = await platform.signIn();
    const call = as(token);
    const planted = [];
    for (let n = 0; n < 3; n += 1) planted.push(await platform.controls.addConversation({ workerId, body: `Hello ${n}` }));
    const first = (await call('GET', '/conversations?limit=2')).body;
    expect(first.data.map((c: { _id: string }) => c._id)).toEqual([planted[2]!._id, planted[1]!._id]);

    await platform.controls.addConversationMessage(planted[1]!._id, 'Again');
    const second = (await call('GET', `/conversations?limit=2&after=${first.next}`)).body;
    expect(second).toEqual({ data: [expect.objectContaining({ _id: planted[0]!._id })], next: '' });
    expect((await call('GET', '/conversations?limit=15')).body.data[0]).toMatchObject({
      _id: planted[1]!._id,
      latestMessage: { body: 'Again', sender: { senderType: 'user' } },
      members: [expect.objectContaining({ memberId: workerId, _id: workerId, hasUnread: true }), expect.objectContaining({ memberType: 'user' })],
    });
  });

  it('lists conversations planted in a row in that order, newest first, also when planted within one millisecond', async () => {
    const { token, workerId } = await platform.signIn();
    const still = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-29T12:00:00.000Z'));
    const planted: { _id: string }[] = [];
    try {
      for (let n = 0; n < 6; n += 1) planted.push(await platform.controls.addConversation({ workerId, body: `Hello ${n}` }));
      await platform.controls.addConversationMessage(planted[2]!._id, 'Again');
    } finally {
      still.mockRestore();
    }
    const listed = (await as(token)('GET', '/conversations?limit=15')).body.data.map((c: { _id: string }) => c._id);
    expect(listed).toEqual([2, 5, 4, 3, 1, 0].map((n) => planted[n]!._id));
  });

  it('plants many conversations in one call, each with its own agency user, newest first, below one planted after', async () => {
    const { token, workerId } = await platform.signIn();
    const call = as(token);
    expect(await platform.controls.addConversations(workerId, 120)).toBe(120);
    const latest = await platform.controls.addConversation({ workerId, body: 'Planted last' });

    const first = (await call('GET', '/conversations?limit=100')).body;
    const second = (await call('GET', `/conversations?limit=100&after=${first.next}`)).body;
    const rows = [...first.data, ...second.data];
    expect(rows).toHaveLength(121);
    expect(rows[0]._id).toBe(latest._id);
    expect(rows.slice(1, 3).map((c: { latestMessage: { body: string } }) => c.latestMessage.body)).toEqual([
      'Message from recruiter 001',
      'Message from recruiter 002',
    ]);
    const users = rows.slice(1).map((c: { members: { memberType: string; memberId: string; lastName: string }[] }) => c.members.find((m) => m.memberType === 'user')!);
    expect(new Set(users.map((user: { memberId: string }) => user.memberId)).size).toBe(120);
    expect(users[119]).toMatchObject({ firstName: 'Recruiter', lastName: '120' });
    await expect(platform.controls.addConversations(workerId, 1001)).rejects.toMatchObject({ status: 400 });
  });

  it('answers the unread check, details and existence for the worker only', async () => {
    const { token, workerId } = await platform.signIn();
    const other = await platform.signIn(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password);
    const call = as(token);
    const read = await platform.controls.addConversation({ workerId });
    const unread = await platform.controls.addConversation({ workerId, unread: true });
    const userId = read.members.find((member) => member.memberType === 'user')!.memberId;

    expect((await call('GET', '/conversations?limit=1&unread=true')).body).toEqual({ data: [expect.objectContaining({ _id: unread._id })], next: '' });
    expect((await call('GET', `/conversations/${read._id}`)).body).toMatchObject({ _id: read._id, blastId: null });
    expect((await call('GET', `/conversations/checkExistence/${userId}`)).body).toMatchObject({ _id: read._id });
    expect((await call('GET', '/conversations/checkExistence/nobody')).body).toEqual({});
    expect((await as(other.token)('GET', `/conversations/${read._id}`)).status).toBe(404);
    expect((await as(other.token)('GET', `/conversations/${read._id}/messages?limit=15`)).status).toBe(404);
  });

  it('starts a conversation with a user of the worker agency, or finds the one there is', async () => {
    const { token, workerId } = await platform.signIn();
    const call = as(token);
    const start = (memberId: string) => call('POST', '/conversations', { members: [{ memberId, memberType: 'user' }] });

    const made = await start(RECRUITER_IDS.marcus);
    expect(made.body).toMatchObject({
      members: [expect.objectContaining({ memberId: workerId }), expect.objectContaining({ _id: RECRUITER_IDS.marcus, firstName: 'Marcus' })],
      latestMessage: null,
    });
    expect((await start(RECRUITER_IDS.marcus)).body._id).toBe(made.body._id);
    expect((await start('someone-else')).status).toBe(400);
  });

  it('keeps broadcasts with their title and the agency picture, their messages under the broadcast id', async () => {
    const { token, workerId } = await platform.signIn();
    const blast = await platform.controls.addConversation({ workerId, blastTitle: 'Holiday pay', messageCount: 2 });
    expect(blast).toMatchObject({ blastTitle: 'Holiday pay', blast: { title: 'Holiday pay' }, agency: { avatarURL: null } });
    const history = (await as(token)('GET', `/conversations/${blast._id}/messages?limit=15`)).body;
    expect(history.data.map((m: { parent: unknown }) => m.parent)).toEqual([
      { id: blast.blastId, parentType: 'blast' },
      { id: blast.blastId, parentType: 'blast' },
    ]);
  });
});

describe('messages of a planted conversation', () => {
  it('stores a send, moves the conversation first and marks the user unread; a read clears the worker', async () => {
    const { token, workerId } = await platform.signIn();
    const older = await platform.controls.addConversation({ workerId, unread: true });
    await platform.controls.addConversation({ workerId });
    const socket = connect(token);
    await outcome(socket);

    const ack = await emit(socket, 'sendMessage', { ...message, parent: { id: older._id, parentType: 'conversation' } });
    expect(ack).toMatchObject({ success: true, data: { sender: { _id: workerId, senderType: 'worker' } } });
    const list = (await platform.call('GET', '/conversations?limit=15', { headers: { Authorization: token } })).body;
    expect(list.data[0]).toMatchObject({ _id: older._id, latestMessage: { _id: ack.data._id } });
    expect(list.data[0].members.find((member: { memberType: string }) => member.memberType === 'user').hasUnread).toBe(true);

    expect(await emit(socket, 'readMessage', { conversationId: older._id, messageId: ack.data._id })).toEqual({ data: 1 });
    const details = (await platform.call('GET', `/conversations/${older._id}`, { headers: { Authorization: token } })).body;
    expect(details.members[0]).toMatchObject({ memberId: workerId, hasUnread: false, lastRead: ack.data._id });
  });

  it("refuses a send into another worker's conversation", async () => {
    const mine = await platform.signIn();
    const other = await platform.signIn(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password);
    const theirs = await platform.controls.addConversation({ workerId: other.workerId });
    const socket = connect(mine.token);
    await outcome(socket);
    expect(await emit(socket, 'sendMessage', { ...message, parent: { id: theirs._id, parentType: 'conversation' } })).toEqual({
      error: { errorType: 'forbidden', message: expect.any(String) },
    });
  });

  it("delivers an agency user's message live, and drops the worker's connections on demand", async () => {
    const { token, workerId } = await platform.signIn();
    const conversation = await platform.controls.addConversation({ workerId });
    const socket = connect(token);
    await outcome(socket);
    const received = new Promise((done) => socket.once('receivedMessage', done));
    const ended = new Promise((done) => socket.once('disconnect', done));

    const { message: pushed, delivered } = await platform.controls.addConversationMessage(conversation._id, 'See you at 7');
    expect(delivered).toBe(1);
    await expect(received).resolves.toMatchObject({ _id: pushed._id, parent: { id: conversation._id, parentType: 'conversation' } });
    expect(await platform.controls.dropSocketConnections(workerId)).toBe(1);
    await expect(ended).resolves.toBe('io server disconnect');
  });
});
