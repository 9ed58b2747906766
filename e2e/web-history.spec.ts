// The browser's Back and Forward inside the web build.
import { expect, test, type Page } from '@playwright/test';

import { demoWorkers, resetPlatform, signInOnPlatform } from './support/platform';
import { storeSessionOnce, tab } from './support/signedInShell';

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await storeSessionOnce(page, await signInOnPlatform(demoWorkers.onboarded));
});

async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

test('Back after Help returns to the settings, and Forward to Help again', async ({ page }) => {
  await openSettings(page);
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByTestId('settings.help').click();
  await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/help$/);

  await page.goBack();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await expect(page.getByTestId('contactSupport.screen')).toHaveCount(0);

  await page.goForward();
  await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
});

test('an address alone opens nothing: a reload starts where start-up chooses', async ({ page }) => {
  await openSettings(page);
  await page.reload();
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
});

test('Back after signing out does not return to the tabs', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings.signOut').click();
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@token'))).toBeNull();

  await page.goBack();

  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expect(page.getByTestId('screen.MainTabs')).toHaveCount(0);
});
