// The browser's Back and Forward inside the web build.
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers } from './support/platform';
import { serveFlags, storeSessionOnce, tab } from './support/signedInShell';

/**
 * Goes in through the root address and the tab bar rather than straight to /settings, because
 * start-up chooses the first screen whatever the address says. The tabs must be drawn before one
 * can be clicked.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

// The tab screens the tests pass through, by their address.
const TAB_SCREENS: Record<string, string> = {
  '/schedule': 'schedule.screen',
  '/settings': 'settings.screen',
  '/jobs': 'jobs.screen',
};

/** The address names the screen that is drawn, and no other tab screen is. */
async function expectScreenAt(page: Page, path: string) {
  // Anchored at the end alone, so host and port do not matter, but a query or hash after the path
  // would fail.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  // The path must be a key of TAB_SCREENS; the exclamation mark silences the compiler and checks
  // nothing at run time.
  await expect(page.getByTestId(TAB_SCREENS[path]!)).toBeVisible();
  for (const [other, screen] of Object.entries(TAB_SCREENS)) {
    // toBeHidden accepts both a screen kept in the page but not shown and one that is absent, so
    // tab screens may stay mounted behind the current one.
    if (other !== path) await expect(page.getByTestId(screen)).toBeHidden();
  }
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    // Must come before the first goto, since start-up decides between the tabs and the intro by
    // the session it finds.
    await storeSessionOnce(page, await signedIn('onboarded'));
  });

  test('Back after Help returns to the settings, and Forward to Help again', async ({ page }) => {
    await openSettings(page);
    await expect(page).toHaveURL(/\/settings$/);
    await expectAccessible(page, { screen: 'Settings' });
    await page.getByTestId('settings.help').click();
    await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
    await expect(page).toHaveURL(/\/help$/);
    await expectAccessible(page, { screen: 'ContactSupport' });

    await page.goBack();
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    // Stricter than toBeHidden: Help has to be removed from the page, not just covered by the
    // settings.
    await expect(page.getByTestId('contactSupport.screen')).toHaveCount(0);

    await page.goForward();
    await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
  });

  test('an address alone opens nothing: a reload starts where start-up chooses', async ({ page }) => {
    await openSettings(page);
    await page.reload();
    await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
    // The address was /settings when the page reloaded, yet the settings screen must not be in the
    // page at all, not even behind the tab that start-up chose.
    await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  });

  test('after a reload the entries before it are gone: Forward stays, Back leaves, every address names its screen', async ({ page }) => {
    await openSettings(page);
    // Visiting Help and coming back leaves an entry ahead of the settings. Without it, Forward
    // after the reload would have nowhere to go and the check would prove nothing.
    await page.getByTestId('settings.help').click();
    await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
    await page.goBack();
    await expectScreenAt(page, '/settings');

    await page.reload();
    await expectScreenAt(page, '/schedule');
    await expectAccessible(page, { screen: 'Schedule after a reload' });

    // Help and the settings were before the reload.
    await page.goForward();
    await expectScreenAt(page, '/schedule');

    // A new move after the reload comes back as usual.
    await tab(page, 'Jobs').click();
    await expectScreenAt(page, '/jobs');
    await expectAccessible(page, { screen: 'Jobs after a reload' });
    await page.goBack();
    await expectScreenAt(page, '/schedule');

    // The move to Jobs is already undone, so this Back leaves the app for about:blank, where a new
    // Playwright page begins. It must get there in one step, without stopping at the settings
    // visited before the reload. Forward then has to bring back a screen that matches its address.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expectScreenAt(page, '/schedule');
  });

  test('Back with an alert open answers it as its cancel button and stays on the screen beneath', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('settings.deleteAccount').click();
    await page.getByTestId('deleteAccount.reason').fill('Moving abroad');
    await page.getByTestId('deleteAccount.submit').click();
    await expect(page.getByTestId('alert.dialog')).toBeVisible();
    await expectAccessible(page, { screen: 'the deletion alert' });

    // The alert uses up this Back. The typed reason still being in its field shows that the form
    // beneath was neither left nor rebuilt, and the empty call list shows that no deletion request
    // was sent.
    await page.goBack();
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
    await expect(page.getByTestId('deleteAccount.reason')).toHaveValue('Moving abroad');
    await expectAccessible(page, { screen: 'account deletion after Back' });
    expect(await controls.calls.list({ target: 'RequestAccountDeletion' })).toEqual([]);

    // With the alert gone, the same gesture now leaves the form for the settings.
    await page.goBack();
    await expectScreenAt(page, '/settings');
  });

  test('Back after signing out does not return to the tabs', async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('settings.signOut').click();
    await expect(page.getByTestId('screen.Intro')).toBeVisible();
    // Polled because the token may be removed slightly after the intro appears. Going back while
    // it is still stored would not test a signed-out worker.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@token'))).toBeNull();

    await page.goBack();

    // The expected outcome is no change: the intro stays, and the tabs must be absent from the
    // page rather than merely covered.
    await expect(page.getByTestId('screen.Intro')).toBeVisible();
    await expect(page.getByTestId('screen.MainTabs')).toHaveCount(0);
  });

  test('Back closes the sheet on top first, then the one beneath, and stays on Jobs; the next Back moves', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Jobs').click();
    await expectScreenAt(page, '/jobs');
    await page.getByRole('tab', { name: 'Open' }).click();
    await page.getByTestId('jobBoardFilters.pill').click();
    await expect(page.getByTestId('filtersSheet')).toBeVisible();
    await expectAccessible(page, { screen: 'the filters sheet' });
    // Opened from inside the filters sheet, so two sheets are now stacked over Jobs and the order
    // in which Back closes them can be observed.
    await page.getByTestId('filtersSheet').getByRole('button', { name: 'Add shift' }).click();
    await expect(page.getByTestId('shiftSheet')).toBeVisible();
    await expectAccessible(page, { screen: 'the shift sheet' });

    await page.goBack();
    await expect(page.getByTestId('shiftSheet')).toBeHidden();
    await expect(page.getByTestId('filtersSheet')).toBeVisible();
    // Closing a sheet must not change the address. If it did, the next Back would leave Jobs
    // instead of closing the filters sheet.
    await expect(page).toHaveURL(/\/jobs$/);

    await page.goBack();
    await expect(page.getByTestId('filtersSheet')).toBeHidden();
    await expectScreenAt(page, '/jobs');
    await expectAccessible(page, { screen: 'Jobs after Back' });

    // No sheet is left to close, so the third Back is the first to change screens. It returns to
    // the schedule because the test went from there to Jobs.
    await page.goBack();
    await expectScreenAt(page, '/schedule');
    await expect(page.getByTestId('filtersSheet')).toHaveCount(0);
    await expectAccessible(page, { screen: 'Schedule after the sheets' });
  });
});

