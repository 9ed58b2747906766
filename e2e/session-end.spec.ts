// However a session ends, the next worker on this browser starts product
// analytics afresh: nothing they do is sent under the first worker's identity.
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, expireTokens, planFault, type StoredSession } from './support/platform';
import { copyWorker, leaveAndComeBack, storeSessionOnce, tab } from './support/signedInShell';

const SECOND = { email: 'sam.okafor@example.com', password: 'Torvane-second-2', firstName: 'Sam', lastName: 'Okafor' };

let first: StoredSession;
let secondId: string;

test.beforeEach(async ({ session: signedIn }) => {
  first = signedIn;
  ({ workerId: secondId } = await copyWorker(first.workerId, SECOND));
});

/** The first worker on the tabs, once analytics knows who they are. */
async function openTabs(page: Page, stored: StoredSession) {
  await storeSessionOnce(page, stored);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await expect
    .poll(async () => (await capturedEvents('$identify')).map((event) => event.distinctId), { timeout: 30_000 })
    .toContain(first.workerId);
}

async function signInSecond(page: Page) {
  await page.getByTestId('sign-in-button-intro').click();
  await page.getByTestId('sign-in-email.input').fill(SECOND.email);
  await page.getByTestId('sign-in-pwd.input').fill(SECOND.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
}

/** What analytics received from the end of the first session on, as the second worker signed in. */
async function expectSecondWorkerAlone() {
  await expect
    .poll(async () => (await capturedEvents('$identify')).map((event) => event.distinctId), { timeout: 30_000 })
    .toContain(secondId);
  const identified = (await capturedEvents('$identify')).filter((event) => event.distinctId === secondId);
  for (const event of identified) expect(event.properties.$anon_distinct_id).not.toBe(first.workerId);
  for (const name of ['View Sign-In', 'Signed In']) {
    const sent = await capturedEvents(name);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.map((event) => event.distinctId)).not.toContain(first.workerId);
  }
}

test('after a sign-out the server refused', async ({ page }) => {
  await openTabs(page, first);
  await planFault({ target: 'SignOutWorker', mode: 'http-500' });
  await tab(page, 'Settings').click();
  await page.getByTestId('settings.signOut').click();
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expectAccessible(page, { screen: 'intro after a refused sign-out' });

  await signInSecond(page);
  await expectSecondWorkerAlone();
  expect(await capturedEvents('Signed Out')).toEqual([]);
});

test('after a forced end of the session', async ({ page }) => {
  await openTabs(page, { ...first, refreshToken: 'rt-not-issued' });
  await expireTokens();
  // Back in the foreground the worker is marked active: refused, and the renewal fails.
  await leaveAndComeBack(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByTestId('alert.dialog.title')).toHaveText('Please sign in again.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expect.poll(async () => (await capturedEvents('Got kicked out of the app')).length).toBe(1);

  await signInSecond(page);
  await expectSecondWorkerAlone();
});
