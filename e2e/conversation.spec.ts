/*
 * Exercises the conversation screen against the local platform: live delivery, sending and its
 * failures, paging, read marks, broadcasts, the warning banner and links. Tests plan conversations
 * and faults through the platform's controls, then act in the page as the worker. Results are read
 * from the screen and, where it matters, from the platform's stored messages or its list of
 * received calls. Message bodies run newest first in both places. Every test depends on the
 * session that the hook renews.
 */
import type { Browser, Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { RECRUITER_IDS } from '../local-platform/src/areas/worker';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { PLATFORM_URL, TORVANE_AGENCY_ID, controls, planFault, storeSession, type StoredSession } from './support/platform';
import { untilPageIdle } from './support/settle';
import {
  conversationBodies as bodies,
  conversationRowNames as rowNames,
  conversationRows as rows,
  conversationScreen,
  expectTabAccessible,
  messagesTabDot as tabDot,
  openMessages,
} from './support/messagesTab';
import { connectedSockets, leaveAndComeBack, tab } from './support/signedInShell';

// The zone is fixed so that the day labels on screen match those chicagoDayLabel works out,
// wherever the suite runs.
test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

const SEND_FAILED = 'Your message could not be sent. Please try again.';
/**
 * In seconds: the late-answer test moves the page's clock forward this many times by 1000 ms, 15
 * seconds in all.
 */
const SEND_ANSWER_WAIT_S = 15;
const BANNER_TEXT = 'Never share your password or bank details in a message.';

const serveConfig = (featureFlags: string[], dictionary: Record<string, string> = {}) =>
  controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags, dictionary });

const box = (page: Page) => page.getByTestId('chatBox.input');
const sendButton = (page: Page) => page.getByTestId('chatBox.send');

/** Opens the conversation of that name from the Messages list. */
async function openRow(page: Page, name: string) {
  // The exact match is made on the name cell alone, so a row whose message text mentions the same
  // name is not picked.
  await rows(page)
    .filter({ has: page.getByTestId('messages.row.name').getByText(name, { exact: true }) })
    .click();
  await expect(conversationScreen(page)).toBeVisible();
}

async function send(page: Page, text: string) {
  // Fill replaces whatever the box holds. The helper does not wait for an answer; callers wait for
  // the box to empty or for the error to show.
  await box(page).fill(text);
  await sendButton(page).click();
}

/** The worker's own REST view of the messenger, as the app's token sees it. */
async function asWorker(path: string) {
  // Goes straight to the platform with the worker's token, so it shows what is stored whatever the
  // page displays.
  const response = await fetch(PLATFORM_URL + path, { headers: { Authorization: session.token } });
  return response.json();
}
/**
 * Reads a single page of up to 100 bodies, newest first, which is enough for the short
 * conversations that use it.
 */
const storedBodies = async (conversationId: string) =>
  ((await asWorker(`/conversations/${conversationId}/messages?limit=100`)).data as { body: string }[]).map(
    (m) => m.body,
  );

/**
 * The extra fields are spread last, so a test can replace the default text or ask for a long
 * history.
 */
const planDana = (extra: { unread?: boolean; body?: string; messageCount?: number } = {}) =>
  controls.addConversation({
    workerId: session.workerId,
    userId: RECRUITER_IDS.dana,
    body: 'Can you cover Friday?',
    ...extra,
  });

test('a recruiter’s message shows in the open conversation without a reload and moves it first in the list', async ({
  page,
}) => {
  const dana = await planDana();
  // Planned second, so this conversation is the newer one and starts at the top of the list. The
  // later push has to swap the two.
  await controls.addConversation({
    workerId: session.workerId,
    userId: RECRUITER_IDS.marcus,
    body: 'Thanks for Tuesday',
  });
  await openMessages(page, session);
  await expect.poll(() => rowNames(page)).toEqual(['Marcus Oyelaran', 'Dana Whitlock']);
  await openRow(page, 'Dana Whitlock');
  await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
  // The push reaches connected sockets only, so the test waits for this one before expecting a
  // delivery count of 1.
  await expect.poll(() => connectedSockets(session.workerId)).toBe(1);
  // Starts listening before the push. If no load event comes within a second, the timeout is
  // turned into null, which is the result the test wants.
  const loads = page.waitForEvent('load', { timeout: 1000 }).catch(() => null);

  expect((await controls.addConversationMessage(dana._id, 'Are you still free?')).delivered).toBe(1);

  await expect(bodies(page)).toHaveText(['Are you still free?', 'Can you cover Friday?']);
  expect(await loads).toBeNull();
  await expectAccessible(page, { screen: 'Conversation' });
  await page.getByTestId('standardHeader.back').click();
  await expect.poll(() => rowNames(page)).toEqual(['Dana Whitlock', 'Marcus Oyelaran']);
});

