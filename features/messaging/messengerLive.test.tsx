// The messenger client against the double: REST, socket and cache together.
import type { InfiniteData } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { eventually, setUpTestBed } from '../../jest/testBed';
import { RECRUITER_IDS } from '../../local-platform/src/areas/worker';
import { writeWorkerId } from '../../services/graphql';
import { messengerKeys } from '../../services/messenger/messengerKeys';
import type { ConversationMessage, MessengerConversation, MessengerPage } from '../../services/messenger/messengerRecords';
import { useConversationHook } from '../../services/messenger/useConversationHook';
import { useConversationSocket } from './useConversationSocket';
import { useCreateConversation } from './useCreateConversation';
import { useMessagesHook } from '../../services/messenger/useMessagesHook';
import { useReceiveMessage } from './useReceiveMessage';
import { useUnreadBadge } from '../../services/messenger/useUnreadBadge';

const bed = setUpTestBed({ signedIn: true });

// Runs before each test, so the worker id is in the GraphQL cache before the first hook mounts.
beforeEach(() => {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
});

/**
 * A running total of the REST calls that ask for unread conversations. Tests take it before an
 * action and compare afterwards, so the fetch made while opening the view does not disturb the
 * result.
 */
const unreadChecks = async () =>
  (await bed.controls.calls.list({ kind: 'rest' })).filter((call) => call.path === '/conversations' && call.query?.unread === 'true').length;
const renewals = async () => (await bed.controls.calls.list({ target: 'createWorkerToken' })).length;
/**
 * The unread flag sits on each member of a conversation, so it has to be read from the worker's
 * own entry. A missing conversation or member gives undefined, which fails a toBe(false) check
 * instead of passing for "read".
 */
const ownMember = (conversation: MessengerConversation | undefined) =>
  conversation?.members?.find((member) => member.memberId === bed.session.workerId);
/**
 * Reads the query cache without starting a fetch. Undefined means that no history is cached for
 * this conversation, which is different from an empty one.
 */
const cachedHistory = (id: string) =>
  bed.queryClient.getQueryData<InfiniteData<MessengerPage<ConversationMessage> | null>>(messengerKeys.conversationMessages(id));
/**
 * Counts the copies held in the cache itself, where one id may appear twice although the hook
 * lists it once. Without a cached history the result is undefined, not 0.
 */
const copiesOnPage1 = (id: string, messageId: string) => cachedHistory(id)?.pages[0]?.data?.filter((m) => m._id === messageId).length;

/** The Messages tab and one open conversation, with the received-message handler installed. */
async function openConversation(conversationId: string) {
  // All hooks live in one rendered component and share its caches. Read view.result.current anew
  // after each change, because an earlier value stays as it was at that render.
  const view = bed.renderHook(() => ({
    list: useMessagesHook(),
    conversation: useConversationHook(conversationId),
    socket: useConversationSocket(conversationId),
    badge: useUnreadBadge(),
    receive: useReceiveMessage(),
  }));
  // These three waits let the first fetches finish, so a later change in a test comes from the
  // action under test and not from the initial load.
  await eventually(() => expect(view.result.current.conversation.conversationMessages).toBeDefined());
  await eventually(() => expect(view.result.current.list.conversations).toBeDefined());
  await eventually(() => expect(view.result.current.badge.hasUnread).toBeDefined());
  // The handler goes in before the socket connects, so no message can be pushed while nothing is
  // there to receive it.
  act(() => view.result.current.receive.setMessageHandler());
  await bed.socket.connectSocket();
  return view;
}

/**
 * The extra fields are spread last and may override the default of three messages.
 */
const plant = (extra: { unread?: boolean; messageCount?: number; body?: string } = {}) =>
  bed.controls.addConversation({ workerId: bed.session.workerId, messageCount: 3, ...extra });

