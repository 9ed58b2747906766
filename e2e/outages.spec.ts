// The signed-in shell while the platform goes away and comes back: the socket,
// start-up and the tabs' queries recover, and a session that ended sends nothing.
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, controls, demoWorkers, expireTokens, planFault, storeSession, type StoredSession } from './support/platform';
import { socketHandshakes, tokenRenewals } from './support/session';
import { untilPlatformQuiet } from './support/settle';
import {
  addConversation,
  connectedSockets,
  expectTabs,
  leaveAndComeBack,
  operationCalls,
  serveFlags,
  setVisibility,
  shellCalls,
  tab,
} from './support/signedInShell';

/**
 * The session of the running test, shared by the helpers below so that they count sockets and push
 * messages for the same worker.
 */
let session: StoredSession;

test.beforeEach(async ({ session: signedIn }) => {
  session = signedIn;
});
// Runs after failed tests too, so a double that is still stopped or frozen does not carry over
// into the next test.
test.afterEach(() => controls.outage.end());

/** Stops the double gracefully (sockets get a goodbye, calls are refused) or freezes it, for `ms`. */
const outage = (mode: 'stop' | 'freeze', ms: number) => controls.outage.begin(mode, ms);

/**
 * The default is evaluated at each call, so it picks up the session that beforeEach has just set.
 * A test can pass a changed copy, as the forced sign-out does.
 */
async function openTabs(page: Page, stored: StoredSession = session) {
  await storeSession(page, stored);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
}

/**
 * Only the REST calls that ask for unread conversations count; other requests to the same path are
 * left out.
 */
const unreadChecks = async () =>
  (await shellCalls()).filter((call) => call.kind === 'rest' && call.path === '/conversations' && call.query?.unread === 'true');

/** A message the messenger pushes; the app loads the unread state again for it. */
async function expectPushReceived(page: Page) {
  // The conversation exists before the message is pushed, so the reload has an unread one to find
  // and the indicator can appear.
  const { _id } = await addConversation(session.workerId, true);
  await expect.poll(() => connectedSockets(session.workerId), { timeout: 30_000 }).toBe(1);
  // Whatever the reconnection itself loaded has settled.
  await untilPlatformQuiet();
  // Cleared only once the platform is quiet. Otherwise a check made by the reconnection would be
  // counted as the answer to the push.
  await clearCalls();
  const message = { _id: 'pushed-after-outage', body: 'Back online?', parent: { id: _id, parentType: 'conversation' }, sender: { senderType: 'user' } };
  // The result 1 matches the single connected socket; with none connected the message would reach
  // nobody and the wait below would run out.
  expect(await controls.pushSocketEvent(session.workerId, 'receivedMessage', message)).toBe(1);
  await expect.poll(async () => (await unreadChecks()).length).toBeGreaterThan(0);
  await expect(tab(page, 'Messages').getByTestId('booleanIndicator').first()).toBeVisible();
}

