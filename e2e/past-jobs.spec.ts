// The Past page of the Jobs tab against the double: thirty past jobs paged in
// twelve at a time, and a row opening its job.
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, storeSession, type StoredSession } from './support/platform';
import { serveFlags, shellCalls, tab } from './support/signedInShell';
import { untilPlatformQuiet } from './support/settle';

test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async () => {
  await serveFlags(['Job']);
});

async function openPast(page: Page, session: StoredSession) {
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await expect(page.getByTestId('jobs.screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Past' }).click();
}

const pastRows = (page: Page) => page.locator('[data-testid^="pastJob."][role="button"]');

/** The skips of the past-job pages after the first, in the order asked. */
const laterSkips = async () =>
  (await shellCalls())
    .filter((call) => call.operationName === 'GetRemovedJobs' && call.variables?.limit === 12 && call.variables?.skip > 0)
    .map((call) => call.variables.skip);

test('thirty past jobs scrolled fast to the end: every row once, pages asked at skip 12 and 24 only', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  expect(await controls.addPastJobs(session.workerId, 27)).toBe(30);
  await openPast(page, session);
  await expect(pastRows(page)).toHaveCount(12);
  await expectAccessible(page, { screen: 'Past jobs' });
  await page.screenshot({ path: test.info().outputPath('past-jobs.png') });

  const list = page.getByTestId('pastJobs.list');
  await list.hover();
  // Flung to the end again and again while the pages arrive.
  await expect(async () => {
    for (let n = 0; n < 5; n += 1) await page.mouse.wheel(0, 10_000);
    await expect(pastRows(page)).toHaveCount(30, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await untilPlatformQuiet();

  const ids = await pastRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(new Set(ids).size).toBe(30);
  expect(await laterSkips()).toEqual([12, 24]);
  // The page keeps its own cache entry: the first request went out with limit 12 and the version header.
  const [first] = (await shellCalls()).filter((call) => call.operationName === 'GetRemovedJobs' && call.variables?.limit === 12);
  expect(first?.variables).toEqual({ id: session.workerId, skip: 0, limit: 12 });
  expect(first?.headers?.apiversion).toBe('1.0.0');
  await page.mouse.wheel(0, 10_000);
  await untilPlatformQuiet();
  expect(await laterSkips()).toEqual([12, 24]);
});

test('a row shows its dates and hours and opens the job', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  await openPast(page, session);
  const row = page.getByRole('button', { name: /Long-term Care Nurse/ });
  await expect(row.getByTestId('pastJob.dates')).toHaveText(/^\d\d\/\d\d\/\d\d – \d\d\/\d\d\/\d\d$/);
  await expect(row.getByTestId('pastJob.hours')).toHaveText('7 AM – 7 PM');
  await row.click();
  await expect(page.getByTestId('jobDetails.screen')).toBeVisible();
  await expect(page.getByTestId('jobDetails.screen').getByText('Long-term Care Nurse').first()).toBeVisible();
});
