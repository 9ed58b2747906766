/*
 * Checks the list on the Messages tab: its empty state, what a row shows, how pushed messages
 * reorder it, paging, the warning banner and recovery after failed loads. The beforeEach hook
 * signs a worker in, the test puts conversations or settings on the local platform through
 * controls, and openMessages then opens the tab with that session. Rows are expected with the
 * latest activity first, so the order in which a test creates conversations decides the order it
 * checks. Tests that push a message wait for the socket first, and row names are polled because
 * updates arrive in their own time.
 */
import type { Page } from '@playwright/test';

import { RECRUITER_IDS } from '../local-platform/src/areas/worker';
import { expect, test } from './support/fixtures';
import {
  conversationRowNames as rowNames,
  conversationRows as rows,
  expectTabAccessible,
  messagesTabDot as tabDot,
  openMessages as openTab,
} from './support/messagesTab';
import { TORVANE_AGENCY_ID, controls, planFault, type StoredSession } from './support/platform';
import { connectedSockets, leaveAndComeBack, tab } from './support/signedInShell';

// A fixed time zone and a phone-sized window keep the displayed times and the amount of list to
// scroll the same on every machine.
test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

const BANNER_TEXT = 'Never share your password or bank details in a message.';

/**
 * Binds the shared session to the imported helper. The session is read when this is called, so it
 * works only once beforeEach has run.
 */
const openMessages = (page: Page) => openTab(page, session);

