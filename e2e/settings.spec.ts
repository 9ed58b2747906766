/*
 * Drives the Settings tab of the app in a browser and checks it from two sides: what the page
 * shows, and what the platform recorded in operations, analytics events and open sockets. A fresh
 * signed-in worker is made before each test and kept in a variable shared by the whole file, which
 * openSettings stores in the browser before loading the app. Feature flags, push permission and
 * extra seeded data therefore have to be in place before openSettings is called. Calls recorded so
 * far are cleared in the middle of a test where later checks must count from zero.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, platformCalls, type StoredSession } from './support/platform';
import {
  addConversation,
  connectedSockets,
  copyWorker,
  expectTabs,
  operationCalls,
  pushBeforeStart,
  serveFlags,
  setPush,
  storeSessionOnce,
  tab,
} from './support/signedInShell';

const PUSH_TOKEN = 'ExponentPushToken[settings-e2e]';
/**
 * Start of the banner sentence up to the part that depends on the flags. It is compared with the
 * text on screen, so the wording here has to match the app's to the letter.
 */
const BANNER_START = 'Your notification are disabled. Please enable notifications to';

/**
 * Replaced before each test. The tests read it for the worker id and tokens they expect to find in
 * recorded calls, so it must stay the session that openSettings stored.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

async function openSettings(page: Page) {
  // The session goes in ahead of the first load, so that the app starts signed in and opens on the
  // tabs; without it there would be no Settings tab to press.
  await storeSessionOnce(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

/**
 * Runs inside the page, where localStorage lives. A key that is not there gives null, which the
 * sign-out test relies on, and stored values come back as strings, hence 'true' and 'false' in the
 * checks.
 */
const storageValue = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('the notifications banner', () => {
  // One test per row. The middle part brings its own spaces at both ends: with Schedule alone the
  // full text is "Your notification are disabled. Please enable notifications to get shift updates
  // and new messages." New messages are named whatever the flags.
  for (const [flags, middle] of [
    [['Schedule', 'Job'], ' get job invites, shift updates '],
    [['Schedule'], ' get shift updates '],
    [['Job'], ' get job invites '],
  ] as const) {
    test(`with ${flags.join(' and ')} on, names what the worker misses while notifications are off`, async ({ page }) => {
      // The rows are read-only tuples because of "as const", so the flags are spread into a new
      // array that can be passed on as an ordinary string list.
      await serveFlags([...flags]);
      await pushBeforeStart(page, { permission: 'denied' });
      await openSettings(page);
      await expect(page.getByTestId('settings.notificationsBanner.text')).toHaveText(BANNER_START + middle + 'and new messages.');
      expect(await storageValue(page, 'pushNotificationStatus')).toBe('false');
    });
  }

  test('goes once notifications are allowed and the worker comes back to the tab', async ({ page }) => {
    await pushBeforeStart(page, { permission: 'denied' });
    await openSettings(page);
    await expect(page.getByTestId('settings.notificationsBanner')).toBeVisible();
    await expectAccessible(page, { screen: 'settings with the notifications banner' });
    // With permission denied no token has been sent yet. This zero is what lets the call found
    // further down be put down to the change of permission.
    expect(await operationCalls('UpdateWorkerFCMToken')).toHaveLength(0);

    await page.getByTestId('settings.notificationsBanner.open').click();
    // Events can arrive well after the press, so the poll gets 30 seconds instead of the usual
    // five. Comparing the whole list also means that a second event of this name would fail the
    // test.
    await expect
      .poll(async () => (await capturedEvents('Opened Notification Settings')).map((event) => event.properties), { timeout: 30_000 })
      .toEqual([expect.objectContaining({ workerId: session.workerId, workerName: 'Avery Lindqvist' })]);

    // Allowed in the system settings; leaving the tab registers again, and so does coming back.
    await setPush(page, { permission: 'granted', token: PUSH_TOKEN });
    await tab(page, 'Messages').click();
    await tab(page, 'Settings').click();
    await expect(page.getByTestId('settings.notificationsBanner')).toHaveCount(0);
    expect(await storageValue(page, 'pushNotificationStatus')).toBe('true');
    // Takes the first call and asserts no count, as leaving the tab and coming back may both
    // register the same token.
    const [sent] = await operationCalls('UpdateWorkerFCMToken');
    expect(sent?.variables).toEqual({
      workerId: session.workerId,
      workerFCMToken: { device: { deviceType: 1, fcmToken: PUSH_TOKEN } },
    });
  });
});

