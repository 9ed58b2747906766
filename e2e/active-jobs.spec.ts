/*
 * Checks the Active page of the Jobs tab in three states: with confirmed jobs, with a safety
 * alert, and empty. The hook signs in the onboarded worker, and openActive sets the flags, stores
 * that session, loads the app and waits for the list.
 */
import type { Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, storeSession, type StoredSession } from './support/platform';
import { serveFlags, tab } from './support/signedInShell';

// The Active page of the Jobs tab: the onboarded worker's confirmed jobs.
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * Returns only once the list is visible, so callers can assert on cards at once. It suits only
 * workers who have confirmed jobs.
 */
async function openActive(page: Page, flags: string[] = []) {
  await serveFlags(['Job', ...flags]);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByRole('tab', { name: 'Active' }).click();
  await expect(page.getByTestId('activeJobs.list')).toBeVisible();
}

test('the confirmed jobs, and a card opens the job\u2019s details', async ({ page }) => {
  await openActive(page);
  await expect(page.getByTestId(`activeCard.${JOB_IDS.confirmedMultiShift}`)).toBeVisible();
  await expect(page.getByTestId(`activeCard.${JOB_IDS.confirmedSingleShiftTomorrow}`)).toBeVisible();
  // The SafetyCheck flag is not served here, so no alert card may appear.
  await expect(page.getByTestId('jobAlertCard')).toHaveCount(0);
  await expectAccessible(page, { screen: 'Active page' });

  await page.getByTestId(`activeCard.${JOB_IDS.confirmedMultiShift}`).getByTestId('activeCard.title').click();
  await expect(page.getByTestId('jobDetails.screen')).toBeVisible();
});

test('a worker who tested positive sees the alert under "SafetyCheck"', async ({ page }) => {
  // Set before the app loads, so the first read of the worker already carries the positive status.
  await controls.workers.update(session.workerId, { safetyCheck: { status: 1 } });
  await openActive(page, ['SafetyCheck']);
  await expect(page.getByTestId('jobAlertCard.text')).toHaveText(
    'You recently tested positive for COVID-19. DO NOT GO TO WORK. Visit your profile for more details.',
  );
  await expectAccessible(page, { screen: 'Active page with the safety alert' });
});

test('a worker without confirmed jobs sees the empty page', async ({ page, signedIn }) => {
  // Replaces the worker signed in by the hook, for this test alone, as the hook assigns the
  // session again before the next one. The opening steps are written out because openActive would
  // wait for a list, while this worker gets the empty page.
  session = await signedIn('secondOnboarded');
  await serveFlags(['Job']);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByRole('tab', { name: 'Active' }).click();
  await expect(page.getByTestId('activeJobs.empty')).toContainText('You don\u2019t currently have any active jobs');
  await expectAccessible(page, { screen: 'empty Active page' });
});
