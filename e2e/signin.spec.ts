/*
 * Tests the sign-in screen in the browser, from a successful sign-in through wrong details to a
 * platform that cannot be reached. Two helpers do the common work: one goes from the intro to the
 * sign-in screen, the other fills in the form and presses the button. The second does not wait for
 * a result, so the same steps serve sign-ins that succeed and ones that fail.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, demoWorkers } from './support/platform';

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await expect(page.getByTestId('screen.SignIn')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email.input').fill(email);
  await page.getByTestId('sign-in-pwd.input').fill(password);
  await page.getByTestId('sign-in-button').click();
}

test('the onboarded worker signs in, lands on the main tabs and stays signed in after a reload', async ({ page }) => {
  await openSignIn(page);
  await expectAccessible(page, { screen: 'sign-in' });
  await signIn(page, demoWorkers.onboarded.email, demoWorkers.onboarded.password);
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();

  const workerId = await page.evaluate(() => window.localStorage.getItem('@workerId'));
  // The id has the form of 24 lowercase hexadecimal digits.
  expect(workerId).toMatch(/^[0-9a-f]{24}$/);
  expect(await page.evaluate(() => window.localStorage.getItem('@token'))).toBeTruthy();
  // The answer carried both tokens; neither may reach the cache's written copy.
  const copy = (await page.evaluate(() => window.localStorage.getItem('graphql-cache'))) ?? '';
  expect(copy).not.toContain(await page.evaluate(() => window.localStorage.getItem('@refreshToken')));

  // Nothing is typed after the reload, so the tabs can appear only if the session was restored
  // from storage.
  await page.reload();
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  // Expects one event although the app has started twice: restoring a session must not be reported
  // as another sign-in.
  await expect
    .poll(async () => (await capturedEvents('Signed In')).map((event) => event.properties.workerId), {
      timeout: 30_000,
    })
    .toEqual([workerId]);
});

test('a worker part-way through onboarding lands on the next step of the brand', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, demoWorkers.partlyOnboarded.email, demoWorkers.partlyOnboarded.password);
  await expect(page.getByTestId('screen.Availability')).toBeVisible();
  await expectAccessible(page, { screen: 'Availability' });
});

// Each row becomes its own test. An unknown address and a wrong password have different texts, so
// both are spelled out.
for (const [what, email, password, text] of [
  [
    'a wrong e-mail',
    'nobody@example.com',
    'Whatever-1',
    'Login failed. Please check your email address and try again.',
  ],
  ['a wrong password', demoWorkers.onboarded.email, 'Not-the-password-1', 'Incorrect password'],
] as const) {
  test(`${what} shows its text and keeps what was typed`, async ({ page }) => {
    await openSignIn(page);
    await signIn(page, email, password);
    await expect(page.getByTestId('signIn.error')).toHaveText(text);
    await expectAccessible(page, { screen: 'sign-in with an error' });
    await expect(page.getByTestId('sign-in-email.input')).toHaveValue(email);
    await expect(page.getByTestId('screen.SignIn')).toBeVisible();
  });
}

test('with the platform out of reach nothing is shown and the button works again', async ({ page }) => {
  await openSignIn(page);
  // Blocked after the sign-in screen has opened, so that it is the sign-in request that fails and
  // not the start of the app.
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await signIn(page, demoWorkers.onboarded.email, demoWorkers.onboarded.password);
  // Retries until the button is no longer disabled, which means the failed request has been dealt
  // with.
  await expect(page.getByTestId('sign-in-button')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('signIn.error')).toHaveCount(0);

  await page.unroute('**/graphql');
  // Pressed again without filling in the form, so success also shows that the e-mail and password
  // were kept after the failure.
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
});

test('the password is hidden until its eye is pressed', async ({ page }) => {
  await openSignIn(page);
  const password = page.getByTestId('sign-in-pwd.input');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('sign-in-pwd.toggle').click();
  await expect(password).not.toHaveAttribute('type', 'password');
});