test('two windows of one worker: a message sent in one shows live in the other, and once in the sender’s', async ({
  browser,
}) => {
  const dana = await planDana();
  // Each window gets its own context, so the two share no browser storage and behave like separate
  // devices of one worker.
  const open = async (b: Browser) => {
    const context = await b.newContext({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openMessages(page, session);
    await openRow(page, 'Dana Whitlock');
    await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
    return { context, page };
  };
  const sender = await open(browser);
  const other = await open(browser);
  // Both sockets must be up before the send, or the second window could get the message from its
  // first load instead of live.
  await expect.poll(() => connectedSockets(session.workerId)).toBe(2);

  await send(sender.page, 'Yes, I can cover it');

  await expect(bodies(other.page)).toHaveText(['Yes, I can cover it', 'Can you cover Friday?']);
  // The array form checks the number of bodies as well as their text, so a message shown both from
  // the send and from the push would fail here.
  await expect(bodies(sender.page)).toHaveText(['Yes, I can cover it', 'Can you cover Friday?']);
  await expect(box(sender.page)).toHaveValue('');
  expect(await storedBodies(dana._id)).toEqual(['Yes, I can cover it', 'Can you cover Friday?']);
  await expectAccessible(other.page, { screen: 'Conversation with a message from another window' });
  await sender.context.close();
  await other.context.close();
});

test('opening an unread conversation clears the row’s and the tab’s dot, and the messenger has nothing unread', async ({
  page,
}) => {
  await planDana({ unread: true });
  await openMessages(page, session);
  await expect(rows(page).first().getByTestId('messages.row.unreadDot')).toBeVisible();
  await expect(tabDot(page).first()).toBeVisible();

  await openRow(page, 'Dana Whitlock');
  await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
  // Waits until the platform itself has nothing unread, so the list opened next cannot be told
  // otherwise.
  await expect.poll(async () => (await asWorker('/conversations?limit=1&unread=true')).data).toEqual([]);
  await page.getByTestId('standardHeader.back').click();

  await expect(rows(page).first().getByTestId('messages.row.readDot')).toBeVisible();
  await expect(tabDot(page)).toHaveCount(0);
  await expectTabAccessible(page, 'Messages list with the conversation read');
});

test('500 messages paged back to the oldest: each once, in order, with day labels; a message pushed meanwhile shows once at the bottom', async ({
  page,
}) => {
  // Paging through 500 messages takes many scroll steps, so this test gets three minutes.
  test.setTimeout(180_000);
  const dana = await planDana({ messageCount: 500 });
  await openMessages(page, session);
  await openRow(page, 'Dana Whitlock');
  await expect(bodies(page).first()).toHaveText('Message 500');

  const list = page.getByTestId('conversation.messages');
  // Rendered rows top to bottom in data order (newest first); day labels as "@label".
  const snapshot = () =>
    list.evaluate((node) =>
      [...node.querySelectorAll('[data-testid="conversation.day"], [data-testid$=".body"]')].map((element) =>
        element.getAttribute('data-testid') === 'conversation.day'
          ? `@${element.textContent}`
          : (element.textContent ?? ''),
      ),
    );
  // The wheel as a worker turns it: up, towards the oldest messages at the list's far end.
  await list.hover();
  // A negative distance scrolls up.
  const toOldest = () => page.mouse.wheel(0, -3000);

  // Gathers bodies over all snapshots in the order they first appear. Rows rendered again in a
  // later snapshot are not added twice, so the order can be compared with the full history
  // afterwards.
  const seen: string[] = [];
  const labels: string[] = [];
  let pushed = false;
  // Ends at the oldest message, or after 400 steps so that a list that stops loading fails in the
  // checks below instead of looping on.
  for (let step = 0; step < 400 && !seen.includes('Message 001'); step += 1) {
    const rendered = await snapshot();
    const texts = rendered.filter((text) => !text.startsWith('@'));
    // Holds within one snapshot: the texts are unique by design, so a smaller set means a row was
    // drawn twice.
    expect(new Set(texts).size, 'a message drawn twice').toBe(texts.length);
    for (const text of texts) if (!seen.includes(text)) seen.push(text);
    for (const label of rendered.filter((text) => text.startsWith('@')))
      if (!labels.includes(label)) labels.push(label);
    // Pushed in the middle of paging, when the newest rows are far away, to show that a new
    // message does not shift or repeat the older pages.
    if (!pushed && seen.length > 200) {
      expect((await controls.addConversationMessage(dana._id, 'Pushed while paging')).delivered).toBe(1);
      pushed = true;
    }
    await toOldest();
    // Lets the page that the scroll asked for arrive and render before the next snapshot, so no
    // rows are skipped.
    await untilPageIdle(page);
  }
  // Counts down: n = 0 gives "Message 500" and n = 499 gives "Message 001", padded to three
  // digits.
  const expected = Array.from({ length: 500 }, (_, n) => `Message ${String(500 - n).padStart(3, '0')}`);
  expect(seen.filter((text) => text !== 'Pushed while paging')).toEqual(expected);

  // One label per local day of the history, newest day first.
  const history = await allMessages(dana._id);
  // A Set keeps the order of first insertion, so many messages of one day become one label and the
  // newest day stays first.
  expect(labels).toEqual([...new Set(history.map((m) => `@${chicagoDayLabel(m.createdAt)}`))]);

  // Each page asked after the last message of the one before.
  const pages = (await controls.calls.list({ target: 'GET /conversations/:conversationId/messages' })).filter(
    (call) => call.path === `/conversations/${dana._id}/messages` && call.query.limit === '15',
  );
  // The limit of 15 picks out the page reads made by the screen; the history read above asks for
  // 100 at a time. The first page has no cursor, hence null.
  const afters = pages.map((call) => call.query.after ?? null);
  expect(afters[0]).toBeNull();
  const ids = history.map((m) => m._id);
  // Each cursor is the last id of the page before. The history was read after the push, so the
  // pushed message sits at index 0 and moves the others by one: the first cursor is ids[15], where
  // it would be ids[14] without the push.
  expect(afters.slice(1)).toEqual(
    Array.from({ length: afters.length - 1 }, (_, n) => ids[(n + 1) * 15 - 1 + (pushed ? 1 : 0)]),
  );
  // 500 / 15 is 33.3, so at least 34 pages are needed to reach the oldest message.
  expect(afters.length).toBeGreaterThanOrEqual(Math.ceil(500 / 15));

  // Scrolls back down until the newest rendered row is the pushed one, giving up after 100 turns.
  for (let step = 0; step < 100 && !(await bodies(page).first().textContent())?.startsWith('Pushed'); step += 1) {
    await page.mouse.wheel(0, 20_000);
  }
  await expect(bodies(page).first()).toHaveText('Pushed while paging');
  await expect(conversationScreen(page).getByText('Pushed while paging', { exact: true })).toHaveCount(1);
  await expectAccessible(page, { screen: 'Conversation paged back' });
});

/** Every message of the conversation, newest first, in pages of 100. */
async function allMessages(conversationId: string): Promise<{ _id: string; createdAt: string }[]> {
  const messages: { _id: string; createdAt: string }[] = [];
  let after = '';
  do {
    // Each answer's next becomes the cursor of the following request, and the loop ends when an
    // answer has none.
    const page = await asWorker(`/conversations/${conversationId}/messages?limit=100${after ? `&after=${after}` : ''}`);
    messages.push(...page.data);
    after = page.next;
  } while (after);
  return messages;
}

/** "Tuesday Mar 5th, 2024": the day of an instant in Chicago, as the day labels write it. */
function chicagoDayLabel(at: string): string {
  // Turns the formatted parts into an object keyed by type, so the label can be put together in
  // its own order whatever order the locale uses.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Chicago',
      weekday: 'long',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    })
      .formatToParts(new Date(at))
      .map((part) => [part.type, part.value]),
  );
  const day = Number(parts.day);
  // The teens are exceptions: 1, 21 and 31 take "st", but 11 falls through every case to "th", as
  // do 12 and 13.
  const ending =
    day % 10 === 1 && day !== 11
      ? 'st'
      : day % 10 === 2 && day !== 12
        ? 'nd'
        : day % 10 === 3 && day !== 13
          ? 'rd'
          : 'th';
  return `${parts.weekday} ${parts.month} ${day}${ending}, ${parts.year}`;
}

