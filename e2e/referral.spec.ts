/*
 * Opens the referral screen through the Profile tab and checks what it builds from the referral
 * service: rewards, code, referred people and referrer. The normal case is followed by the
 * clipboard, the reward catalogue popup, a referrer who cannot be found and a failing query. Each
 * test gets its own session, which openReferrals stores in the page. Changes to the double's data
 * and planned faults must come before openReferrals, because the screen queries the service as it
 * loads.
 */
import type { Page } from '@playwright/test';

import { SEEDED_REFERRAL_SCREEN_USER } from '../local-platform/src/areas/referral';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, planFault, storeSession, type StoredSession } from './support/platform';
import { serveFlags, tab } from './support/signedInShell';

// The referral screen against the double's referral service: the second
// onboarded worker is seeded referred by Dana W, with rewards and three people
// referred (at 0, 2 and 3 of the program's 3 shifts) besides one whose user is gone.
const PROGRAM_ROUTE = 'POST /api/v1/:tenant/graphql';

test.use({ viewport: { width: 390, height: 844 } });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('secondOnboarded');
});

/**
 * Goes to the screen as a user does, since its button sits on the Profile tab and the referral
 * flag is served for it. It ends at the click without waiting for the screen, so the error test
 * can use it too; callers wait for what they expect.
 */
async function openReferrals(page: Page) {
  await serveFlags(['referral']);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Referrals' }).click();
}

const referralScreen = (page: Page) => page.getByTestId('referral.screen');

test('the worker\'s rewards, code, referrals and referrer', async ({ page }) => {
  await openReferrals(page);
  const screen = referralScreen(page);
  await expect(screen.getByRole('heading', { name: 'Referrals', exact: true })).toBeVisible();

  await expect(screen.getByText('YOU HAVE REWARDS WAITING!')).toBeVisible();
  // Given a list, toHaveText checks the number of tiles and their order as well as the texts.
  await expect(screen.locator('[data-testid^="referral.reward."]')).toHaveText(['$50 Gift Card', '$50 Gift Card', '$10 Gift Card']);

  // The expected code is taken from the seed itself, so a changed seed does not break the test.
  const code = SEEDED_REFERRAL_SCREEN_USER.referralCodes.torvane!;
  await expect(screen.getByTestId('referral.code')).toHaveText(code);
  await expect(screen.getByTestId('referral.rewardSentence')).toHaveText(
    'Get $50 Gift Card and give $25 Gift Card for each person who signs up with your code and completes 3 shifts',
  );

  await expect(screen.getByText('MY REFERRALS')).toBeVisible();
  // The status inside a card shares the test id prefix of the cards, so without the exclusion it
  // would be counted as a card and shift the nth lookups.
  const cards = screen.locator('[data-testid^="referral.card."]:not([data-testid="referral.card.status"])');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Sam Ortiz');
  // The label depends on the shifts done out of 3: none gives "Signed Up", 2 gives "2 / 3" and all
  // 3 give "Rewarded".
  await expect(cards.nth(0).getByTestId('referral.card.status')).toHaveText('Signed Up');
  await expect(cards.nth(1)).toContainText('Priya Nair');
  await expect(cards.nth(1).getByTestId('referral.card.status')).toHaveText('2 / 3');
  await expect(cards.nth(2)).toContainText('Leo Brandt');
  await expect(cards.nth(2).getByTestId('referral.card.status')).toHaveText('Rewarded');

  const referredBy = screen.getByTestId('referral.referredBy');
  await expect(referredBy.getByText('YOU WERE REFERRED BY')).toBeVisible();
  await expect(referredBy).toContainText('Dana W');
  await expect(referredBy.getByTestId('referral.status')).toHaveText(
    'Complete 3 more shifts and you’ll get a $25 Gift Card and your referral will get a $50 Gift Card',
  );
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectAccessible(page, { screen: 'referral screen' });

  // The program comes with the service key, never the worker's session.
  const [programCall] = await controls.calls.list({ target: PROGRAM_ROUTE });
  expect(programCall!.headers.authorization).toMatch(/^Basic /);
  // Searching the serialized headers finds the session token under whatever header name it might
  // be sent.
  expect(JSON.stringify(programCall!.headers)).not.toContain(session.token);

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
});

test('Copy puts the code on the clipboard and shows the toast for two seconds', async ({ page, context }) => {
  // Without these permissions the browser could refuse the readText call below, which is how the
  // test learns what was really copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReferrals(page);
  const code = SEEDED_REFERRAL_SCREEN_USER.referralCodes.torvane!;
  await expect(page.getByTestId('referral.code')).toHaveText(code);
  await page.getByTestId('referral.code.copy').click();
  const toast = page.getByText('Copied to clipboard!');
  await expect(toast).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await expectAccessible(page, { screen: 'referral screen with the toast' });
  // The limit of 4 seconds leaves room above the toast's two, so a slow run does not fail.
  await expect(toast).toBeHidden({ timeout: 4_000 });
});

test('a reward tile opens the reward catalogue in the browser', async ({ page }) => {
  await openReferrals(page);
  const tile = page.locator('[data-testid^="referral.reward."]').first();
  await expect(tile).toBeVisible();
  await expectAccessible(page, { screen: 'referral screen' });
  // The wait for the popup is set up before the click within the same Promise.all, so a tab that
  // opens at once is not missed.
  const [catalogue] = await Promise.all([page.waitForEvent('popup'), tile.click()]);
  await catalogue.waitForLoadState();
  expect(new URL(catalogue.url()).pathname).toBe('/rewards/reward-catalog/');
  await expect(catalogue.getByText('Reward catalogue')).toBeVisible();
});

test('a referrer code the service cannot find shows no referred-by block', async ({ page }) => {
  await controls.referral.setReferredBy(session.workerId, ['Gone-0000000']);
  await openReferrals(page);
  await expect(page.getByTestId('referral.code')).toHaveText(SEEDED_REFERRAL_SCREEN_USER.referralCodes.torvane!);
  await expect(page.locator('[data-testid^="referral.card."]:not([data-testid="referral.card.status"])')).toHaveCount(3);
  // Waits until the referrer lookup has been requested. Without this the check for no block could
  // pass simply because the screen had not asked yet.
  await expect.poll(async () => (await controls.calls.list({ target: 'GET /api/v1/:tenant/open/user' })).length).toBeGreaterThan(0);
  await expect(page.getByText('YOU WERE REFERRED BY')).toHaveCount(0);
  await expectAccessible(page, { screen: 'referral screen without a referrer' });
});

test('a failing program query shows "Error" with the back control', async ({ page }) => {
  // The program query runs as the screen opens, so the fault has to be planned first.
  await planFault({ target: PROGRAM_ROUTE, mode: 'http-500' });
  await openReferrals(page);
  await expect(page.getByTestId('referral.error')).toHaveText('Error');
  await expectAccessible(page, { screen: 'referral error' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
});