test.describe('the socket', () => {
  test('comes back after the platform stops gracefully and starts again, and pushed messages arrive', async ({ page }) => {
    // The waits alone allow 20 s for the reconnection and 30 s more in expectPushReceived, so the
    // test needs a longer limit than usual.
    test.setTimeout(90_000);
    await openTabs(page);
    await expect.poll(() => connectedSockets(session.workerId)).toBe(1);
    await clearCalls();

    await outage('stop', 5000);
    // The drop to zero has to be seen first; without it the old connection would satisfy the wait
    // for one socket.
    await expect.poll(() => connectedSockets(session.workerId)).toBe(0);

    // Refused while stopped, then within the reconnection backoff once it is back.
    await expect.poll(() => connectedSockets(session.workerId), { timeout: 20_000 }).toBe(1);
    // The calls were cleared before the outage, so these handshakes belong to the reconnection.
    // They use the stored token as it is, since nothing expired.
    expect((await socketHandshakes()).map((call) => call.headers?.authorization)).toContain(session.token);
    await expectPushReceived(page);
  });

  test('renews a token that expired during a freeze and connects again', { tag: '@long' }, async ({ page }) => {
    // Room for the 60 s freeze and the long waits after it. A ping every 25 s with 20 s to answer
    // reveals the frozen connection within about 45 s, well inside that minute.
    test.setTimeout(180_000);
    await openTabs(page);
    await expect.poll(() => connectedSockets(session.workerId)).toBe(1);
    // Done while the socket is already open, so the first connection used a valid token and the
    // expiry matters only when the app connects again.
    await expireTokens();
    await clearCalls();

    // Long enough for the socket to give up on the frozen connection (a ping every 25 s, 20 s to answer it);
    // the renewal comes once the double answers again.
    await outage('freeze', 60_000);

    // Exactly one renewal is expected, although the socket and other calls may all find the token
    // expired at once.
    await expect.poll(async () => (await tokenRenewals()).length, { timeout: 90_000 }).toBe(1);
    await expect.poll(() => connectedSockets(session.workerId), { timeout: 30_000 }).toBe(1);
    const renewed = await page.evaluate(() => window.localStorage.getItem('@token'));
    expect(renewed).not.toBe(session.token);
    // Only the last handshake is looked at, since earlier attempts may still have carried the
    // expired token.
    expect((await socketHandshakes()).at(-1)?.headers?.authorization).toBe(renewed);
    await expectPushReceived(page);
  });

  test('whose code failed to load is fetched again, and pushed messages arrive', async ({ page }) => {
    const asked: string[] = [];
    // The file name contains a hash that changes with its content, hence the pattern. The first
    // request is aborted as if offline and later ones pass, so asked also counts the attempts.
    await page.route(/\/socketClient-[0-9a-f]+\.js$/, async (route) => {
      asked.push(route.request().url());
      if (asked.length === 1) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await openTabs(page);

    // Two requests mean that the failed load was tried again; a browser that kept the first
    // failure would leave the count at one.
    await expect.poll(() => asked.length, { timeout: 20_000 }).toBe(2);
    await expectPushReceived(page);
    await expectAccessible(page, { screen: 'main tabs after the socket came' });
  });
});

test.describe('start-up', () => {
  // The same path for three kinds of broken answer: an error in the reply, a server error and a
  // body that is not JSON.
  for (const mode of ['error', 'http-500', 'non-json'] as const) {
    test(`keeps the session through two failed worker loads (${mode}) and recovers on Reload`, async ({ page }) => {
      // Start-up loads the worker twice before it shows the failure screen, so two faults use up
      // both attempts and the load after Reload is answered.
      await planFault({ target: 'getWorker', mode, times: 2 });
      // An init script runs before the page's own code, so the setting is there from the start and
      // the check below can tell whether the failure wiped it.
      await page.addInitScript(() => window.localStorage.setItem('filterSettings', '{"radius":25}'));
      await storeSession(page, session);
      await page.goto('/');

      await expect(page.getByTestId('somethingWrong.reload')).toBeVisible();
      await expect(page.getByTestId('screen.Intro')).toHaveCount(0);
      // A failed load is not a sign-out: both the token and the worker's filter settings must
      // still be in storage.
      expect(await page.evaluate(() => [localStorage.getItem('@token'), localStorage.getItem('filterSettings')])).toEqual([
        session.token,
        '{"radius":25}',
      ]);
      await expectAccessible(page, { screen: 'start-up failed' });

      await page.getByTestId('somethingWrong.reload').click();
      await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
    });
  }

  test('tries again when the app comes back to the foreground', async ({ page }) => {
    // Again two faults, one for each start-up attempt, so the load set off by the return to the
    // app succeeds.
    await planFault({ target: 'getWorker', mode: 'http-500', times: 2 });
    await storeSession(page, session);
    await page.goto('/');
    await expect(page.getByTestId('somethingWrong.reload')).toBeVisible();

    await leaveAndComeBack(page);

    await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  });

  test('keeps the splash while the platform is slow, and shows the failure screen after the bound', async ({ page }) => {
    // The double's 60 s pass in real time while the test jumps the page's clock, so both loads are
    // still unanswered when the app gives up on them.
    await planFault({ target: 'getWorker', mode: 'delay', delayMs: 60_000, times: 2 });
    await page.clock.install();
    await storeSession(page, session);
    await page.goto('/');

    // The first request must be out before the clock moves, because the time limit on it starts
    // with that request.
    await expect.poll(async () => (await operationCalls('GetWorker')).length).toBe(1);
    await expect(page.locator('#splash')).toBeAttached();
    await expect(page.getByTestId('app.root')).toHaveCount(0);

    // Slightly over 20 s ends the first attempt and starts the second with the splash still up;
    // the same step again ends the second. The failure screen so comes after about 41 s of page
    // time.
    await page.clock.runFor(20_500);
    await expect.poll(async () => (await operationCalls('GetWorker')).length).toBe(2);
    await expect(page.locator('#splash')).toBeAttached();

    await page.clock.runFor(20_500);
    await expect(page.getByTestId('somethingWrong.reload')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
  });
});

test.describe('the tabs', () => {
  // Takes the first match inside the Jobs tab. It has no element at all while there is no count to
  // show, which the tests use as the sign of a failed load.
  const jobsBadge = (page: Page) => tab(page, 'Jobs').getByTestId('numberIndicator.text').first();

  test('load the invitations again at the next return to the app after a failure', async ({ page }) => {
    await serveFlags(['Job']);
    await planFault({ target: 'getInvitedJobs', mode: 'error' });
    await openTabs(page);
    // Waiting for the failed query first makes the missing badge the result of the failure, not of
    // a query yet to be sent.
    await expect.poll(async () => (await operationCalls('GetInvitedJobs')).length).toBe(1);
    await expect(jobsBadge(page)).toHaveCount(0);

    await leaveAndComeBack(page);

    await expect(jobsBadge(page)).toHaveText('2');
    // The Jobs page, opening on Invites once they arrive, may ask for them once more.
    expect((await operationCalls('GetInvitedJobs')).length).toBeGreaterThanOrEqual(2);
  });

  test('load the invitations again when a tab is focused again, not when the bar first opens', async ({ page }) => {
    await serveFlags(['Job', 'Schedule']);
    await planFault({ target: 'getInvitedJobs', mode: 'error' });
    await openTabs(page);
    await expect.poll(async () => (await operationCalls('GetInvitedJobs')).length).toBe(1);
    await untilPlatformQuiet();
    // The tab that is open at the start also gets the focus, and this shows that it does not count
    // as a return: a single query, even after everything has settled.
    expect(await operationCalls('GetInvitedJobs')).toHaveLength(1);
    await expect(jobsBadge(page)).toHaveCount(0);

    await tab(page, 'Messages').click();

    await expect(jobsBadge(page)).toHaveText('2');
  });

  test('load the invitations again when the socket reconnects after a failure', async ({ page }) => {
    await serveFlags(['Job']);
    await planFault({ target: 'getInvitedJobs', mode: 'http-500' });
    await openTabs(page);
    // The socket has to be connected before the outage; otherwise what follows would be a first
    // connection and not a reconnection.
    await expect.poll(() => connectedSockets(session.workerId)).toBe(1);
    await expect(jobsBadge(page)).toHaveCount(0);

    // One millisecond is enough, as the stop itself closes the sockets and it is the reconnection,
    // not the length of the outage, that matters.
    await outage('stop', 1);

    // The longer limit leaves time for the delay before the socket's next attempt.
    await expect(jobsBadge(page)).toHaveText('2', { timeout: 20_000 });
  });

  test('show every tab of the agency again at the next return after a failed configuration read', async ({ page }) => {
    await serveFlags(['Job', 'Schedule']);
    await planFault({ target: 'GET /pubConfig/:agencyId', mode: 'http-500' });
    await openTabs(page);
    // With the configuration unread, only the tabs that do not depend on it are shown, even though
    // the flags for Job and Schedule are served.
    await expectTabs(page, ['Messages', 'Profile', 'Settings']);

    await leaveAndComeBack(page);

    await expectTabs(page, ['Schedule', 'Jobs', 'Messages', 'Profile', 'Notifications', 'Settings']);
  });
});

test('after a forced end of the session nothing is sent until the next sign-in', async ({ page }) => {
  // The refresh token was never issued by the double, so the first renewal is refused and the app
  // has to end the session.
  await openTabs(page, { ...session, refreshToken: 'rt-not-issued' });
  // The start marks the worker active once. Waiting for that keeps it apart from the operation
  // that hiding the page sends after the tokens have expired.
  await expect.poll(async () => (await operationCalls('SetLastActive')).length).toBe(1);
  await untilPlatformQuiet();
  await expireTokens();

  // One refused operation (the worker marked active) and nothing else under way.
  await setVisibility(page, 'hidden');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByTestId('alert.dialog.title')).toHaveText('Please sign in again.');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  // The first renewal attempt marks the end of the session; its sequence number separates the
  // calls before it from those after.
  const [renewal] = await tokenRenewals();
  // Long enough for a retry or the socket's next reconnection to show.
  await untilPlatformQuiet(2000);
  // The agency's configuration and product analytics (its events, and the flags
  // its client asks for again once the identity is reset) belong to no session.
  const after = (await shellCalls()).filter(
    (call) =>
      call.seq > renewal!.seq && !call.path.startsWith('/pubConfig/') && !call.path.startsWith('/batch') && call.path !== '/flags/',
  );
  // Each call is turned into its operation, event or method and path, so a failure names what was
  // sent and does not just give a number.
  expect(after.map((call) => call.operationName ?? call.event ?? `${call.method} ${call.path}`)).toEqual([]);
  // Made visible only after the check, so a load caused by the return cannot get into the list.
  await setVisibility(page, 'visible');

  // The dialog is closed before the form is used. Signing in again with the same worker shows that
  // the ended session does not block a new one.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('sign-in-button-intro').click();
  await page.getByTestId('sign-in-email.input').fill(demoWorkers.onboarded.email);
  await page.getByTestId('sign-in-pwd.input').fill(demoWorkers.onboarded.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
});
