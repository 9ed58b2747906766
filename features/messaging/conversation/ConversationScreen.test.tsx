// The conversation screen against the double: REST history, socket sends and reads.
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, StatusBar } from 'react-native';

import { AGENCY_ID, eventually, setUpTestBed } from '@/jest/testBed';
import { RECRUITER_IDS } from '@/local-platform/src/areas/worker';
import { writeWorkerId } from '@/services/graphql';
import { ConversationScreen } from './ConversationScreen';
import { SEND_FAILED } from './useChatDraft';

/**
 * One bed serves the whole suite: its session supplies the worker id and token, and its controls
 * plant conversations, plan faults and list the calls that were made.
 */
const bed = setUpTestBed({ signedIn: true, featureFlags: true });

// The worker id goes into the GraphQL cache before each test renders the screen, and the agency's
// flag list is set to empty.
beforeEach(async () => {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: [] });
});

const dana = { userId: RECRUITER_IDS.dana, userName: 'Dana Whitlock' };

function open(params: object) {
  bed.render(<ConversationScreen />, { route: 'Conversation', params });
}

/**
 * The press can follow the change without a wait because fireEvent flushes the state update, so
 * the button already sees the new text. The conversation must have loaded first: a press on the
 * disabled button does nothing.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chatBox.input'), text);
  fireEvent.press(screen.getByTestId('chatBox.send'));
};
const input = () => screen.getByTestId('chatBox.input');
/**
 * Gives undefined when the button carries no such state, so the checks compare with exactly true
 * or false.
 */
const sendDisabled = () => screen.getByTestId('chatBox.send').props.accessibilityState?.disabled;
/**
 * The target may be a route pattern, such as GET /conversations/:conversationId/messages, or a
 * path with a real id; the tests use both.
 */
const restCalls = (target: string) => bed.controls.calls.list({ kind: 'rest', target });
const socketCalls = (event: string) => bed.controls.calls.list({ target: `socket:${event}` });
/**
 * Asks the platform directly with the worker's token, so a check sees what is stored and not what
 * the screen has in its own cache.
 */
const asWorker = async (path: string) => (await bed.platform.call('GET', path, { headers: { Authorization: bed.session.token } })).body;
/**
 * A limit of 1 is enough, since the caller only asks whether the list is empty.
 */
const unreadConversations = async () => (await asWorker('/conversations?limit=1&unread=true')).data;
/** Fails the next send with an answer that is not a stored message. */
const failNextSend = () => bed.controls.faults.plan({ target: 'socket:sendMessage', mode: 'error', errorType: 'server', times: 1 });

