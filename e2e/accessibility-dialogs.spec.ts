/*
 * Drives the app in a browser and checks how its dialogs and landmarks behave for keyboard and
 * screen-reader users. Before each test a fresh onboarded session goes into the shared variable,
 * which the helpers read when called. A test sets the worker's safety check or the feature flags
 * on the platform first, then loads the app and opens a screen. It then asserts on roles, focus
 * and key presses, and hands the settled screen to the accessibility check.
 */
import type { Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { PLACEMENT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, controls, storeSession, type StoredSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { openJobBoard, openProfileTab, operationCalls, serveFlags, tab } from './support/signedInShell';

// Sheets, dialogs and landmarks as a keyboard or screen-reader user meets them
// on the screens a worker reaches.
let session: StoredSession;
/**
 * In milliseconds, so that seven of them can be added straight to Date.now().
 */
const DAY = 24 * 3600_000;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * Reads the session when called, so it works only after the hook has signed in. The date is
 * counted from now and therefore lies ahead whenever the suite runs.
 */
const clearForAWeek = () =>
  controls.workers.update(session.workerId, { safetyCheck: { status: 0, clearedUntil: new Date(Date.now() + 7 * DAY).toISOString() } });

/**
 * Flags and session are in place before the page loads, so the app starts with both. The title is
 * looked up inside the card of the given job because the same test id can appear on several cards.
 */
async function openInvitation(page: Page, jobId: string, flags: string[] = []) {
  await serveFlags(['Job', ...flags]);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByTestId(`inviteCard.${jobId}`).getByTestId('inviteCard.title').click();
  await expect(page.getByTestId('jobDetails.screen')).toBeVisible();
}

/**
 * Role queries skip elements hidden with aria-hidden, so this counts the dialogs a screen reader
 * can reach, not those in the DOM.
 */
const dialogs = (page: Page) => page.getByRole('dialog');
const details = (page: Page) => page.getByTestId('jobDetails.screen');

test('Escape leaves the "Not Interested" reasons sheet as a tap outside does, declining nothing', async ({ page }) => {
  await clearForAWeek();
  await openInvitation(page, JOB_IDS.invitedMultiShift);
  await untilPlatformQuiet();
  // Emptied only once the platform is quiet. Otherwise a late call from opening the screen could
  // land in the list that is read after Escape.
  await clearCalls();
  await details(page).getByTestId('jobAnswers.notInterested').click();
  const reasons = page.getByRole('dialog', { name: 'Not interested reasons' });
  await expect(reasons).toBeVisible();
  await expect(reasons.getByTestId('jobAnswers.reasons.submit')).toBeDisabled();
  await expectAccessible(page, { screen: 'reasons sheet' });

  await page.keyboard.press('Escape');
  await expect(reasons).toBeHidden();
  // The button being enabled again shows the worker can still answer; the empty call list below
  // shows that nothing was sent.
  await expect(details(page).getByTestId('jobAnswers.notInterested')).toBeEnabled();
  expect(await operationCalls('CreateActivity')).toEqual([]);
});

test('sheets close on Escape; the safety check, which must be answered, stays and holds a name', async ({ page }) => {
  // Not cleared: "I'm Interested" opens the safety check first.
  await controls.workers.update(session.workerId, { safetyCheck: { status: null, clearedUntil: null } });
  // With this flag and no clearance, pressing Interested brings up the questionnaire instead of
  // the answer.
  await openInvitation(page, JOB_IDS.invitedMultiShift, ['SafetyCheck']);
  await details(page).getByTestId('jobAnswers.interested').click();
  const check = page.getByRole('dialog', { name: 'Safety check' });
  await expect(check).toBeVisible();
  await expect(check.getByText('COVID-19 Safety Check').first()).toBeVisible();
  // The questionnaire sits in the dialog, not in a main landmark of its own.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page, { screen: 'safety check over job details' });
  await page.keyboard.press('Escape');
  await expect(check).toBeVisible();
});

test('a sheet over a sheet: the one beneath is hidden from assistive technology until the top one goes, and Escape leaves each', async ({
  page,
}) => {
  await serveFlags(['Job', 'JobBoard', 'ShiftsFilter']);
  await openJobBoard(page, session);
  await page.getByTestId('jobBoardFilters.pill').click();
  const filters = page.getByRole('dialog', { name: 'Filters' });
  await expect(filters).toBeVisible();
  await filters.getByRole('button', { name: 'Add shift' }).click();
  const shifts = page.getByRole('dialog', { name: 'Select Shift Type' });
  await expect(shifts).toBeVisible();
  // Both sheets are open here, yet one dialog is counted: the filters sheet must be hidden from
  // assistive technology while the shift sheet covers it.
  await expect(dialogs(page)).toHaveCount(1);
  // Catches a modal element that is exposed to assistive technology but lacks the dialog role,
  // which the role count above would miss.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"]):not([aria-hidden="true"])')).toHaveCount(0);
  await expectAccessible(page, { screen: 'shift type sheet over the filters' });

  await page.keyboard.press('Escape');
  await expect(shifts).toBeHidden();
  await expect(filters).toBeVisible();
  // Nothing modal may stay hidden after the top sheet goes, or the filters would be visible on
  // screen but silent to a screen reader.
  await expect(page.locator('[aria-hidden="true"][aria-modal="true"]')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(filters).toBeHidden();
});

test('the alert keeps focus inside, Escape is its Cancel, and focus goes back to the control that opened it', async ({ page }) => {
  await clearForAWeek();
  await openInvitation(page, JOB_IDS.invitedDeclined);
  const change = details(page).getByTestId('jobAnswers.change');
  // Opened by keyboard from a focused control, so there is a known element for focus to return to
  // when the alert closes.
  await change.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Change your response to Interested?' });
  await expect(alert).toBeVisible();
  const buttons = alert.getByRole('button');
  await expect(buttons.first()).toBeFocused();
  // Three steps each way, so that focus is tried against both ends of the alert.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Runs inside the page, where document exists. A node contains itself, so focus on the alert
    // element also passes.
    expect(await alert.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  // The theme's primary blue, which passes contrast on white.
  await expect(buttons.first()).toHaveCSS('color', 'rgb(10, 91, 148)');
  await expectAccessible(page, { screen: 'change answer alert' });

  await untilPlatformQuiet();
  // The list starts empty just before Escape, so any CreateActivity call found below would come
  // from the cancelling.
  await clearCalls();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(change).toBeFocused();
  expect(await operationCalls('CreateActivity')).toEqual([]);
});

// The locator is evaluated anew at each use, so one constant serves all the screens. The
// questionnaire's own count is taken in the safety check test above.
test('one main landmark on job details, open-job and placement details, company information and the questionnaire', async ({ page }) => {
  const main = page.getByRole('main');
  await clearForAWeek();
  await openInvitation(page, JOB_IDS.invitedMultiShift);
  await expect(main).toHaveCount(1);
  await expectAccessible(page, { screen: 'job details' });

  await serveFlags(['Job', 'JobBoard']);
  await openJobBoard(page, session);
  await page.getByTestId(`openJobCard.${JOB_IDS.openSingleShift}`).getByTestId('openJobCard.title').click();
  await expect(page.getByTestId('openJobDetails.screen')).toBeVisible();
  await expect(main).toHaveCount(1);
  await expectAccessible(page, { screen: 'open-job details' });

  await serveFlags(['Job', 'NewPlacements']);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  // Without exact, the name would also match any tab whose label merely contains the word.
  await page.getByTestId('jobs.tabs').getByRole('tab', { name: 'Active', exact: true }).click();
  await page.getByTestId(`activePlacement.${PLACEMENT_IDS.active[0]}`).getByTestId('activePlacement.title').click();
  await expect(page.getByTestId('placementDetails.screen')).toBeVisible();
  await expect(main).toHaveCount(1);
  await expectAccessible(page, { screen: 'placement details' });
  await page.getByTestId('jobScreens.companyInformation').click();
  await expect(page.getByTestId('screen.CompanyInformation')).toBeVisible();
  await expect(main).toHaveCount(1);
  await expectAccessible(page, { screen: 'company information' });
});

test('Back is the first Tab stop on job details', async ({ page }) => {
  await clearForAWeek();
  await openInvitation(page, JOB_IDS.invitedMultiShift);
  // Leaves nothing focused before the Tab press. The cast is needed because activeElement is typed
  // as Element, which has no blur method.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('jobScreens.back')).toBeFocused();
  // Pressing Enter proves that the focused control really works: the details screen must leave the
  // DOM, not just be covered.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('jobDetails.screen')).toHaveCount(0);
});

test('with the referral programme on, the Referrals row is named by all it shows', async ({ page }) => {
  await serveFlags(['referral']);
  await openProfileTab(page, session);
  // Named by what it shows, so a voice command of either line finds it.
  await expect(page.getByRole('button', { name: /^Referrals\s*Share the app to earn referral rewards$/ })).toBeVisible();
  await expectAccessible(page, { screen: 'profile with referrals' });
});
