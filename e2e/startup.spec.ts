
/*
 * Checks which screen the app opens on for a given stored state, and what start-up costs in
 * platform calls. Sessions are put in by an init script, so they must be stored before `goto` for
 * the app to find them. The double's call log then shows what the page requested, while test ids
 * and browser storage show where it ended up.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, platformCalls, storeSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';

test('a fresh browser starts on the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
});

for (const [who, route] of [
  ['onboarded', 'MainTabs'],
  ['partlyOnboarded', 'Availability'],
  ['generatedPassword', 'PermanentPassword'],
] as const) {
  test(`a stored session of the ${who} worker starts on ${route}`, async ({ page, signedIn }) => {
    await storeSession(page, await signedIn(who));
    // Cleared after the sign-in, which goes to the same double, so the counts below cover only
    // what the page sends.
    await clearCalls();
    await page.goto('/');
    await expect(page.getByTestId(`screen.${route}`)).toBeVisible();
    // Start-up loads the worker once and reads the agency configuration once.
    await untilPlatformQuiet();
    const calls = await platformCalls();
    // A length of exactly 1 fails on a missing load as well as on a repeated one.
    expect(calls.filter((call) => call.rootFields?.includes('getWorker'))).toHaveLength(1);
    expect(calls.filter((call) => call.kind === 'rest' && call.path.startsWith('/pubConfig/'))).toHaveLength(1);
  });
}

test('a stored session the platform no longer knows ends on the intro with storage cleared', async ({ page }) => {
  await storeSession(page, { token: 'unknown-token', refreshToken: 'unknown-refresh', workerId: '000000000000000000000000' });
  await page.goto('/');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  // Polled, since the intro may be drawn before the storage is cleared. `storeSession` writes on
  // every page load, so a reload after the clearing would bring the token back.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@token'))).toBeNull();
});

test('an error while drawing shows the fallback, which leads to support', async ({ page }) => {
  await page.goto('/__dev/crash');
  await expect(page.getByText('Click below to refresh the app. If the issue persists, please contact our customer support.')).toBeVisible();
  await expectAccessible(page, { screen: 'error fallback' });
  await page.getByTestId('somethingWrong.contactSupport').click();
  await expect(page.getByText('Contact our support team at')).toBeVisible();
  await expect(page.getByText('Sharing a screenshot will also help resolve the issue as quickly as possible.')).toBeVisible();
  await expectAccessible(page, { screen: 'contact support' });
  await page.getByTestId('contactSupport.back').click();
  // The reload button belongs to the fallback, so seeing it shows that going back leaves the
  // support view for the fallback.
  await expect(page.getByTestId('somethingWrong.reload')).toBeVisible();
});