describe('a known conversation', () => {
  it('shows the history by day with the recruiter’s initials, and marks the newest message read', async () => {
    const conversation = await bed.controls.addConversation({ workerId: bed.session.workerId, userId: RECRUITER_IDS.dana, messageCount: 6, unread: true });
    open({ conversationId: conversation._id, user: dana });

    await screen.findByText('Message 006');
    // The anchored pattern leaves out the link nodes inside a body. A body's children are an array
    // of parts, so they are joined; this works for plain text, where each part is a string. The
    // newest message comes first because the list is inverted.
    const bodies = screen.getAllByTestId(/^message(Self|Recipient)\.body$/).map((node) => node.props.children.join(''));
    expect(bodies).toEqual(['Message 006', 'Message 005', 'Message 004', 'Message 003', 'Message 002', 'Message 001']);
    // Planted over four days: each day has its label.
    expect(screen.getAllByTestId('conversation.day').length).toBeGreaterThanOrEqual(4);
    // Index 0 is the newest message from the recruiter. DW is taken from the title, Dana Whitlock.
    expect(within(screen.getAllByTestId('messageRecipient.avatar')[0]!).getByText('DW')).toBeTruthy();
    // Two of the six planted messages are the worker's own, which leaves four on the recruiter's
    // side.
    expect(screen.getAllByTestId('messageSelf')).toHaveLength(2);

    // The read travels over the socket, so the stored state is polled. Once nothing is unread, the
    // count shows that one read was enough for all six messages.
    await eventually(async () => expect(await unreadConversations()).toEqual([]));
    expect(await socketCalls('readMessage')).toHaveLength(1);
  });

  it('shows a broadcast under its own title with the agency’s picture and no initials', async () => {
    const blast = await bed.controls.addConversation({ workerId: bed.session.workerId, blastTitle: 'Weekend shifts', body: 'Open shifts this weekend' });
    open({ conversationId: blast._id, user: { userId: blast.blastId, userName: 'Weekend shifts' }, isBlastMessage: true });

    await screen.findByText('Open shifts this weekend');
    expect(screen.queryByTestId('messageRecipient.avatar.initials')).toBeNull();
    const avatar = screen.getByTestId('messageRecipient.avatar');
    // The planted agency decides which is expected: with a picture address the image, without one
    // the icon. Initials are wrong in both cases.
    if (blast.agency.avatarURL) expect(within(avatar).getByTestId('messageRecipient.avatar.image')).toBeTruthy();
    else expect(within(avatar).getByTestId('messageRecipient.avatar.icon')).toBeTruthy();
  });

  it('empties the box only once the messenger stored the message, then shows it and marks it read', async () => {
    const conversation = await bed.controls.addConversation({ workerId: bed.session.workerId, userId: RECRUITER_IDS.dana, body: 'Can you cover Friday?' });
    open({ conversationId: conversation._id, user: dana });
    await screen.findByText('Can you cover Friday?');
    // The read of the planted message has to be counted before the send; otherwise the count of 2
    // at the end could not be put down to the new message.
    await eventually(async () => expect(await socketCalls('readMessage')).toHaveLength(1));

    typeAndSend('Yes, I can');
    // Checked with no wait after the press, while the send is still unanswered: the text must not
    // have left the box yet.
    expect(input().props.value).toBe('Yes, I can');
    // A text query does not look at an input's value, so this match is the bubble in the history
    // and not the draft.
    await screen.findByText('Yes, I can');
    await eventually(() => expect(input().props.value).toBe(''));
    expect(bed.analytics.capture).toHaveBeenCalledWith('Sent an Individual Message', {
      workerId: bed.session.workerId,
      workerName: expect.any(String),
      conversationId: conversation._id,
      sender: expect.any(String),
    });
    // Its acknowledgement put it first: it is read like any newest message.
    await eventually(async () => expect(await socketCalls('readMessage')).toHaveLength(2));
  });

  it('keeps the text and says so when the send fails; the retry sends it once', async () => {
    const conversation = await bed.controls.addConversation({ workerId: bed.session.workerId, userId: RECRUITER_IDS.dana, body: 'Hello' });
    open({ conversationId: conversation._id, user: dana });
    await screen.findByText('Hello');
    // Planned after the history has loaded and for one send only, so the first press fails and the
    // retry goes through.
    await failNextSend();

    typeAndSend('Running late');
    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
    expect(input().props.value).toBe('Running late');
    // The text is still in the input, which this query does not search; zero matches means no
    // bubble was drawn for the failed send.
    expect(screen.queryAllByText('Running late')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('chatBox.send'));
    await screen.findByText('Running late');
    await eventually(() => expect(input().props.value).toBe(''));
    expect(screen.queryByText(SEND_FAILED)).toBeNull();
    // Read from the platform because the screen could hide a duplicate: one stored copy shows that
    // the failed attempt left nothing behind.
    const stored = (await asWorker(`/conversations/${conversation._id}/messages?limit=15`)).data;
    expect(stored.filter((m: { body: string }) => m.body === 'Running late')).toHaveLength(1);
  });

  it('keeps what was typed while loading, with the send off', async () => {
    const conversation = await bed.controls.addConversation({ workerId: bed.session.workerId, userId: RECRUITER_IDS.dana, body: 'Hello' });
    // Holding back the details for 600 ms keeps the screen in its loading state long enough to
    // type into the box.
    await bed.controls.faults.plan({ target: 'GET /conversations/:conversationId', mode: 'delay', delayMs: 600, times: 1 });
    open({ conversationId: conversation._id, user: dana });
    expect(screen.getByTestId('conversation.loading')).toBeTruthy();
    fireEvent.changeText(input(), 'Typed early');
    // The box has text by now, so loading is what keeps the button off. The same text with the
    // button on, further down, completes the proof.
    expect(sendDisabled()).toBe(true);

    await screen.findByText('Hello');
    expect(input().props.value).toBe('Typed early');
    expect(sendDisabled()).toBe(false);
  });
});

