/*
 * Makes the job queries fail on the double and checks how the Jobs tab shows the error, reports it
 * and recovers. The first two tests start from openFailedBoard, which leaves the Open page on its
 * fallback with the planned fault used up, so each test then plans what the refetch meets. They
 * stop the page's clock to step through the wait after Try Again, and let it run again before
 * expecting an answer. The last tests repeat one scenario for Invites and Active, where the list
 * recovers without the button.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, demoWorkers, planFault, signInOnPlatform, storeSession } from './support/platform';
import { leaveAndComeBack, operationCalls, serveFlags, tab } from './support/signedInShell';

/**
 * Written with typographic apostrophes, as the page shows them; a straight one would not match the
 * text, and the checks that the fallback is absent would pass for nothing.
 */
const FALLBACK = 'We’re sorry, but it looks like something’s gone wrong loading your open jobs.';
/**
 * How long Try Again keeps its spinner before the refetch goes out. The tests advance the stopped
 * clock by exactly this much.
 */
const TRY_AGAIN_WAIT_MS = 2000;

/**
 * Stops the page's clock a moment ahead, so the test moves it on by hand; far
 * enough ahead that a busy machine has not passed it before the pause lands.
 */
async function pauseClock(page: Page) {
  // Taken from the page, because the time to pause at is measured on the page's own clock.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * The fault is planned for one call, so only the first load fails. The clock is installed before
 * the navigation, which puts the app's timers under the test's control from the start; until
 * pauseClock it runs on normally.
 */
async function openFailedBoard(page: Page) {
  const session = await signInOnPlatform(demoWorkers.secondOnboarded);
  await serveFlags(['Job', 'JobBoard']);
  await planFault({ target: 'getOpenJobs', mode: 'error', message: 'Board is down', times: 1 });
  await storeSession(page, session);
  await page.clock.install();
  await page.goto('/');
  await tab(page, 'Jobs').click();
  // Without invitations or jobs the page opens on Open, and stays there.
  await expect(page.getByTestId('jobs.tab.OpenJobs')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(FALLBACK)).toBeVisible();
  return session;
}

test('a failed board is reported once; Try Again holds its spinner, then the page waits on its refetch instead of failing again', async ({
  page,
}) => {
  const session = await openFailedBoard(page);
  await expect(page.getByText(/If the issue persists, please contact our customer support at \S+@\S+/)).toBeVisible();
  await expectAccessible(page, { screen: 'Jobs page, Open, failed' });
  // Reports reach the double some time after the fallback is drawn, hence the poll. The count is
  // checked again at the end of the test to show that the retry added none.
  await expect.poll(async () => (await capturedEvents('Error boundary')).length).toBe(1);
  const [report] = await capturedEvents('Error boundary');
  expect(report.properties).toMatchObject({ workerId: session.workerId, location: 'open jobs', appVersion: '6.7.1' });
  expect(report.properties).not.toHaveProperty('extraInfo');

  // The refetch is slow: the page's spinner shows all along, never the fallback.
  await planFault({ target: 'getOpenJobs', mode: 'delay', delayMs: 2500, times: 1 });
  // Taken before the click, so the later counts measure only what Try Again causes.
  const asked = (await operationCalls('GetOpenJobs')).length;
  const tryAgain = page.getByTestId('jobs.error.tryAgain');
  await pauseClock(page);
  await tryAgain.click();
  await expect(tryAgain).toHaveAttribute('aria-busy', 'true');
  // At 1900 ms the button is still busy and no new query has gone out; the next 100 ms complete
  // the 2000.
  await page.clock.runFor(TRY_AGAIN_WAIT_MS - 100);
  await expect(tryAgain).toHaveAttribute('aria-busy', 'true');
  expect((await operationCalls('GetOpenJobs')).length).toBe(asked);
  await page.clock.runFor(100);
  // The refetch needs running timers again, both to get its answer and to redraw the page.
  await page.clock.resume();
  // The boundary's spinner, or the page's own once the refetch is under way.
  await expect(page.getByTestId('jobs.error.refetching').or(page.getByTestId('openJobs.loading'))).toBeVisible();
  await expect(page.getByText(FALLBACK)).toHaveCount(0);
  await expect(page.getByTestId('openJobs.list')).toBeVisible({ timeout: 10_000 });
  // One more than before the click: the retry asks once, however many redraws follow it.
  expect((await operationCalls('GetOpenJobs')).length).toBe(asked + 1);
  expect(await capturedEvents('Error boundary')).toHaveLength(1);
});

test('a refetch that fails again shows the fallback again, and Contact Support opens its screen in the Jobs stack', async ({
  page,
}) => {
  await openFailedBoard(page);
  // The first fault was used up by the opening load, so this one meets the refetch.
  await planFault({ target: 'getOpenJobs', mode: 'error', message: 'Still down', times: 1 });
  await pauseClock(page);
  await page.getByTestId('jobs.error.tryAgain').click();
  await page.clock.runFor(TRY_AGAIN_WAIT_MS);
  await page.clock.resume();
  // The fallback comes back with its button idle, ready for another try. The second failure counts
  // as a new one, which is why two reports are expected below.
  await expect(page.getByTestId('jobs.error.tryAgain')).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByText(FALLBACK)).toBeVisible();
  await expect.poll(async () => (await capturedEvents('Error boundary')).length).toBe(2);

  await page.getByTestId('jobs.error.contactSupport').click();
  await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
  await expectAccessible(page, { screen: 'Contact support from the Jobs page' });
  await page.getByTestId('contactSupport.back').click();
  await expect(page.getByText(FALLBACK)).toBeVisible();
});

// Both pages go through the same steps; only the tab's name, the failing query, the words in the
// message and the list's test id differ.
for (const { name, query, message, list } of [
  { name: 'Invites', query: 'GetInvitedJobs', message: 'invites', list: 'inviteJobs.list' },
  { name: 'Active', query: 'GetConfirmedJobs', message: 'active jobs', list: 'activeJobs.list' },
]) {
  test(`the ${name} page leaves its error by itself once its list loads again`, async ({ page }) => {
    const session = await signInOnPlatform(demoWorkers.onboarded);
    await serveFlags(['Job']);
    // Twenty failures are more than the page is expected to use up, so it stays in error until the
    // faults are cleared by hand.
    await planFault({ target: query, mode: 'error', message: 'Down', times: 20 });
    await storeSession(page, session);
    await page.goto('/');
    await tab(page, 'Jobs').click();
    // Without invitations to show the tab may open on another page.
    await page.getByRole('tab', { name }).click();
    const error = page.getByTestId('jobs.error.message');
    await expect(error).toHaveText(`We\u2019re sorry, but it looks like something\u2019s gone wrong loading your ${message}.`);

    // Cleared before the app is left, so the load that the return sets off is answered.
    await controls.faults.clear();
    // The next sign of life loads the list again; the page follows without "Try Again".
    await leaveAndComeBack(page);
    await expect(page.getByTestId(list)).toBeVisible();
    await expect(error).toHaveCount(0);
    await expectAccessible(page, { screen: `${name} page after its list came back` });
  });
}