// Stands outside the signed-in group because it needs to begin at the intro, without a stored
// session, and make its way through the sign-in form.
test('Back from the first screen after signing in keeps the worker signed in and never shows the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expectAccessible(page, { screen: 'Intro' });
  await page.getByTestId('sign-in-button-intro').click();
  await expect(page.getByTestId('screen.SignIn')).toBeVisible();
  await expectAccessible(page, { screen: 'SignIn' });
  await page.getByTestId('sign-in-email.input').fill(demoWorkers.onboarded.email);
  await page.getByTestId('sign-in-pwd.input').fill(demoWorkers.onboarded.password);
  await page.getByTestId('sign-in-button').click();
  await expectScreenAt(page, '/schedule');

  // The intro and the sign-in form were both visited earlier in this same page, so Back could be
  // expected to reach them. The schedule must stay instead, with neither of the two left in the
  // page.
  await page.goBack();
  await expectScreenAt(page, '/schedule');
  await expectAccessible(page, { screen: 'Schedule after Back' });
  await expect(page.getByTestId('screen.Intro')).toHaveCount(0);
  await expect(page.getByTestId('screen.SignIn')).toHaveCount(0);
  // Guards against a Back that keeps the schedule on screen but drops the stored session, which
  // would show only at the next load.
  expect(await page.evaluate(() => window.localStorage.getItem('@token'))).toBeTruthy();
});

