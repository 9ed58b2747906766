/*
 * Checks that the unread dot on the Messages tab follows messages pushed over the socket, both on
 * a fresh connection and on one rebuilt after the tokens expired. Both tests create the
 * conversation first, wait for the connection in openTabsConnected, confirm the dot is off, and
 * only then let recruiterWrites push.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, expireTokens, storeSession, type StoredSession } from './support/platform';
import { connectedSockets, tab } from './support/signedInShell';

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

// The bar draws each tab's icon twice (focused and not); the focused copy carries the badge.
const unreadDot = (page: Page) => tab(page, 'Messages').getByTestId('booleanIndicator');

async function openTabsConnected(page: Page) {
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  // Returns only once the platform counts one socket for this worker; a push sent before that
  // would reach nobody.
  await expect.poll(() => connectedSockets(session.workerId)).toBe(1);
}

async function recruiterWrites(conversationId: string) {
  // A count of 1 confirms the push went to the page, so a missing dot would point at the app and
  // not at delivery.
  const { delivered } = await controls.addConversationMessage(conversationId, 'Can you cover Friday?');
  expect(delivered).toBe(1);
}

test('a recruiter message turns the Messages dot on without a reload', async ({ page }) => {
  const conversation = await controls.addConversation({ workerId: session.workerId, messageCount: 3 });
  await openTabsConnected(page);
  await expect(unreadDot(page)).toHaveCount(0);
  const loads = page.waitForEvent('load', { timeout: 1000 }).catch(() => null);

  await recruiterWrites(conversation._id);

  await expect(unreadDot(page).first()).toBeVisible();
  expect(await loads).toBeNull();
  await expectAccessible(page, { screen: 'Main tabs with the unread dot' });
});

test('the dot still follows after the tokens expired and the messenger dropped the connection', async ({ page }) => {
  const conversation = await controls.addConversation({ workerId: session.workerId, messageCount: 3 });
  await openTabsConnected(page);
  await expect(unreadDot(page)).toHaveCount(0);

  // Expired before the connection is dropped, so the reconnect cannot get by on the old tokens.
  await expireTokens();
  expect(await controls.dropSocketConnections(session.workerId)).toBe(1);
  await expect.poll(() => connectedSockets(session.workerId), { timeout: 15_000 }).toBe(1);
  // Coming back took exactly one token renewal, not one for each attempt.
  expect(await controls.calls.list({ target: 'createWorkerToken' })).toHaveLength(1);
  await expect(unreadDot(page)).toHaveCount(0);

  await recruiterWrites(conversation._id);

  await expect(unreadDot(page).first()).toBeVisible();
  await expectAccessible(page, { screen: 'Main tabs after the socket came back' });
});