it('a sent message heads the history and the list, read, and leaves the dot alone', async () => {
  const other = await plant();
  const mine = await plant();
  // Makes the other conversation the newer one, so mine starts second and its move to the top
  // after sending can be seen.
  await bed.controls.addConversationMessage(other._id, 'Newer elsewhere');
  const view = await openConversation(mine._id);
  expect(view.result.current.list.conversations!.map((c) => c._id)).toEqual([other._id, mine._id]);
  const checks = await unreadChecks();

  // Declared outside because act does not hand back what its callback assigns; the type follows
  // the hook's own sendMessage.
  let ack: Awaited<ReturnType<typeof view.result.current.socket.sendMessage>> | undefined;
  await act(async () => {
    ack = await view.result.current.socket.sendMessage('On my way');
  });

  expect(ack).toMatchObject({ success: true, data: { body: 'On my way' } });
  const sent = ack!.data as ConversationMessage;
  await eventually(() => expect(view.result.current.conversation.conversationMessages![0]!._id).toBe(sent._id));
  const [first] = view.result.current.list.conversations!;
  expect(first!._id).toBe(mine._id);
  expect(first!.latestMessage?._id).toBe(sent._id);
  expect(ownMember(first)?.hasUnread).toBe(false);
  // The messenger's echo arrives too: listed once, and the dot is not asked again.
  await eventually(() => expect(copiesOnPage1(mine._id, sent._id)).toBe(2));
  // The wait for a second cached copy shows that the echo has been handled. Only then does it mean
  // something that the hook lists the id once and that the unread count has not moved.
  expect(view.result.current.conversation.conversationMessages!.filter((m) => m._id === sent._id)).toHaveLength(1);
  expect(ownMember(view.result.current.list.conversations![0])?.hasUnread).toBe(false);
  expect(await unreadChecks()).toBe(checks);
});

it('a recorded read clears the flag in the details and the list, and the dot is fetched again', async () => {
  const conversation = await plant({ unread: true });
  const view = await openConversation(conversation._id);
  expect(view.result.current.badge.hasUnread).toBe(true);
  expect(ownMember(view.result.current.conversation.conversation)?.hasUnread).toBe(true);
  // Taken after the dot is known, so the opening check is already counted and exactly one more is
  // expected below.
  const checks = await unreadChecks();

  act(() => view.result.current.socket.markAsRead(view.result.current.conversation.conversationMessages![0]!));

  // Only the dot is waited for. Both flags are then read at once, so they must be cleared by the
  // time the new answer for the dot is in.
  await eventually(() => expect(view.result.current.badge.hasUnread).toBe(false));
  expect(ownMember(view.result.current.conversation.conversation)?.hasUnread).toBe(false);
  expect(ownMember(view.result.current.list.conversations![0])?.hasUnread).toBe(false);
  expect(await unreadChecks()).toBe(checks + 1);
});

it('a pushed message reaches a cached history and the list, and an uncached history stays uncached', async () => {
  const closed = await plant();
  const open = await plant();
  const view = await openConversation(open._id);
  // Installed again (the tabs mounted again): still one handler.
  act(() => view.result.current.receive.setMessageHandler());

  const { message } = await bed.controls.addConversationMessage(open._id, 'Can you take Friday?');
  await eventually(() => expect(view.result.current.conversation.conversationMessages![0]!._id).toBe(message._id));
  // With the handler installed twice, a second live handler would have put a second copy here.
  expect(copiesOnPage1(open._id, message._id)).toBe(1);
  // Having the conversation open does not mark a pushed message as read; the flag stays set until
  // a read is recorded.
  expect(ownMember(view.result.current.list.conversations![0])?.hasUnread).toBe(true);
  await eventually(() => expect(view.result.current.badge.hasUnread).toBe(true));

  await bed.controls.addConversationMessage(closed._id, 'And Saturday?');
  await eventually(() => expect(view.result.current.list.conversations![0]!._id).toBe(closed._id));
  expect(view.result.current.list.conversations![0]!.latestMessage?.body).toBe('And Saturday?');
  // The push updates the list alone. A history started from this one message would lack the three
  // planted before it.
  expect(cachedHistory(closed._id)).toBeUndefined();
});

