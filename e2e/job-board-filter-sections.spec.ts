/*
 * Tries the job board's filter sections on their development gallery at a phone-sized viewport. A
 * test opens the gallery under the flags it needs, picks values in the sheets or tiles, and reads
 * the result back from chips, the radius text or the tile's pressed state. The location test also
 * inspects the calls the platform received and the event captured. Flags decide the wording, units
 * and controls, so openGallery serves them before the page loads.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, demoWorkers, platformCalls, signInOnPlatform, storeSession } from './support/platform';
import { serveFlags } from './support/signedInShell';

// The job board's filter sections in their development gallery, against the double.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Flags and session are both in place before the navigation, so the first load already sees them.
 * Without a second argument an empty list of flags is served, which is the state the miles and
 * "city or state" wording is checked under.
 */
async function openGallery(page: Page, flags: string[] = []) {
  await serveFlags(flags);
  await storeSession(page, await signInOnPlatform(demoWorkers.onboarded));
  await page.goto('/__dev/filter-sections');
  await expect(page.getByTestId('filters.location')).toBeVisible();
}

/**
 * Matches on the end of the path, so whatever prefix the platform puts before the place search
 * does not matter.
 */
const placeSearches = async () => (await platformCalls()).filter((call) => call.path.endsWith('/place/autocomplete/json'));
/**
 * Returns a locator, which looks the sheet up anew at each use and does not itself wait. A test
 * can therefore hold it before the sheet opens and use it again after the sheet has closed and
 * reopened.
 */
const visibleSheet = (page: Page, testId: string) => page.getByTestId(testId);

test('a city found in the location sheet: one regions search for the agency countries, its chip and the city radius', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Add a city or state' }).click();
  const sheet = visibleSheet(page, 'location-sheet');
  await expect(sheet.getByText('Filter by location')).toBeVisible();
  await expectAccessible(page, { screen: 'location sheet' });
  await page.screenshot({ path: '/tmp/f2-location-sheet.png' });
  // The page behind has a button of the same name, so this one must be looked up inside the sheet.
  await sheet.getByRole('button', { name: 'Add a city or state' }).click();
  const search = sheet.getByRole('textbox', { name: 'Enter a city or state' });
  await expect(search).toBeFocused();
  // Cleared before the first key, so that the count of searches below covers this typing alone.
  await clearCalls();
  // Six keys go in one at a time, 40 ms apart. The single search expected below means the page
  // waits for a pause in typing and does not ask once per letter.
  await search.pressSequentially('Austin', { delay: 40 });
  const row = sheet.getByText('Austin, TX, USA');
  await expect(row).toBeVisible();
  await expectAccessible(page, { screen: 'location search' });
  await page.screenshot({ path: '/tmp/f2-location-search.png' });
  const searches = await placeSearches();
  expect(searches).toHaveLength(1);
  expect(searches[0].query).toMatchObject({ input: 'Austin', types: '(regions)', components: 'country:us' });
  // Header names are lowered first because their case carries no meaning. The place search must go
  // out without the worker's authorization header.
  expect(Object.keys(searches[0].headers).map((name) => name.toLowerCase())).not.toContain('authorization');

  await row.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByLabel('Remove Austin, TX')).toBeVisible();
  await expect(page.getByText('CITY RADIUS')).toBeVisible();
  await expect(page.getByTestId('filters.location.radius.value')).toHaveText('50 miles');
  await expect.poll(async () => (await capturedEvents('Selected a Travel location option on the locations filter')).length).toBe(1);
  await expectAccessible(page, { screen: 'location section' });
  await page.screenshot({ path: '/tmp/f2-sections.png', fullPage: true });
});

