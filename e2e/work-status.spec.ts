/*
 * Runs one browser scenario on the work-status card, from the worker's status on the double to
 * what the page draws. The status is set before the Schedule tab opens, and the card is checked
 * open and then folded. The status then changes on the double while the page stays open, and the
 * page's clock is moved until the action bar takes the card's place.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls } from './support/platform';
import { onFixedClock } from './support/fixedClock';
import { openScheduleTab } from './support/scheduleTab';
import { operationCalls } from './support/signedInShell';

// The work-status card at the foot of the Schedule tab for a worker not yet
// eligible for work, against the double, in Chicago on a fixed clock.
const NOW = new Date('2026-11-04T15:05:00.000Z');

test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

const session = onFixedClock(NOW);

const openSchedule = (page: Page) => openScheduleTab(page, session(), ['Schedule', 'WorkerStatus', 'NewTimekeeping', 'ScheduleTimeTracking']);

const card = (page: Page) => page.getByTestId('workStatus');

test('a worker in review sees the card in place of the bar, folds it, and the bar comes once the status is 4', async ({ page }, testInfo) => {
  await controls.workers.update(session().workerId, { status: 2 });
  await openSchedule(page);

  await expect(card(page)).toContainText('YOUR WORK STATUS');
  await expect(card(page).getByTestId('workStatus.name')).toHaveText('In review');
  const progress = card(page).getByRole('progressbar', { name: 'Onboarding progress' });
  await expect(progress).toHaveAttribute('aria-valuenow', '30');
  const track = (await progress.boundingBox())!;
  const fill = (await card(page).getByTestId('workStatus.progress.fill').boundingBox())!;
  // Measures the drawn bar as well as the announced value: on a 200 px track the fill must be
  // about 60 px wide. Two digits of precision allow the ratio to be off by less than 0.005.
  expect(fill.width / track.width).toBeCloseTo(0.3, 2);
  await expect(card(page).getByTestId('workStatus.copy')).toHaveText(
    'You’ll be able to request shifts once your onboarding is complete.Message your onboarding specialist if you have any questions on how to proceed.',
  );
  // The worker has a next assigned shift, but the card takes the bar's place.
  await expect(page.getByTestId('actionBar')).toHaveCount(0);
  await expectAccessible(page, { screen: 'schedule with the work-status card' });
  await page.screenshot({ path: testInfo.outputPath('work-status.png') });

  const header = card(page).getByTestId('workStatus.header');
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await header.click();
  await expect(card(page).getByTestId('workStatus.copy')).toHaveCount(0);
  await expect(card(page).getByTestId('workStatus.arrow.up')).toBeVisible();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expectAccessible(page, { screen: 'work-status card folded' });
  await page.screenshot({ path: testInfo.outputPath('work-status-folded.png') });

  // Counted before the status changes, so the last assertion needs a further GetWorker request and
  // cannot pass on those made at opening.
  const asked = (await operationCalls('GetWorker')).length;
  await controls.workers.update(session().workerId, { status: 4 });
  // Fires the page timers due within 15 seconds without a real wait. Nothing reloads the page, so
  // the new status has to arrive through a request the open page makes itself.
  await page.clock.runFor(15_000);
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByTestId('actionBar')).toBeVisible();
  expect((await operationCalls('GetWorker')).length).toBeGreaterThan(asked);
});
