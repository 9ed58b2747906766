/*
 * Drives the signed-in main tabs in a real page and checks what the tab bar shows and which calls
 * the platform receives. A fresh session is made before each test; the test then sets up flags,
 * data, push or faults, and opens the app. That order matters, because the page takes its session
 * and first flags as it loads. Later steps change the platform or deliver a push, then poll the
 * call log or the badges until they agree. Tests that count calls let the start-up traffic finish
 * and clear the log first.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, platformCalls, storeSession, type StoredSession } from './support/platform';
import {
  addConversation,
  addInvitations,
  deliverPush,
  expectTabs,
  operationCalls,
  pushBeforeStart,
  serveFlags,
  setChecklistStatus,
  shellCalls,
  tab,
} from './support/signedInShell';
import { untilPlatformQuiet } from './support/settle';

/**
 * The fake clock is moved by exactly this much, so a flag change that needs a longer wait to show
 * fails the test.
 */
const POLL_MS = 30_000;
const PUSH_TOKEN = 'ExponentPushToken[tabs-e2e]';

/**
 * Set anew by the hook below, so its workerId is valid inside a test body but not while the tests
 * are being declared.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

const jobsBadge = (page: Page) => tab(page, 'Jobs').getByTestId('numberIndicator.text').first();

/**
 * The session is stored before the page loads, so the app starts signed in. Flags, planned faults,
 * push setup and a fake clock all have to be in place before this call if they are to affect the
 * first load.
 */
async function openTabs(page: Page) {
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
}

test('the tab bar holds the tabs the agency switches on, and follows a change within one poll', async ({ page }) => {
  await serveFlags(['Job']);
  // Installed before the page loads so that the app's own timers run on the fake clock; runFor can
  // then fire a 30-second poll without a 30-second wait.
  await page.clock.install();
  await openTabs(page);
  await expectTabs(page, ['Jobs', 'Messages', 'Profile', 'Settings']);

  await serveFlags(['Schedule', 'ZadodiIframe']);
  await page.clock.runFor(POLL_MS);
  await expectTabs(page, ['Schedule', 'Messages', 'Profile', 'Notifications', 'Time & Pay', 'Settings']);

  // With no flags at all, Messages, Profile and Settings remain: these three don't depend on the
  // agency.
  await serveFlags([]);
  await page.clock.runFor(POLL_MS);
  await expectTabs(page, ['Messages', 'Profile', 'Settings']);
});

