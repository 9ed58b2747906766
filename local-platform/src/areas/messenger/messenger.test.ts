import { testPlatformForFile } from '../../testing';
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