test('Confirm details returned to by Back continues again', async ({ page }) => {
  await serveFlags([]);
  await page.goto('/');
  await page.getByTestId('create-account-button-intro').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expectAccessible(page, { screen: 'SignUp' });
  await page.getByTestId('email-field-sign-up.input').fill('rae.back@example.com');
  await page.getByTestId('password-field-sign-up.input').fill('Newworker-2027');
  await page.getByTestId('confirm-password-field-sign-up.input').fill('Newworker-2027');
  await page.getByTestId('create-account-button-sign-up').click();
  await expect(page.getByTestId('screen.NewAccount')).toBeVisible();
  await expectAccessible(page, { screen: 'NewAccount' });
  await page.getByTestId('input-first-name-sign-up.input').fill('Rae');
  await page.getByTestId('input-last-name-sign-up.input').fill('Back');
  await page.getByTestId('input-phone-sign-up.input').fill('15125550199');
  await page.getByTestId('continue-button-sign-up').click();
  await expect(page.getByTestId('screen.ConfirmDetails')).toBeVisible();
  await expectAccessible(page, { screen: 'ConfirmDetails' });
  await page.getByTestId('confirmDetails.continue').click();
  await expect(page.getByTestId('screen.Address')).toBeVisible();
  await expectAccessible(page, { screen: 'Address' });

  // The screen returned to has already had its Continue button pressed once, so any waiting state
  // from that press could still be set on it.
  await page.goBack();
  const cont = page.getByTestId('confirmDetails.continue');
  await expect(page.getByTestId('screen.ConfirmDetails')).toBeVisible();
  // These two checks pass when the attribute is missing as well as when it is false. A button
  // still busy or disabled would leave the worker stuck on this step.
  await expect(cont).not.toHaveAttribute('aria-busy', 'true');
  await expect(cont).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, { screen: 'ConfirmDetails after Back' });

  await cont.click();
  await expect(page.getByTestId('screen.Address')).toBeVisible();
  // Signing up made a new worker, so the id is not known beforehand and has to be read from the
  // browser's storage. The record is then fetched from the platform, which shows that the step was
  // stored there and not just passed on screen.
  const workerId = await page.evaluate(() => window.localStorage.getItem('@workerId'));
  expect((await controls.workers.get(workerId!)).onboardingCompletion.confirmDetails).toBe(true);
});

test('an onboarding step returned to by Back saves again', async ({ page, signedIn }) => {
  await storeSessionOnce(page, await signedIn('partlyOnboarded'));
  await page.goto('/');
  await expect(page.getByTestId('screen.Availability')).toBeVisible();
  await expectAccessible(page, { screen: 'Availability' });
  // A locator is looked up again at each use, so this one also serves after the screen has been
  // left and returned to.
  const save = page.getByTestId('availability-save-and-continue-button-sign-up');
  await page.getByTestId('add-availability-button-sign-up').click();
  await page.getByTestId('day-button-friday').click();
  await page.getByTestId('save-button').click();
  // The day picker has to be gone before the page's own save button is pressed, or it could still
  // cover that button.
  await expect(page.getByTestId('add-availability-modal')).toHaveCount(0);
  await save.click();
  await expect(page.getByTestId('screen.Categories')).toBeVisible();
  await expectAccessible(page, { screen: 'Categories' });

  await page.goBack();
  await expect(page.getByTestId('screen.Availability')).toBeVisible();
  await expect(save).not.toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page, { screen: 'Availability after Back' });
  // Pressed without changing anything: the availability chosen earlier must be enough to save and
  // move on again.
  await save.click();
  await expect(page.getByTestId('screen.Categories')).toBeVisible();
  // One call for each press. A single call would mean that the second press moved on without
  // saving. The count covers the whole list, so it relies on no earlier calls of this kind being
  // recorded.
  expect(await controls.calls.list({ target: 'OnboardingSetAvailability' })).toHaveLength(2);
});
