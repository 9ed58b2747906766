/*
 * Takes the seeded demo workers through their first steps: saving an address, seeing an
 * invitation's map and reading a referral code. The address test signs in through the real form.
 * The other two go through openTab, which signs in on the platform and stores the session. What
 * the page shows is compared with the double's recorded calls or its seed data.
 */
import type { Page } from '@playwright/test';

import { MAPS_KEY_FORM } from '../local-platform/src/areas/maps/records';
import { SEEDED_REFERRAL_SCREEN_USER } from '../local-platform/src/areas/referral';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers, PLATFORM_URL, signInOnPlatform, storeSession } from './support/platform';
import { serveFlags, tab } from './support/signedInShell';

// What a person trying the app meets first. The browser tests' build is the one
// `npm start` makes plus the development tools, so the services that need a key
// (places and maps, referrals) must work here as they do there.

async function signInThroughTheApp(page: Page, worker: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await page.getByTestId('sign-in-email.input').fill(worker.email);
  await page.getByTestId('sign-in-pwd.input').fill(worker.password);
  await page.getByTestId('sign-in-button').click();
}

/** The app signed in as the worker, with the agency's flags, on one tab. */
async function openTab(page: Page, worker: { email: string; password: string }, flags: string[], name: 'Jobs' | 'Profile') {
  // Flags and session are both in place before the page loads, so the tab to be clicked is there
  // from the first configuration the app reads.
  await serveFlags(flags);
  await storeSession(page, await signInOnPlatform(worker));
  await page.goto('/');
  await tab(page, name).click();
}

test('the demo worker on the address step finds "1100 S Lamar", saves it and goes on', async ({ page }) => {
  await signInThroughTheApp(page, demoWorkers.onAddressStep);
  await expect(page.getByTestId('screen.Address')).toBeVisible();
  await expectAccessible(page, { screen: 'Address' });

  await page.getByTestId('address-field-sign-up').click();
  // Typing key by key fires the input events of a real search; fill would set the whole text in
  // one step.
  await page.getByTestId('location-search-input').pressSequentially('1100 S Lamar');
  await page.getByRole('button', { name: '1100 S Lamar Blvd, Austin, TX 78704, USA' }).click();
  await expect(page.getByTestId('address-field-sign-up.value')).toHaveText('1100 S Lamar Blvd, Austin, TX 78704, USA');
  const save = page.getByTestId('address-save-and-continue-button-sign-up');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();

  await expect(page.getByTestId('screen.Availability')).toBeVisible();
  // Finding the next screen is not enough: the recorded mutation must carry the full address that
  // was picked, not the shorter text that was typed.
  const [saved] = await controls.calls.list({ target: 'OnboardingSetAddress' });
  expect(saved!.variables).toMatchObject({ addressInfo: { fullAddress: '1100 S Lamar Blvd, Austin, TX 78704, USA' } });
  await expectAccessible(page, { screen: 'Availability' });
});

test('an invitation card draws its map from the double', async ({ page }) => {
  await openTab(page, demoWorkers.onboarded, ['Job'], 'Jobs');
  // Matches on the test id's prefix, so the test holds for whichever invitation comes first.
  const card = page.locator('[data-testid^="inviteCard."]').first();
  await expect(card).toBeVisible();

  // The picture is drawn once it has loaded; a refused map request leaves the box empty.
  const picture = card.getByTestId('staticMap.image').locator('img');
  await expect(picture).toHaveAttribute('src', new RegExp(`^${PLATFORM_URL}/maps/api/staticmap\\?`));
  // A broken image also counts as complete, so the natural width has to be above zero to prove
  // that a picture arrived.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const [request] = (await controls.maps.requests()).filter((call) => call.path === '/maps/api/staticmap');
  // The logged query is a list of name and value pairs; the Map allows lookup by name.
  expect(new Map(request!.query).get('key')).toMatch(MAPS_KEY_FORM);
  await expectAccessible(page, { screen: 'Invites' });
});

test('with referrals on, the referral screen shows the worker\'s code', async ({ page }) => {
  await openTab(page, demoWorkers.secondOnboarded, ['referral'], 'Profile');
  await page.getByRole('button', { name: 'Referrals' }).click();

  const screen = page.getByTestId('referral.screen');
  // The expected code is read from the seed, so a change there needs no edit here.
  await expect(screen.getByTestId('referral.code')).toHaveText(SEEDED_REFERRAL_SCREEN_USER.referralCodes.torvane!);
  await expect(screen.getByText('Error', { exact: true })).toHaveCount(0);
  await expectAccessible(page, { screen: 'Referrals' });
});
