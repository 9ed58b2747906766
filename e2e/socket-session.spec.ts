/*
 * Tests how the live socket uses the session's tokens, through a gallery page with buttons for
 * connecting, sending and alerts. Token expiry is set off on the platform, and the recorded
 * handshakes and renewals then show which token was used and how often. The page must be opened
 * before the tokens are expired, so that it begins with a stored session that is refused later.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, expireTokens, storeSession, type StoredSession } from './support/platform';
import { socketHandshakes, tokenRenewals } from './support/session';
import { untilPlatformQuiet } from './support/settle';

const GALLERY = '/__dev/socket-session';

let session: StoredSession;

test.beforeEach(async ({ session: signedIn }) => {
  // The fixture is renamed on the way in because its name is the same as that of the variable
  // shared by the tests.
  session = signedIn;
});

/**
 * The tokens in the order of the recorded handshakes, so a test can tell a first attempt from a
 * retry.
 */
const handshakeTokens = async () => (await socketHandshakes()).map((call) => call.headers?.authorization);

async function openGallery(page: Page, stored: StoredSession) {
  await storeSession(page, stored);
  // Cleared before the page loads, so the handshakes and renewals counted later belong to this
  // test's page.
  await clearCalls();
  await page.goto(GALLERY);
  await expect(page.getByTestId('socketSession.socket.status')).toHaveText('no socket');
}

test('the socket carries the token in the polling handshake and stays signed in after the upgrade', async ({ page }) => {
  await openGallery(page, session);
  await expectAccessible(page, { screen: 'socket-session gallery' });

  await page.getByTestId('socketSession.socket.connect').click();
  await expect(page.getByTestId('socketSession.socket.status')).toHaveText('connected');
  expect(await handshakeTokens()).toEqual([session.token]);

  // Listening starts before sending; a message that came back earlier would have no listener and
  // would not be shown.
  await page.getByTestId('socketSession.socket.listen').click();
  await page.getByTestId('socketSession.socket.send').click();
  await expect(page.getByTestId('socketSession.socket.ack')).toContainText('"success":true');
  await expect(page.getByTestId('socketSession.socket.received')).toHaveText('Hello from the gallery');
});

test('a token refused at the handshake is renewed once and the socket connects with the new one', async ({ page }) => {
  await openGallery(page, session);
  await expireTokens();

  await page.getByTestId('socketSession.socket.connect').click();

  await expect(page.getByTestId('socketSession.socket.status')).toHaveText('connected');
  const renewed = await page.evaluate(() => window.localStorage.getItem('@token'));
  expect(renewed).not.toBe(session.token);
  // Exactly two handshakes: the refused one with the old token, then one with the token now in
  // storage.
  expect(await handshakeTokens()).toEqual([session.token, renewed]);
  expect(await tokenRenewals()).toHaveLength(1);
});

test('a renewal that fails ends the session once, with one drawn alert and storage cleared', async ({ page }) => {
  // The refresh token alone is replaced, so the expired token leads to a renewal that is itself
  // refused.
  await openGallery(page, { ...session, refreshToken: 'rt-not-issued' });
  await expireTokens();

  await page.getByTestId('socketSession.burst').click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByTestId('alert.dialog.title')).toHaveText('Please sign in again.');
  // Cleared of the session: the analytics client keeps only its anonymous state, and the
  // emptied GraphQL cache may be written back without any record of the worker.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.entries(window.localStorage)
          .filter(([key, value]) => key !== '.posthog-rn.json' && !(key === 'graphql-cache' && !value.includes('Worker')))
          .map(([key]) => key),
      ),
    )
    .toEqual([]);
  // An empty name would also pass the next check, so this one first makes sure that something is
  // shown there.
  await expect(page.getByTestId('socketSession.worker.name')).not.toHaveText('');
  await expect(page.getByTestId('socketSession.worker.name')).not.toHaveText('Avery Lindqvist');
  await expect(page.getByTestId('socketSession.socket.ack')).toContainText('"errorType":"auth"');
  // A second alert or renewal could still be on its way. Waiting until the platform is quiet
  // before counting again would catch it.
  await untilPlatformQuiet();
  await expect(dialog).toHaveCount(1);
  expect(await tokenRenewals()).toHaveLength(1);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the drawn alert shows its texts and runs the chosen button', async ({ page }) => {
  await page.goto(GALLERY);

  await page.getByTestId('socketSession.alert.show').click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByTestId('alert.dialog.title')).toHaveText('Gallery alert');
  await expect(dialog.getByTestId('alert.dialog.message')).toHaveText('Two buttons, the second one cancels.');
  await expectAccessible(page, { screen: 'drawn alert' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // A closed dialog does not show that the button's action ran; this text, written to the page
  // with the button's name, does.
  await expect(page.getByTestId('socketSession.socket.ack')).toHaveText('alert: Cancel');
});