test('Help opens the support screen over the tabs, and Back returns to the settings', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings.help').click();
  await expect(page.getByText('Contact our support team at')).toBeVisible();
  // The tabs may stay mounted beneath the support screen: toBeHidden accepts an element that is
  // present but not visible as well as one that is gone.
  await expect(page.getByTestId('screen.MainTabs')).toBeHidden();
  await expectAccessible(page, { screen: 'help' });
  await page.getByTestId('contactSupport.back').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  // A fixed text, so it has to be changed together with the version the app displays.
  await expect(page.getByTestId('settings.version')).toHaveText('v6.7.1');
});

test('the account rows are buttons named by their text, and the texts start at one place', async ({ page }) => {
  await openSettings(page);
  await expectAccessible(page, { screen: 'settings' });
  const lefts: number[] = [];
  for (const name of ['Help', 'Sign Out', 'Delete Account']) {
    const row = page.getByRole('button', { name, exact: true });
    // Measures the text inside the button, not the button, because the rows could line up while
    // their labels do not. boundingBox gives null for an element that is not visible, and the test
    // then stops here.
    lefts.push((await row.getByText(name, { exact: true }).boundingBox())!.x);
  }
  // Compares all three with the first. Lefts of 24, 24 and 30 would be held against 24, 24 and 24
  // and fail.
  expect(lefts).toEqual([lefts[0], lefts[0], lefts[0]]);
});