it('after expired tokens and dropped connections: one renewal, a new connection, what was missed, and the next message once', async () => {
  const conversation = await plant();
  const view = await openConversation(conversation._id);
  // Tokens expire before the connection drops, so the reconnect has to start with an expired one
  // and obtain a new one.
  await bed.controls.expireTokens();

  expect(await bed.controls.dropSocketConnections(bed.session.workerId)).toBe(1);
  const { message: missed, delivered } = await bed.controls.addConversationMessage(conversation._id, 'Sent while you were away');
  // Nobody was connected to receive this message, so it can reach the history only by being
  // fetched after the reconnect.
  expect(delivered).toBe(0);

  // Reconnecting gets up to ten seconds, within the twenty allowed for the whole test.
  await eventually(() => expect(bed.socket.current?.connected).toBe(true), 10_000);
  expect(await renewals()).toBe(1);
  await eventually(() => expect(view.result.current.conversation.conversationMessages![0]!._id).toBe(missed._id));

  const { message, delivered: live } = await bed.controls.addConversationMessage(conversation._id, 'Welcome back');
  // One delivery means one open connection: the dropped socket has not come back beside the new
  // one.
  expect(live).toBe(1);
  await eventually(() => expect(view.result.current.conversation.conversationMessages![0]!._id).toBe(message._id));
  expect(copiesOnPage1(conversation._id, message._id)).toBe(1);
  // Newest first: the live message, the one fetched after the gap, then the last of the three
  // planted ones.
  expect(view.result.current.conversation.conversationMessages!.map((m) => m.body).slice(0, 3)).toEqual([
    'Welcome back',
    'Sent while you were away',
    'Message 003',
  ]);
}, 20_000);

describe('starting a conversation', () => {
  // Finds the other side of the conversation by member type. It throws when there is no such
  // member, which fails the test.
  const userOf = (conversation: MessengerConversation) => conversation.members!.find((member) => member.memberType === 'user')!.memberId;

  it('answers once the first message is answered, with the conversation and that answer', async () => {
    const { result } = bed.renderHook(() => ({ create: useCreateConversation(), list: useMessagesHook() }));
    // Waits for the first, empty answer, so the single conversation seen later must come from a
    // second fetch.
    await eventually(() => expect(result.current.list.conversations).toEqual([]));
    const onSuccess = jest.fn();

    act(() => result.current.create.createConversation({ body: 'Hi Marcus', userId: RECRUITER_IDS.marcus }, { onSuccess }));

    await eventually(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [conversation, firstMessage] = onSuccess.mock.calls[0]!;
    expect(userOf(conversation)).toBe(RECRUITER_IDS.marcus);
    expect(firstMessage).toMatchObject({ success: true, data: { body: 'Hi Marcus', parent: { id: conversation._id } } });
    // The new conversation is already stored under its details key, equal to what the callback
    // received.
    expect(bed.queryClient.getQueryData(messengerKeys.conversationData(conversation._id))).toEqual(conversation);
    // The list is fetched again; the first message changed no history.
    await eventually(() => expect(result.current.list.conversations?.map((c) => c._id)).toEqual([conversation._id]));
    expect(cachedHistory(conversation._id)).toBeUndefined();
    await eventually(() => expect(result.current.create.isCreatingConversation).toBe(false));
  });

  it('without an answer sends no first message and hands the callback nothing', async () => {
    await bed.controls.faults.plan({ target: 'POST /conversations', mode: 'non-json' });
    const { result } = bed.renderHook(() => useCreateConversation());
    const onSuccess = jest.fn();

    act(() => result.current.createConversation({ body: 'Hi', userId: RECRUITER_IDS.marcus }, { onSuccess }));

    // The callback still runs when the create call gives no usable answer, so callers must be
    // ready for both arguments to be undefined.
    await eventually(() => expect(onSuccess).toHaveBeenCalledWith(undefined, undefined));
    // The call log shows that the second step, sending over the socket, was never tried.
    expect(await bed.controls.calls.list({ target: 'socket:sendMessage' })).toEqual([]);
  });
});