test('an empty inbox says so and its New Message opens the search', async ({ page }) => {
  await openMessages(page);
  await expect(page.getByText('Once you have some conversations, you’ll see them here')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expectTabAccessible(page, 'Empty Messages');

  // Exact matching also makes case count. The empty inbox's button is "New Message", while the
  // tests further down press one called "New message"; a loose match could find both and fail as
  // ambiguous.
  await page.getByRole('button', { name: 'New Message', exact: true }).click();
  await expect(page.getByTestId('screen.NewConversations')).toBeVisible();
  await expectTabAccessible(page, 'New message search from the empty inbox');
});

test('rows show the counterpart or the broadcast, the unread dot, the time and the latest text', async ({ page }) => {
  await controls.addConversation({
    workerId: session.workerId,
    userId: RECRUITER_IDS.dana,
    unread: true,
    body: 'Can you cover Friday?',
  });
  // Created second, so it comes first in the list. It does not ask for unread, which is why its
  // row shows the read dot while Dana's shows the unread one.
  await controls.addConversation({
    workerId: session.workerId,
    blastTitle: 'Holiday pay',
    body: 'Double pay on the 25th',
  });
  await openMessages(page);

  await expect.poll(() => rowNames(page)).toEqual(['Holiday pay', 'Dana Whitlock']);
  // Picking rows by position is sound here because the poll above has already settled their order.
  const [broadcast, dana] = [rows(page).nth(0), rows(page).nth(1)];
  // The agency has no picture: the person icon, never initials.
  await expect(broadcast.getByTestId('messages.row.avatar.icon')).toBeVisible();
  await expect(broadcast.getByTestId('messages.row.readDot')).toBeVisible();
  await expect(broadcast.getByTestId('messages.row.body')).toHaveText('Double pay on the 25th');
  await expect(dana.getByTestId('messages.row.avatar.initials')).toHaveText('DW');
  await expect(dana.getByTestId('messages.row.unreadDot')).toBeVisible();
  // Only the shape is checked, such as 3:07 PM, because the actual time depends on when the test
  // runs.
  await expect(dana.getByTestId('messages.row.time')).toHaveText(/^\d{1,2}:\d{2} [AP]M$/);
  await expect(tabDot(page).first()).toBeVisible();
  await expectTabAccessible(page, 'Messages list');
});

test('a pushed message moves its conversation first, unread, without a reload', async ({ page }) => {
  const older = await controls.addConversation({
    workerId: session.workerId,
    userId: RECRUITER_IDS.dana,
    body: 'See you Monday',
  });
  await controls.addConversation({
    workerId: session.workerId,
    userId: RECRUITER_IDS.marcus,
    body: 'Thanks for Tuesday',
  });
  await openMessages(page);
  await expect.poll(() => rowNames(page)).toEqual(['Marcus Oyelaran', 'Dana Whitlock']);
  // Dana's row starts out read, so the unread dot checked later can come only from the push.
  await expect(rows(page).nth(1).getByTestId('messages.row.readDot')).toBeVisible();
  // A push reaches only a connected socket; sent too early, it would not be delivered to this
  // page.
  await expect.poll(() => connectedSockets(session.workerId)).toBe(1);
  // Listening starts before the push, so a reload caused by it cannot be missed. If no load event
  // comes within a second, the wait rejects and the catch turns that into null, which is the
  // result the test wants.
  const loads = page.waitForEvent('load', { timeout: 1000 }).catch(() => null);

  // Exactly one connection took the message, so what changes next in the list comes from the
  // socket.
  expect((await controls.addConversationMessage(older._id, 'Can you cover Friday?')).delivered).toBe(1);

  await expect.poll(() => rowNames(page)).toEqual(['Dana Whitlock', 'Marcus Oyelaran']);
  await expect(rows(page).first().getByTestId('messages.row.body')).toHaveText('Can you cover Friday?');
  await expect(rows(page).first().getByTestId('messages.row.unreadDot')).toBeVisible();
  await expect(tabDot(page).first()).toBeVisible();
  expect(await loads).toBeNull();
  await expectTabAccessible(page, 'Messages list after a pushed message');
});

test('a pushed broadcast message files under its broadcast row', async ({ page }) => {
  const broadcast = await controls.addConversation({
    workerId: session.workerId,
    blastTitle: 'Holiday pay',
    body: 'Double pay on the 25th',
  });
  await controls.addConversation({ workerId: session.workerId, userId: RECRUITER_IDS.dana, body: 'See you Monday' });
  await openMessages(page);
  await expect.poll(() => rowNames(page)).toEqual(['Dana Whitlock', 'Holiday pay']);
  await expect.poll(() => connectedSockets(session.workerId)).toBe(1);

  expect((await controls.addConversationMessage(broadcast._id, 'And triple on the 1st')).delivered).toBe(1);

  await expect.poll(() => rowNames(page)).toEqual(['Holiday pay', 'Dana Whitlock']);
  await expect(rows(page).first().getByTestId('messages.row.body')).toHaveText('And triple on the 1st');
  await expect(rows(page).first().getByTestId('messages.row.unreadDot')).toBeVisible();
  // Dana's row keeps its own text, which shows the message was not filed under the wrong
  // conversation.
  await expect(rows(page).nth(1).getByTestId('messages.row.body')).toHaveText('See you Monday');
  await expectTabAccessible(page, 'Messages list after a pushed broadcast message');
});

test('scrolling to the end of the list loads the next page, each conversation once', async ({ page }) => {
  // Twenty conversations fill one page of 15 and leave 5 for a second. They are created one after
  // another so that their order is fixed, and the titles are padded so that 1 becomes "Notice 01".
  for (let n = 1; n <= 20; n += 1) {
    await controls.addConversation({
      workerId: session.workerId,
      blastTitle: `Notice ${String(n).padStart(2, '0')}`,
      body: `Body ${n}`,
    });
  }
  await openMessages(page);
  await expect(rows(page)).toHaveCount(15);
  // The tab's dot asks with `unread`; the list's pages are the others.
  const listPages = async () =>
    (await controls.calls.list({ target: 'GET /conversations' }))
      .map((call) => call.query)
      .filter((query) => !query.unread);
  // Just the first page has been asked for: the next one is not fetched until the list is
  // scrolled.
  expect(await listPages()).toEqual([{ limit: '15' }]);

  // Wheel events go to whatever is under the mouse, so it has to rest on the list first.
  await page.getByTestId('messages.list').hover();
  await expect
    .poll(async () => {
      // Scrolling is repeated on each poll, as a single turn of the wheel may come before the list
      // is ready to load more.
      await page.mouse.wheel(0, 5000);
      return rows(page).count();
    })
    .toBe(20);
  // Newest first: n = 0 gives "Notice 20" and n = 19 gives "Notice 01". Comparing all twenty names
  // also rules out a row repeated where the two pages meet.
  const expected = Array.from({ length: 20 }, (_, n) => `Notice ${String(20 - n).padStart(2, '0')}`);
  await expect.poll(() => rowNames(page)).toEqual(expected);
  // The second request carries a cursor whose content does not matter here. Two entries in all
  // mean the repeated scrolling asked for nothing more.
  expect(await listPages()).toEqual([{ limit: '15' }, { limit: '15', after: expect.any(String) }]);
  await expectTabAccessible(page, 'Messages list scrolled to its end');
});

test.describe('the warning banner', () => {
  test('shows on the list and the search with the flag and the entry', async ({ page }) => {
    // The banner needs both the flag and the dictionary entry, and both are set before the app
    // loads. The cases after this test each take one of them away.
    await controls.setAgencyConfig(TORVANE_AGENCY_ID, {
      featureFlags: ['MobileWarningBanner'],
      dictionary: { ZPQWarningBanner: BANNER_TEXT },
    });
    await openMessages(page);
    await expect(page.getByTestId('screen.Messages').getByText(BANNER_TEXT)).toBeVisible();
    await expectTabAccessible(page, 'Messages with the banner');

    await page.getByRole('button', { name: 'New message', exact: true }).click();
    // Looked up within the search screen, so that a banner on the list cannot pass for this one.
    await expect(page.getByTestId('screen.NewConversations').getByText(BANNER_TEXT)).toBeVisible();
    await expectTabAccessible(page, 'New message search with the banner');
  });

  for (const [name, featureFlags, entry] of [
    ['an empty entry', ['MobileWarningBanner'], ''],
    ['the flag off', [], BANNER_TEXT],
  ] as const) {
    test(`shows nowhere with ${name}`, async ({ page }) => {
      await controls.setAgencyConfig(TORVANE_AGENCY_ID, {
        featureFlags: [...featureFlags],
        dictionary: { ZPQWarningBanner: entry },
      });
      await openMessages(page);
      await expect(page.getByTestId('messages.empty')).toBeVisible();
      await expect(page.getByTestId('warningBanner')).toHaveCount(0);
      await expectTabAccessible(page, `Empty Messages with ${name}`);
      await page.getByRole('button', { name: 'New message', exact: true }).click();
      // A drawn user shows that the search has loaded. Without this wait the check for no banner
      // could pass on a screen that is still blank.
      await expect(page.getByTestId('newMessage.user').first()).toBeVisible();
      await expect(page.getByTestId('warningBanner')).toHaveCount(0);
      await expectTabAccessible(page, `New message search with ${name}`);
    });
  }
});

test.describe('a list that failed to load comes back with the messenger', () => {
  // Each pair holds the words that complete the test's title and the action that brings the worker
  // back. Neither action loads the page anew through goto, so the list has to recover within the
  // running app.
  const comebacks: [string, (page: Page) => Promise<void>][] = [
    ['the app returns to the foreground', (page) => leaveAndComeBack(page)],
    [
      'the worker comes back to the tab',
      async (page) => {
        await tab(page, 'Settings').click();
        await tab(page, 'Messages').click();
      },
    ],
  ];
  for (const [how, comeBack] of comebacks) {
    test(`when ${how}`, async ({ page }) => {
      await controls.addConversation({ workerId: session.workerId, userId: RECRUITER_IDS.dana, body: 'Can you cover Friday?' });
      // The conversation exists, so the empty list seen next comes from the failure. The count is
      // generous because the tab's dot asks the same address and uses up faults too.
      await planFault({ target: 'GET /conversations', mode: 'http-500', times: 50 });
      await openMessages(page);
      // A first page without an answer draws the empty list, as before.
      await expect(page.getByText('Once you have some conversations, you’ll see them here')).toBeVisible();

      // Lifted before the return, so the request it triggers can succeed.
      await controls.faults.clear();
      await comeBack(page);
      await expect.poll(() => rowNames(page)).toEqual(['Dana Whitlock']);
      await expectTabAccessible(page, 'Messages after the list came back');
      // Keeps a picture in the test's output folder; nothing is compared with it.
      await page.screenshot({ path: test.info().outputPath('list-came-back.png') });
    });
  }
});