test('sign-out ends the session, and the next worker on this browser meets nothing of the first', async ({ page }) => {
  const second = { email: 'sam.okafor@example.com', password: 'Torvane-second-2', firstName: 'Sam', lastName: 'Okafor' };
  const { workerId: secondId } = await copyWorker(session.workerId, second);
  // Gives the first worker something that marks the Messages tab, so that the missing mark for the
  // second worker later on means something.
  await addConversation(session.workerId, true);
  await pushBeforeStart(page, { permission: 'granted', token: PUSH_TOKEN });
  // An init script runs on page load ahead of the app's own code, so the app finds this filter
  // already stored when it starts.
  await page.addInitScript(() => window.localStorage.setItem('filterSettings', '{"radius":25}'));
  await openSettings(page);
  await expect(tab(page, 'Messages').getByTestId('booleanIndicator').first()).toBeVisible();
  await expect(tab(page, 'Jobs').getByTestId('numberIndicator.text').first()).toHaveText('2');
  await expect.poll(() => connectedSockets(session.workerId)).toBe(1);

  await page.getByTestId('settings.signOut').click();

  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  // The whole list is compared, so sign-out must be sent exactly once and must carry the refresh
  // token of the session that is ending.
  await expect.poll(async () => (await operationCalls('SignOutWorker')).map((call) => call.variables)).toEqual([
    { workerId: session.workerId, refreshToken: session.refreshToken, agencyId: expect.any(String) },
  ]);
  for (const key of ['@token', '@refreshToken', '@workerId']) await expect.poll(() => storageValue(page, key)).toBeNull();
  // These two values outlive the session: sign-out removes the token, refresh token and worker id
  // but leaves the push status and the job filter in the browser.
  expect(await storageValue(page, 'pushNotificationStatus')).toBe('true');
  expect(await storageValue(page, 'filterSettings')).toBe('{"radius":25}');
  await expect.poll(() => connectedSockets(session.workerId)).toBe(0);
  await expect
    .poll(async () => (await capturedEvents('Signed Out')).map((event) => event.properties), { timeout: 30_000 })
    .toEqual([expect.objectContaining({ workerId: session.workerId, workerName: 'Avery Lindqvist' })]);

  // Has to come after the sign-out checks, which read the recorded calls, and before the second
  // sign-in, so that what follows counts the new worker's calls alone.
  await clearCalls();
  await page.getByTestId('sign-in-button-intro').click();
  await page.getByTestId('sign-in-email.input').fill(second.email);
  await page.getByTestId('sign-in-pwd.input').fill(second.password);
  await page.getByTestId('sign-in-button').click();

  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await expectTabs(page, ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Settings']);
  // The unread check and the invitations are asked for again, for the new worker.
  await expect
    .poll(async () => (await platformCalls()).filter((call) => call.path.startsWith('/conversations')).length)
    .toBeGreaterThan(0);
  const unreadChecks = (await platformCalls()).filter((call) => call.path.startsWith('/conversations'));
  // every() is true for an empty list, so the poll above first waits for at least one such call.
  // None of them may still carry the first worker's token.
  expect(unreadChecks.every((call) => call.headers?.authorization !== session.token)).toBe(true);
  await expect.poll(async () => (await operationCalls('GetInvitedJobs')).map((call) => call.variables?.id)).toEqual([secondId]);
  // Looked at after the second worker's requests have been seen; straight after sign-in the count
  // could be zero merely because nothing had been asked yet.
  await expect(page.getByTestId('booleanIndicator')).toHaveCount(0);
  await expect(page.getByTestId('numberIndicator')).toHaveCount(0);
  await expect.poll(() => connectedSockets(secondId)).toBe(1);
  expect(await connectedSockets(session.workerId)).toBe(0);
});

test.describe('account deletion', () => {
  async function openDeletion(page: Page) {
    await openSettings(page);
    await page.getByTestId('settings.deleteAccount').click();
    await expect(page.getByTestId('deleteAccount.form')).toBeVisible();
    await expectAccessible(page, { screen: 'account deletion' });
  }

  test('asks first, files the reason as typed, then shows the request on file', async ({ page }) => {
    await openDeletion(page);
    const submit = page.getByTestId('deleteAccount.submit');
    await expect(submit).toBeDisabled();
    // A single space is enough to enable the button: the reason is not trimmed before it is
    // checked for being empty.
    await page.getByTestId('deleteAccount.reason').fill(' ');
    await expect(submit).toBeEnabled();

    // The trailing space is deliberate. The same string is expected in the field after Cancel, in
    // the mutation and in the event, so trimming at any of these points would fail the test.
    await page.getByTestId('deleteAccount.reason').fill('Moving abroad ');
    await submit.click();
    await expect(page.getByTestId('alert.dialog.title')).toHaveText('Delete account?');
    await expect(page.getByTestId('alert.dialog.message')).toHaveText(
      'Your account will be reviewed and scheduled for deletion, confirm you wish to proceed',
    );
    await expectAccessible(page, { screen: 'account deletion, asked to confirm' });
    await page.getByTestId('alert.dialog.button').filter({ hasText: 'Cancel' }).click();
    // Cancel must file nothing; the press on Delete below is then the one that sends the request.
    expect(await operationCalls('RequestAccountDeletion')).toHaveLength(0);
    await expect(page.getByTestId('deleteAccount.reason')).toHaveValue('Moving abroad ');

    await submit.click();
    await page.getByTestId('alert.dialog.button').filter({ hasText: 'Delete' }).click();
    await expect(page.getByText('This account has been marked for deletion')).toBeVisible();
    await expect(page.getByTestId('deleteAccount.form')).toHaveCount(0);
    const [filed] = await operationCalls('RequestAccountDeletion');
    expect(filed?.variables).toEqual({ workerId: session.workerId, reason: 'Moving abroad ' });
    await expect
      .poll(async () => (await capturedEvents('Requested account deletion')).map((event) => event.properties), { timeout: 30_000 })
      .toEqual([expect.objectContaining({ workerId: session.workerId, reason: 'Moving abroad ' })]);

    // Opened again, the screen asks the platform, not the cache, and shows the banner alone.
    await page.getByTestId('deleteAccount.back').click();
    // Forgets the calls of the first visit, so that the single GetWorkerDeletionRequest expected
    // below can have come from this second opening alone.
    await clearCalls();
    await page.getByTestId('settings.deleteAccount').click();
    await expect(page.getByTestId('deleteAccount.pendingBanner')).toBeVisible();
    await expectAccessible(page, { screen: 'account deletion on file' });
    await expect(page.getByTestId('deleteAccount.form')).toHaveCount(0);
    expect(await operationCalls('GetWorkerDeletionRequest')).toHaveLength(1);
  });
});