test('a specialty found by a lower-case search, and two employment types as chips in the order chosen', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Add Specialty' }).click();
  const specialties = visibleSheet(page, 'specialty-sheet');
  await expect(specialties.getByText('Filter by specialty')).toBeVisible();
  await specialties.getByRole('textbox', { name: 'Search' }).fill('paed');
  await expect(specialties.getByRole('button', { name: 'Paediatrics' })).toBeVisible();
  await expectAccessible(page, { screen: 'specialty sheet' });
  await page.screenshot({ path: '/tmp/f2-specialty-sheet.png' });
  await specialties.getByRole('button', { name: 'Paediatrics' }).click();
  // Choosing a specialty closes its sheet at once. The employment types below can be ticked
  // together, so that sheet stays open until Submit.
  await expect(specialties).toBeHidden();
  await expect(page.getByLabel('Remove Paediatrics')).toBeVisible();

  await page.getByRole('button', { name: 'Add Type' }).click();
  const types = visibleSheet(page, 'employment-sheet');
  // With nothing ticked there is nothing to submit, so the button has to be disabled at first.
  await expect(types.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await types.getByRole('checkbox', { name: 'Permanent' }).click();
  await types.getByRole('checkbox', { name: 'Contract' }).click();
  await expect(types.getByRole('checkbox', { name: 'Permanent' })).toBeChecked();
  await expectAccessible(page, { screen: 'employment type sheet' });
  await page.screenshot({ path: '/tmp/f2-employment-sheet.png' });
  await types.getByRole('button', { name: 'Submit' }).click();
  await expect(types).toBeHidden();
  const chips = page.getByTestId('filters.employmentType.chip');
  // A list given to toHaveText fixes both number and order. Permanent was ticked first, and an
  // alphabetical list would put Contract before it, so the two orders can be told apart.
  await expect(chips).toHaveText(['Permanent', 'Contract']);

  await page.getByRole('button', { name: 'Add facility type' }).click();
  const facilities = visibleSheet(page, 'facilityType-sheet');
  await expect(facilities.getByRole('button', { name: 'Hospital' })).toBeVisible();
  // The check for Hospital has to come first: on a sheet whose options were not drawn yet, a count
  // of 0 would pass without proving anything.
  await expect(facilities.getByText('Assisted living')).toHaveCount(0);
  await expectAccessible(page, { screen: 'facility type sheet' });
  await page.screenshot({ path: '/tmp/f2-facility-sheet.png' });
});

test('under CanadianAgency the provinces and kilometres, the slider up to 160', async ({ page }) => {
  await openGallery(page, ['CanadianAgency']);
  await page.getByRole('button', { name: 'Add a city or province' }).click();
  const sheet = visibleSheet(page, 'location-sheet');
  await sheet.getByRole('button', { name: 'Add a city or province' }).click();
  const search = sheet.getByRole('textbox', { name: 'Enter a city or province' });
  await search.fill('Texas');
  // Picking a whole region gives a chip under its short name, TX, in the provinces group. The
  // radius is read only after a city has been added as well.
  await sheet.getByText('Texas, USA').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('PROVINCES')).toBeVisible();
  await expect(page.getByLabel('Remove TX')).toBeVisible();
  await page.getByRole('button', { name: 'Add a city or province' }).click();
  await sheet.getByRole('button', { name: 'Add a city or province' }).click();
  // The locators for the sheet and its search box were made for the first opening and find the
  // reopened sheet's elements here.
  await search.fill('Austin');
  await sheet.getByText('Austin, TX, USA').click();
  await expect(page.getByTestId('filters.location.radius.value')).toHaveText('50 kms');
  const slider = page.getByRole('slider', { name: 'City radius' });
  await expect(slider).toHaveAttribute('aria-valuemax', '160');
  const box = (await slider.boundingBox())!;
  // Clicks 2 pixels inside the right edge, at mid-height, which keeps the click on the slider
  // while still landing on its maximum.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(page.getByTestId('filters.location.radius.value')).toHaveText('160 kms');
  await expectAccessible(page, { screen: 'Canadian location section' });
});

test('under LocalTravelFilter the tiles alone', async ({ page }) => {
  await openGallery(page, ['LocalTravelFilter']);
  const section = page.getByTestId('filters.location');
  await expect(section.getByRole('button', { name: /Local/ })).toBeVisible();
  await expect(section.getByRole('button', { name: /Travel/ })).toBeVisible();
  // The gallery's location section normally offers this button, so its absence shows that the
  // tiles replace the search and are not added to it.
  await expect(section.getByRole('button', { name: 'Add a city or state' })).toHaveCount(0);
  await section.getByRole('button', { name: /Local/ }).click();
  // The pressed state is read from aria-pressed, so the choice must be exposed to assistive
  // technology and not just drawn.
  await expect(section.getByRole('button', { name: /Local/ })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, { screen: 'local travel tiles' });
  await page.screenshot({ path: '/tmp/f2-local-travel.png' });
});
