/*
 * Checks what a send reports when its answer is late or never comes, and when reconnection
 * listeners are told. Each test drives the real connection against the test bed, which can delay
 * answers, stop the service or drop connections. The deadlines are short and the delays longer, so
 * the order of events is known in advance.
 */
import { eventually, setUpTestBed } from '../../jest/testBed';
import { NO_ANSWER_ACK, type SocketAck } from './SocketConnection';

const bed = setUpTestBed({ signedIn: true });

const message = { body: 'Are you there?', types: ['chat'], parent: { id: 'conversation-1', parentType: 'conversation' } };
/**
 * Counts the messages that reached the server, whatever the device was told about them.
 */
const sends = async () => (await bed.controls.calls.list({ target: 'socket:sendMessage' })).length;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Lifts the outage even when a test fails midway, so the next one starts with a reachable service.
afterEach(() => bed.platform.control('DELETE', 'outage'));

it('answers a send with NO_ANSWER_ACK once the wait runs out, and ignores the late answer', async () => {
  await bed.socket.connectSocket();
  // The answer takes 800 ms against a wait of 200 ms, so the wait runs out first.
  await bed.controls.faults.plan({ target: 'socket:sendMessage', mode: 'delay', delayMs: 800 });
  const answers: SocketAck[] = [];

  bed.socket.sendMessage(message, (ack) => answers.push(ack), { answerWithinMs: 200 });

  await eventually(() => expect(answers).toEqual([NO_ANSWER_ACK]));
  // The wait ended at about 200 ms, so 900 ms more passes the 800 ms answer; a second callback
  // would show up by now.
  await sleep(900);
  expect(answers).toEqual([NO_ANSWER_ACK]);
  expect(await sends()).toBe(1);
});

it('hands the answer that comes after the wait to onLateAnswer, and to nothing else', async () => {
  await bed.socket.connectSocket();
  await bed.controls.faults.plan({ target: 'socket:sendMessage', mode: 'delay', delayMs: 600 });
  const answers: SocketAck[] = [];
  const late: SocketAck[] = [];

  bed.socket.sendMessage(message, (ack) => answers.push(ack), { answerWithinMs: 200, onLateAnswer: (ack) => late.push(ack) });

  await eventually(() => expect(answers).toEqual([NO_ANSWER_ACK]));
  // Checked at about 200 ms, well before the answer is due at 600 ms.
  expect(late).toEqual([]);
  await eventually(() => expect(late).toEqual([expect.objectContaining({ success: true, data: expect.objectContaining({ body: 'Are you there?' }) })]));
  expect(answers).toEqual([NO_ANSWER_ACK]);
});

it('never sends later what had not left the device when the wait ran out', async () => {
  await bed.socket.connectSocket();
  const socket = bed.socket.current!;
  await bed.platform.control('POST', 'outage', { mode: 'stop', ms: 1200 });
  // The send must start on a socket that already knows it is down, otherwise the message could
  // still leave the device.
  await eventually(() => expect(socket.connected).toBe(false));
  const answers: SocketAck[] = [];

  bed.socket.sendMessage(message, (ack) => answers.push(ack), { answerWithinMs: 200 });

  await eventually(() => expect(answers).toEqual([NO_ANSWER_ACK]));
  await eventually(() => expect(socket.connected).toBe(true), 8000);
  // Leaves time after the reconnection for a message still held in a buffer to reach the server
  // and be counted.
  await sleep(300);
  expect(await sends()).toBe(0);
  expect(answers).toEqual([NO_ANSWER_ACK]);
}, 15_000);

it('tells listeners of every connection after the first, until they leave', async () => {
  const heard: number[] = [];
  // Pushes the list's own length, so the first call adds 0 and a second would add 1.
  const leave = bed.socket.onReconnected(() => heard.push(heard.length));
  await bed.socket.connectSocket();
  expect(heard).toEqual([]);

  expect(await bed.controls.dropSocketConnections(bed.session.workerId)).toBe(1);
  await eventually(() => expect(heard).toEqual([0]), 8000);
  leave();
  expect(await bed.controls.dropSocketConnections(bed.session.workerId)).toBe(1);
  await eventually(() => expect(bed.socket.current?.connected).toBe(true), 8000);
  expect(heard).toEqual([0]);
}, 20_000);