test('with the agency\'s flags slow to answer, the tabs wait for them and open on Schedule', async ({ page, platform }) => {
  await serveFlags(['Schedule', 'Job']);
  // The flags answer is held back for 3 seconds, so the assertions below start while the app still
  // has no flags and retry until the tabs appear.
  await platform.faults.plan({ target: 'GET /pubConfig/:agencyId', mode: 'delay', delayMs: 3000 });
  await openTabs(page);
  await expectTabs(page, ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Settings']);
  await expect(tab(page, 'Schedule')).toHaveAttribute('aria-selected', 'true');
});

test('the tabs carry the invitation count, the unread dot and the open-checklist dot', async ({ page }) => {
  await serveFlags(['Job', 'SkelvinIFrame']);
  await addConversation(session.workerId, true);
  await setChecklistStatus(session.workerId, 202);
  await openTabs(page);

  // This test adds no invitations, so the 2 comes from the seeded data. The 99 test below starts
  // from the same 2.
  await expect(jobsBadge(page)).toHaveText('2');
  // The bar draws each tab's icon twice (focused and not), cross-fading between them.
  await expect(tab(page, 'Messages').getByTestId('booleanIndicator').first()).toBeVisible();
  await expect(tab(page, 'Profile').getByTestId('booleanIndicator').first()).toBeVisible();
  for (const other of ['Jobs', 'Settings'] as const) await expect(tab(page, other).getByTestId('booleanIndicator')).toHaveCount(0);
  // Each badge is read once, with the tab's name.
  for (const name of ['2 Jobs', 'Unread Messages', 'Checklist open Profile', 'Settings']) {
    // An exact name matters here: "Jobs" would not match "2 Jobs", and plain "Settings" shows that
    // a tab without a badge gets no extra words.
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
});

test('the first screen of every tab, and the tabs gallery, read correctly to assistive technology', async ({ page }) => {
  await serveFlags(['Schedule', 'Job', 'ZadodiIframe']);
  await openTabs(page);
  for (const name of ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Time & Pay', 'Settings'] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, { screen: `${name} tab` });
  }

  await page.goto('/__dev/main-tabs');
  await expect(page.getByTestId('mainTabsGallery.placements')).toHaveText('active loaded, closed loaded');
  await expectAccessible(page, { screen: 'tabs gallery' });
});

test('a notification loads the invitations again, and the count stops at 99', async ({ page }) => {
  await pushBeforeStart(page, { permission: 'granted', token: PUSH_TOKEN });
  await openTabs(page);
  const badge = jobsBadge(page);
  await expect(badge).toHaveText('2');
  // Waits for the one token update to reach the platform, so that the push isn't delivered before
  // the page has registered for it.
  await expect.poll(async () => (await operationCalls('UpdateWorkerFCMToken')).length).toBe(1);

  // The 2 seeded invitations plus 118 make 120, well past the cap, so the badge has to read 99 and
  // not 120.
  expect((await addInvitations(session.workerId, 118)).unanswered).toBe(120);
  expect(await deliverPush(page, session.workerId, 'Job Invite')).toBe(1);
  await expect(badge).toHaveText('99');
});

test('a placement notification loads the job lists and every GraphQL query again', async ({ page }) => {
  await pushBeforeStart(page, { permission: 'granted', token: PUSH_TOKEN });
  await openTabs(page);
  await expect.poll(async () => (await operationCalls('UpdateWorkerFCMToken')).length).toBe(1);
  // The tabs' own start (the active mark among it) is over before the count starts.
  await expect.poll(async () => (await operationCalls('SetLastActive')).length).toBeGreaterThan(0);
  await untilPlatformQuiet();
  // Cleared after the platform falls quiet; a late start-up query would otherwise be counted as an
  // effect of the push.
  await clearCalls();

  await deliverPush(page, session.workerId, 'You were assigned to a placement');

  // Calls without an operation name, such as REST ones, are dropped, leaving the GraphQL
  // operations.
  const operations = async () => (await platformCalls()).map((call) => call.operationName).filter(Boolean);
  // Comparing sets ignores order and repeats, but a missing or an additional operation still
  // fails.
  await expect
    .poll(async () => new Set(await operations()))
    .toEqual(new Set(['GetInvitedJobs', 'GetConfirmedJobs', 'GetRemovedJobs', 'GetWorker']));
  for (const list of ['GetInvitedJobs', 'GetConfirmedJobs', 'GetRemovedJobs']) {
    const [call] = await operationCalls(list);
    expect(call?.headers?.apiversion).toBe('1.0.0');
  }
});

test.describe('placement lists', () => {
  // Gives the type asked for by each placement request, in log order, so the comparison below also
  // checks that closed is loaded before active.
  const placementCalls = async () =>
    (await shellCalls())
      .filter((call) => call.kind === 'rest' && call.path.startsWith('/placements/worker/'))
      .map((call) => call.query?.type);

  // Each row pairs a notification title with the placement types it should reload, in order. An
  // empty list means that the push must leave the placements alone.
  for (const [title, expected] of [
    ['You were assigned to a placement', ['active']],
    ['You were removed from a placement', ['closed', 'active']],
    ['Your shift was updated', []],
  ] as const) {
    test(`"${title}" loads ${expected.length ? expected.join(' then ') : 'no'} placements again`, async ({ page }) => {
      await pushBeforeStart(page, { permission: 'granted', token: PUSH_TOKEN });
      await storeSession(page, session);
      await page.goto('/__dev/main-tabs');
      // Both lists have to finish loading before the log is cleared, or their first requests would
      // be taken for reloads.
      await expect(page.getByTestId('mainTabsGallery.placements')).toHaveText('active loaded, closed loaded');
      await expect.poll(async () => (await operationCalls('UpdateWorkerFCMToken')).length).toBe(1);
      await clearCalls();

      await deliverPush(page, session.workerId, title);

      // The invited-jobs query shows that the push was handled. Without this wait, the row that
      // expects no placement calls could pass before anything had happened.
      await expect.poll(async () => (await operationCalls('GetInvitedJobs')).length).toBe(1);
      await untilPlatformQuiet();
      expect(await placementCalls()).toEqual(expected);
    });
  }
});

test('the worker is marked active on arrival and at every move to and from the background', async ({ page }) => {
  await openTabs(page);
  await expect.poll(async () => (await operationCalls('SetLastActive')).length).toBe(1);
  const [first] = await operationCalls('SetLastActive');
  expect(first?.variables).toEqual({ workerId: session.workerId });

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      // The property has to be configurable because the helper runs twice on one document; the
      // second defineProperty would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  // One mark on arrival, one on hiding and one on returning make 3.
  await expect.poll(async () => (await operationCalls('SetLastActive')).length).toBe(3);
});