describe('a first message', () => {
  it('lands in the existing conversation as soon as the check answers, the send off until then', async () => {
    const conversation = await bed.controls.addConversation({ workerId: bed.session.workerId, userId: RECRUITER_IDS.dana, body: 'Earlier message' });
    open({ conversationId: null, user: dana });
    expect(sendDisabled()).toBe(true);
    expect(screen.getByPlaceholderText('Message Dana Whitlock')).toBeTruthy();

    await screen.findByText('Earlier message');
    // Finding the existing conversation must not create another. The single request for its
    // details shows that the known conversation took over and loaded once.
    expect(await restCalls('POST /conversations')).toHaveLength(0);
    expect(await restCalls(`GET /conversations/${conversation._id}`)).toHaveLength(1);
  });

  it('creates the conversation once with the first message and shows it there', async () => {
    // No conversation with this recruiter is planted, so the check finds none and the first send
    // has to create it.
    open({ conversationId: null, user: { userId: RECRUITER_IDS.marcus, userName: 'Marcus Oyelaran' } });
    fireEvent.changeText(input(), 'Hello Marcus');
    await eventually(() => expect(sendDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('chatBox.send'));
    // The second press comes while the first send is under way. The counts below show that it adds
    // neither a second conversation nor a second message.
    fireEvent.press(screen.getByTestId('chatBox.send'));

    await screen.findByText('Hello Marcus');
    await eventually(() => expect(input().props.value).toBe(''));
    expect(await restCalls('POST /conversations')).toHaveLength(1);
    expect(await socketCalls('sendMessage')).toHaveLength(1);
    expect(bed.analytics.capture).toHaveBeenCalledWith('Started a Conversation with a Recruiter', {
      workerId: bed.session.workerId,
      workerName: expect.any(String),
    });
  });

  it('stays on the new-conversation screen while the first message is on its way, though the check already finds the conversation', async () => {
    open({ conversationId: null, user: { userId: RECRUITER_IDS.marcus, userName: 'Marcus Oyelaran' } });
    fireEvent.changeText(input(), 'Hello Marcus');
    await eventually(() => expect(sendDisabled()).toBe(false));
    // The delay holds the first message's answer for 1500 ms, which opens a gap between the
    // created conversation and its stored message.
    await bed.controls.faults.plan({ target: 'socket:sendMessage', mode: 'delay', delayMs: 1500 });
    fireEvent.press(screen.getByTestId('chatBox.send'));

    // The creation asks the check again; its answer names the new conversation before the first message is stored.
    await eventually(async () => expect(await restCalls('GET /conversations/checkExistence/:userId')).toHaveLength(2));
    // Gives a premature switch 200 ms of real time to show itself. That is well inside the 1500 ms
    // delay, so the first message is still unanswered when the screen is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('conversation.new')).toBeTruthy();
    expect(input().props.value).toBe('Hello Marcus');

    await screen.findByTestId('conversation.known');
    await screen.findByText('Hello Marcus');
    await eventually(() => expect(input().props.value).toBe(''));
  });

  it('keeps the text and says so when the first message is not stored, in the new conversation', async () => {
    open({ conversationId: null, user: { userId: RECRUITER_IDS.marcus, userName: 'Marcus Oyelaran' } });
    // The fault hits the socket send alone, so the conversation itself is created and only its
    // first message is lost.
    await failNextSend();
    fireEvent.changeText(input(), 'Hello Marcus');
    await eventually(() => expect(sendDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('chatBox.send'));

    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
    // The new conversation has taken over, with the text still in the box.
    await eventually(async () => expect(await restCalls('GET /conversations/:conversationId/messages')).not.toHaveLength(0));
    expect(input().props.value).toBe('Hello Marcus');

    // The screen that took over has to load before its button works, and a press before that would
    // be ignored.
    await eventually(() => expect(sendDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('chatBox.send'));
    await screen.findByText('Hello Marcus');
    await eventually(() => expect(input().props.value).toBe(''));
    // The retry is an ordinary message in the conversation that already exists, so the number of
    // creations stays at one.
    expect(await restCalls('POST /conversations')).toHaveLength(1);
  });

  // The header height provided is 104. With no status bar height the offset is 104 - 0 = 104; with
  // 24 it is 104 - 24 = 80.
  it.each([
    ['without a status bar height', undefined, 104],
    ['less the status bar Android gives', 24, 80],
  ])('lifts the box by the stack header’s own height %s', async (_case, statusBar, offset) => {
    // This height is a global of React Native, so it is put back in the finally block even when an
    // expectation throws; a leftover 24 would shift the offset in later tests.
    const statusBarHeight = StatusBar.currentHeight;
    StatusBar.currentHeight = statusBar;
    try {
      bed.render(
        <HeaderHeightContext.Provider value={104}>
          <ConversationScreen />
        </HeaderHeightContext.Provider>,
        { route: 'Conversation', params: { conversationId: null, user: dana } },
      );
      await screen.findByTestId('conversation.new');
      // The offset is a prop of the component and does not reach the rendered view, so the
      // component is looked up by its type.
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset);
    } finally {
      StatusBar.currentHeight = statusBarHeight;
    }
  });
});