test('markup sent and received shows as typed and runs nothing', async ({ page }) => {
  // The first two would set window.__x if they ran, and the third would become a bold element if
  // it were parsed as HTML.
  const texts = ['<img src=x onerror="window.__x=1">', '<script>window.__x=2</script>', '<b>b</b>'];
  const dana = await planDana();
  await openMessages(page, session);
  await openRow(page, 'Dana Whitlock');
  for (const text of texts) {
    await send(page, text);
    // An empty box means the send was accepted. Going on earlier could let the next fill overwrite
    // a text still being sent.
    await expect(box(page)).toHaveValue('');
  }
  for (const text of texts) await controls.addConversationMessage(dana._id, text);

  // Newest first, so the three received texts come in reverse order, then the three sent ones in
  // reverse, then the opening message: seven in all.
  await expect(bodies(page)).toHaveText([...texts].reverse().concat([...texts].reverse(), 'Can you cover Friday?'));
  await expect(conversationScreen(page).locator('img[src="x"], b, script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).__x)).toBeUndefined();
  await expectAccessible(page, { screen: 'Conversation with markup' });
});

test('a send the messenger fails keeps the text and says so; the retry sends it once', async ({ page }) => {
  const dana = await planDana();
  await openMessages(page, session);
  await openRow(page, 'Dana Whitlock');
  // Planned after the conversation is open and hits the first send only; the second click below
  // goes through.
  await planFault({ target: 'socket:sendMessage', mode: 'error', errorType: 'server' });

  await send(page, 'Running ten minutes late');
  await expect(page.getByText(SEND_FAILED)).toBeVisible();
  await expect(box(page)).toHaveValue('Running ten minutes late');
  await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
  await expectAccessible(page, { screen: 'Conversation with a failed send' });

  // Nothing is typed again: the retry sends the text that the failed send left in the box.
  await sendButton(page).click();
  await expect(bodies(page)).toHaveText(['Running ten minutes late', 'Can you cover Friday?']);
  await expect(box(page)).toHaveValue('');
  await expect(page.getByText(SEND_FAILED)).toHaveCount(0);
  // Read from the platform, so a failed first attempt that had been stored after all would show up
  // as a duplicate.
  expect(await storedBodies(dana._id)).toEqual(['Running ten minutes late', 'Can you cover Friday?']);
});

test('a send answered after the wait counts once the answer comes: the error and the text go, and nothing goes twice', async ({
  page,
}) => {
  const dana = await planDana();
  // Installed before the app loads, so the timer behind its wait for an answer runs on the clock
  // the test controls.
  await page.clock.install();
  await openMessages(page, session);
  await openRow(page, 'Dana Whitlock');
  await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
  // Counts what the platform received, so a second send made behind the error message would be
  // noticed.
  const sends = async () => (await controls.calls.list({ target: 'socket:sendMessage' })).length;
  // The messenger takes its time: the app's wait runs out first.
  await planFault({ target: 'socket:sendMessage', mode: 'delay', delayMs: 4000 });

  await send(page, 'Running ten minutes late');
  // The message must have reached the platform before the clock moves, or the test would cover a
  // send that never left.
  await expect.poll(sends).toBe(1);
  // A second at a time, so the socket's heartbeat answers keep up with the moved clock.
  for (let second = 0; second < SEND_ANSWER_WAIT_S; second++) await page.clock.runFor(1000);
  await expect(page.getByText(SEND_FAILED)).toBeVisible();
  await expect(box(page)).toHaveValue('Running ten minutes late');

  // The answer may still be up to four real seconds away, so this check gets a longer timeout.
  await expect(page.getByText(SEND_FAILED)).toHaveCount(0, { timeout: 10_000 });
  await expect(box(page)).toHaveValue('');
  await expect(sendButton(page)).toBeDisabled();
  await expect(bodies(page)).toHaveText(['Running ten minutes late', 'Can you cover Friday?']);
  await expectAccessible(page, { screen: 'Conversation after a late answer' });
  await page.screenshot({ path: test.info().outputPath('late-answer.png') });
  expect(await storedBodies(dana._id)).toEqual(['Running ten minutes late', 'Can you cover Friday?']);
  // The stored list shows one copy, and this shows that the app did not try again by itself
  // either.
  expect(await sends()).toBe(1);
});

test('a history that failed to load comes back when the app returns to the foreground', async ({ page }) => {
  await planDana();
  await openMessages(page, session);
  // Planned after the list has loaded, so only the history fails. The high count makes repeated
  // attempts by the app fail as well.
  await planFault({ target: 'GET /conversations/:conversationId/messages', mode: 'http-500', times: 50 });
  await openRow(page, 'Dana Whitlock');
  await expect(page.getByTestId('conversation.messages')).toBeVisible();
  await expect(bodies(page)).toHaveCount(0);

  // Cleared before the app comes back to the foreground, so the reload that the return sets off
  // can succeed.
  await controls.faults.clear();
  await leaveAndComeBack(page);
  await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
});

test('a first message to a recruiter without a conversation creates it once, shows it there and in the list', async ({
  page,
}) => {
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByRole('tab', { name: 'Active' }).click();
  await page.getByTestId(`activeCard.${JOB_IDS.confirmedMultiShift}`).getByTestId('activeCard.title').click();
  await expect(page.getByTestId('jobDetails.screen')).toBeVisible();
  // The job may offer more than one contact, and Playwright refuses to click a locator with
  // several matches.
  await page.getByTestId('jobContact.message').first().click();
  await expect(conversationScreen(page)).toBeVisible();
  await expect(box(page)).toHaveAttribute('placeholder', /^Message \S/);
  // The recruiter's name is taken from the placeholder and later compared with the list row. The
  // assertion above already proved the attribute is there, which is why the non-null mark holds.
  const userName = (await box(page).getAttribute('placeholder'))!.replace(/^Message /, '');
  await expectAccessible(page, { screen: 'New conversation' });

  await send(page, 'Hello, a question about the shift');
  await expect(bodies(page)).toHaveText(['Hello, a question about the shift']);
  await expect(box(page)).toHaveValue('');
  // One creation and one send: the first message must neither create a second conversation nor go
  // out twice.
  expect(await controls.calls.list({ target: 'POST /conversations' })).toHaveLength(1);
  expect(await controls.calls.list({ target: 'socket:sendMessage' })).toHaveLength(1);

  await page.getByTestId('standardHeader.back').click();
  await tab(page, 'Messages').click();
  await expect.poll(() => rowNames(page)).toEqual([userName]);
  await expect(rows(page).first().getByTestId('messages.row.body')).toHaveText('Hello, a question about the shift');
});

test('a broadcast shows its title and the agency’s picture, and a pushed broadcast message files there', async ({
  page,
}) => {
  // Planned with a title and no user, which makes it a broadcast from the agency.
  const blast = await controls.addConversation({
    workerId: session.workerId,
    blastTitle: 'Holiday pay',
    body: 'Double pay on the 25th',
  });
  await openMessages(page, session);
  await openRow(page, 'Holiday pay');
  await expect(page.getByRole('heading', { name: 'Holiday pay' })).toBeVisible();
  await expect(bodies(page)).toHaveText(['Double pay on the 25th']);
  await expect(page.getByTestId('messageRecipient.avatar.initials')).toHaveCount(0);
  // The expected element depends on the planned agency: its image when it has a picture address,
  // otherwise the icon. Initials, which belong to a person, are ruled out above.
  await expect(
    page.getByTestId(blast.agency.avatarURL ? 'messageRecipient.avatar.image' : 'messageRecipient.avatar.icon'),
  ).toBeVisible();
  // Without a connected socket the pushed message would not arrive live.
  await expect.poll(() => connectedSockets(session.workerId)).toBe(1);

  await controls.addConversationMessage(blast._id, 'Sign up by Friday');

  await expect(bodies(page)).toHaveText(['Sign up by Friday', 'Double pay on the 25th']);
  await expectAccessible(page, { screen: 'Broadcast' });
});

test.describe('the warning banner', () => {
  test('shows under the box with the flag and the entry', async ({ page }) => {
    await serveConfig(['MobileWarningBanner'], { ZPQWarningBanner: BANNER_TEXT });
    await planDana();
    await openMessages(page, session);
    await openRow(page, 'Dana Whitlock');
    await expect(conversationScreen(page).getByText(BANNER_TEXT)).toBeVisible();
    await expectAccessible(page, { screen: 'Conversation with the banner' });
  });

  test('shows nothing with an empty entry', async ({ page }) => {
    // The flag stays on as in the test above, so the entry alone decides whether the banner shows.
    await serveConfig(['MobileWarningBanner'], { ZPQWarningBanner: '' });
    await planDana();
    await openMessages(page, session);
    await openRow(page, 'Dana Whitlock');
    // Waiting for the message first means the banner is looked for in a loaded conversation, not
    // in one still opening.
    await expect(bodies(page)).toHaveText(['Can you cover Friday?']);
    await expect(conversationScreen(page).getByTestId('warningBanner')).toHaveCount(0);
    await expectAccessible(page, { screen: 'Conversation without the banner' });
  });
});

test.describe('links in a recruiter’s message', () => {
  // The portal's port is asked from the running platform, so the link works whichever port it was
  // given.
  const portalPage = async () =>
    `${new URL(PLATFORM_URL).protocol}//127.0.0.1:${(await controls.health()).ports.portal}/login`;

  test('open a new page with the in-app view off; a javascript: text is no link', async ({ page, context }) => {
    await serveConfig([]);
    const address = await portalPage();
    await planDana({ body: `Sign in here: ${address} (not javascript:alert(1))` });
    await openMessages(page, session);
    await openRow(page, 'Dana Whitlock');
    const links = conversationScreen(page).getByRole('link');
    // The message holds two link-like texts but only one may become a link; the array form fails
    // if there is a second.
    await expect(links).toHaveText([address]);
    await expectAccessible(page, { screen: 'Conversation with a link' });

    // The wait starts before the click, because a page that opened earlier than the listener would
    // be missed.
    const opened = context.waitForEvent('page');
    await links.first().click();
    const other = await opened;
    // A new page can still be blank when it is reported, so its address is polled.
    await expect.poll(() => other.url()).toBe(address);
    await expect(page.getByTestId('screen.Conversation')).toBeVisible();
  });

  test('open the Messages tab’s page view with it on, whose back lands on the list', async ({ page }) => {
    await serveConfig(['MessengerWebView']);
    const address = await portalPage();
    await planDana({ body: `Sign in here: ${address}` });
    // Straight into the conversation: the Messages tab has not been shown yet.
    await storeSession(page, session);
    await page.goto('/');
    await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
    const [conversation] = (await asWorker('/conversations?limit=15')).data as { _id: string }[];
    // The user travels as JSON inside one path segment, so its quotes and braces have to be
    // encoded.
    const user = encodeURIComponent(JSON.stringify({ userId: RECRUITER_IDS.dana, userName: 'Dana Whitlock' }));
    // The function runs in the page and cannot see the test's variables, so the link is passed as
    // an argument.
    await page.evaluate(
      (link) => (window as any).__openDeepLink(link),
      `vrelo://conversations/${conversation!._id}/${user}`,
    );
    await expect(bodies(page)).toHaveText([`Sign in here: ${address}`]);

    await conversationScreen(page).getByRole('link', { name: address }).click();
    await expect(page.getByTestId('screen.MessengerWebView')).toBeVisible();
    await expect(page.getByText('Back to Messages')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('Billing login')).toBeVisible();
    // The conversation must be gone from the DOM, since the page view belongs to the Messages tab
    // and not on top of the conversation.
    await expect(conversationScreen(page)).toHaveCount(0);
    await expectTabAccessible(page, 'Linked page under Back to Messages');

    await page.getByText('Back to Messages').click();
    await expect(page.getByTestId('screen.Messages')).toBeVisible();
    // The list has not been shown before in this test, so this also proves that it loads when
    // first reached through the back control.
    await expect.poll(() => rowNames(page)).toEqual(['Dana Whitlock']);
    await expectTabAccessible(page, 'Messages list after the linked page');
  });
});
