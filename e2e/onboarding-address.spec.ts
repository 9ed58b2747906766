/*
 * Runs the address step of onboarding against the double: searching for a place, picking a
 * suggestion, adding a unit and saving. The helpers sign a worker in up to that step and work the
 * search sheet, while the checks compare the page with the calls the double recorded. Timing
 * matters in several tests, so the page's clock is installed before the page loads and then moved
 * on by hand. Saved addresses are checked through the variables of the save operation, and once
 * also in the worker's stored record.
 */
import type { Page, Request } from '@playwright/test';

import { WORKER_IDS } from '../local-platform/src/areas/worker/seed';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, demoWorkers, signInOnPlatform, storeSession, TORVANE_AGENCY_ID, type LoggedCall } from './support/platform';
import { untilPlatformQuiet } from './support/settle';

/**
 * The double lists its calls by method and path, so these strings have to match that form exactly.
 */
const AUTOCOMPLETE = 'GET /maps/api/place/autocomplete/json';
const DETAILS = 'GET /maps/api/place/details/json';

const searches = () => controls.calls.list({ target: AUTOCOMPLETE });
/**
 * Both kinds of places call together, suggestions first and details after them, so the order is
 * not the order in time.
 */
const placesCalls = async (): Promise<LoggedCall[]> => [
  ...(await searches()),
  ...(await controls.calls.list({ target: DETAILS })),
];

/**
 * The focus check comes before any typing, since pressSequentially sends its keys one by one to
 * the field.
 */
async function openSearch(page: Page) {
  await page.getByTestId('address-field-sign-up').click();
  const input = page.getByTestId('location-search-input');
  await expect(input).toBeFocused();
  return input;
}

/**
 * Types key by key, as the search reacts to each change, and returns only when the sheet has gone.
 * A test that needs the sheet while it is closing therefore cannot use this helper.
 */
async function pick(page: Page, typed: string, suggestion: string) {
  const input = await openSearch(page);
  await input.pressSequentially(typed);
  await page.getByRole('button', { name: suggestion }).click();
  await expect(page.getByTestId('location-search-input')).toHaveCount(0);
}

/**
 * Any worker can be passed, but the wait at the end succeeds only for one whose onboarding stops
 * at the address.
 */
async function startOnAddress(page: Page, worker: { email: string; password: string } = demoWorkers.onAddressStep) {
  await storeSession(page, await signInOnPlatform(worker));
  await page.goto('/');
  await expect(page.getByTestId('screen.Address')).toBeVisible();
}

test('the worker on the address step signs in there; the search asks for two characters or more, 300 ms after the last key', async ({
  page,
}) => {
  // The clock runs on its own and is moved on where the test waits for nothing to happen.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('sign-in-button-intro').click();
  await page.getByTestId('sign-in-email.input').fill(demoWorkers.onAddressStep.email);
  await page.getByTestId('sign-in-pwd.input').fill(demoWorkers.onAddressStep.password);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('screen.Address')).toBeVisible();
  await expect(page.getByTestId('stepIndicator.Done.done')).toBeVisible();
  await expect(page.getByTestId('stepIndicator.Address.current')).toBeVisible();
  await expect(page.getByTestId('address-save-and-continue-button-sign-up')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, { screen: 'Address' });

  const input = await openSearch(page);
  await expectAccessible(page, { screen: 'Address search' });
  await input.pressSequentially('L');
  // More than twice the 300 ms delay, so a search for the single letter would have gone out by
  // now.
  await page.clock.runFor(700);
  // Moving the page's clock does not wait for the network. Without this pause a request still on
  // its way would be missed and the zero below would prove nothing.
  await untilPlatformQuiet();
  expect(await searches()).toHaveLength(0);

  // The page's clock stands still from the last key on: 299 ms bring nothing, the 300th the search.
  const now = await page.evaluate(() => Date.now());
  // Stops the clock slightly in the future, because it cannot be paused at a moment that has
  // already passed. From here on time moves only through runFor, which makes 299 and 300 ms exact.
  await page.clock.pauseAt(now + 1000);
  await input.pressSequentially('a');
  await page.clock.runFor(299);
  await untilPlatformQuiet();
  expect(await searches()).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(async () => (await searches()).length).toBe(1);
  await page.clock.resume();
  const [call] = await searches();
  expect(call!.query).toEqual({
    input: 'La',
    language: 'en',
    types: 'address',
    components: 'country:us',
    key: expect.stringMatching(/^AIza[\w-]{35}$/),
  });
  await expect(page.getByRole('button', { name: '1100 S Lamar Blvd, Austin, TX 78704, USA' })).toBeVisible();
  // Another 500 ms bring no second search: one pause in the typing gives one request.
  await page.clock.runFor(500);
  await untilPlatformQuiet();
  expect(await searches()).toHaveLength(1);
});

test('without a country restriction of the agency the search covers Canada and the United States', async ({ page }) => {
  // The empty change is made for its result, the agency's present configuration. The restriction
  // is then taken out of agencyData and the rest is written back, so the other settings stay as
  // they were.
  const config = await controls.setAgencyConfig(TORVANE_AGENCY_ID, {});
  const { countryRestriction: _dropped, ...agencyData } = config.agencyData;
  await controls.setAgencyConfig(TORVANE_AGENCY_ID, { agencyData });
  await startOnAddress(page);
  const input = await openSearch(page);
  await input.pressSequentially('Queen');
  await expect(page.getByRole('button', { name: '100 Queen St W, Toronto, ON M5H 2N2, Canada' })).toBeVisible();
  // The list has a single entry although five letters were typed, so this also shows that the keys
  // were gathered into one search.
  expect((await searches()).map((call) => call.query.components)).toEqual(['country:ca|country:us']);
});

test('a place without a locality is saved with its borough as the city, the unit and a radius of 50', async ({
  page,
}) => {
  await startOnAddress(page);
  // Cancel leaves the field empty and the button off.
  await openSearch(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('location-search-input')).toHaveCount(0);
  await expect(page.getByTestId('address-field-sign-up.value')).toHaveText('Address');

  await pick(page, '350 Jay', '350 Jay St, Brooklyn, NY 11201, USA');
  await expect(page.getByTestId('address-field-sign-up.value')).toHaveText('350 Jay St, Brooklyn, NY 11201, USA');
  await page.getByTestId('unit-field-sign-up.input').fill('4B');

  // The search is empty when opened again, and Cancel keeps what was picked.
  const input = await openSearch(page);
  await expect(input).toHaveValue('');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('address-field-sign-up.value')).toHaveText('350 Jay St, Brooklyn, NY 11201, USA');

  // Saving straight after Cancel shows that the kept address is the one sent, not only the one
  // displayed.
  await page.getByTestId('address-save-and-continue-button-sign-up').click();
  await expect(page.getByTestId('screen.Availability')).toBeVisible();
  const saves = await controls.calls.list({ target: 'OnboardingSetAddress' });
  // One press must give one save; a repeated request would fail here.
  expect(saves).toHaveLength(1);
  // The double's variables are compared as a whole. The city is the borough Brooklyn, as this
  // place has no locality, and the radius of 50 is sent although nothing on this screen was set
  // for it.
  expect(saves[0]!.variables).toEqual({
    workerId: WORKER_IDS.onAddressStep,
    addressInfo: {
      fullAddress: '350 Jay St, Brooklyn, NY 11201, USA',
      line1: '350 Jay St',
      city: 'Brooklyn',
      province: 'NY',
      postalCode: '11201',
      country: 'US',
      unit: '4B',
      availabilityRadius: 50,
    },
  });
  await expect
    .poll(
      async () =>
        (await capturedEvents('Completed Onboarding Address')).map(({ properties }) => [
          properties.workerId,
          properties.workerName,
        ]),
      { timeout: 30_000 },
    )
    .toEqual([[WORKER_IDS.onAddressStep, 'Drew Castellanos']]);
  const stored = await controls.workers.get(WORKER_IDS.onAddressStep);
  // Longitude comes first, then latitude: -73.9872 is the western longitude of Brooklyn and
  // 40.6924 its latitude. Swapped, the point would lie elsewhere on the globe.
  expect(stored.address?.geoPoints?.coordinates).toEqual([-73.9872, 40.6924]);
});

test('an answer slower than five seconds leaves the list empty; no places call carries a session header', async ({
  page,
}) => {
  await page.clock.install();
  await startOnAddress(page);
  // Six seconds is longer than the five the app waits, so the app gives up before the double
  // answers.
  await controls.places.setDelay(6000);
  const input = await openSearch(page);
  // Matches the search for the whole word only: a request for "Lam" lacks "input=Lamar" and cannot
  // satisfy the waits below.
  const lamar = (request: Request) => request.url().includes('/place/autocomplete/') && request.url().includes('input=Lamar');
  // Both waits are set up before the typing, as events that fire earlier would be lost.
  const asked = page.waitForRequest(lamar);
  const gaveUp = page.waitForEvent('requestfailed', lamar);
  await input.pressSequentially('Lamar');
  await asked;
  // Past the five seconds the app waits, while the answer is still held.
  await page.clock.runFor(5100);
  // Until the request has really failed, an empty list would only mean that the answer is still
  // pending.
  await gaveUp;
  await expect(page.getByRole('button', { name: /Lamar Blvd/ })).toHaveCount(0);
  await controls.places.setDelay(0);
  // Added to the text already in the field, so the new search is for "Lamar Blvd" and runs without
  // the delay.
  await input.pressSequentially(' Blvd');
  await page.getByRole('button', { name: '1100 S Lamar Blvd, Austin, TX 78704, USA' }).click();
  await expect(page.getByTestId('address-field-sign-up.value')).toHaveText('1100 S Lamar Blvd, Austin, TX 78704, USA');
  const calls = await placesCalls();
  // At least the abandoned search, the second search and the details of the picked place. The
  // minimum keeps the header check from passing on an empty list.
  expect(calls.length).toBeGreaterThanOrEqual(3);
  for (const call of calls) expect(call.headers.authorization).toBeUndefined();
});

test('a worker sent back to the address step finds the saved address and can save it at once, unchanged', async ({
  page,
}) => {
  // Only the completion mark is taken back; the stored address stays, which is what the form is
  // expected to show.
  await controls.workers.update(WORKER_IDS.onboarded, { onboardingCompletion: { address: false } });
  await startOnAddress(page, demoWorkers.onboarded);
  await expect(page.getByTestId('address-field-sign-up.value')).toHaveText('1100 S Lamar Blvd, Austin, TX 78704, USA');
  await expect(page.getByTestId('unit-field-sign-up.input')).toHaveValue('2B');
  await page.getByTestId('address-save-and-continue-button-sign-up').click();
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  const [save] = await controls.calls.list({ target: 'OnboardingSetAddress' });
  // Equal to the stored address in every part, unit included, although no field was touched: the
  // form has to rebuild the full input from what was saved.
  expect(save!.variables).toEqual({
    workerId: WORKER_IDS.onboarded,
    addressInfo: {
      fullAddress: '1100 S Lamar Blvd, Austin, TX 78704, USA',
      line1: '1100 S Lamar Blvd',
      city: 'Austin',
      province: 'TX',
      postalCode: '78704',
      country: 'US',
      unit: '2B',
      availabilityRadius: 50,
    },
  });
});

test('a unit typed while the places sheet is still closing is kept, and saved with the place', async ({ page }) => {
  // The sheet's slide is the point here.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await startOnAddress(page);
  // The steps of pick are written out here, because pick waits for the sheet to be gone and the
  // moment under test would be over.
  const input = await openSearch(page);
  await input.pressSequentially('350 Jay');
  await page.getByRole('button', { name: '350 Jay St, Brooklyn, NY 11201, USA' }).click();
  await expect(page.getByTestId('address-field-sign-up.value')).toHaveText('350 Jay St, Brooklyn, NY 11201, USA');
  // The sheet is still sliding away.
  const sheet = page.getByRole('dialog', { name: 'Availability picker input' });
  // Proves that the typing below happens during the slide. If the sheet had already gone, the test
  // would say nothing about it.
  await expect(sheet).toHaveCount(1);
  await page.getByTestId('unit-field-sign-up.input').fill('4B');
  await expect(sheet).toHaveCount(0);
  // Checked only after the sheet has gone, since its closing is what could reset the field.
  await expect(page.getByTestId('unit-field-sign-up.input')).toHaveValue('4B');
  await expectAccessible(page, { screen: 'Address' });
  await page.getByTestId('address-save-and-continue-button-sign-up').click();
  await expect(page.getByTestId('screen.Availability')).toBeVisible();
  const [save] = await controls.calls.list({ target: 'OnboardingSetAddress' });
  expect(save!.variables).toMatchObject({ addressInfo: { fullAddress: '350 Jay St, Brooklyn, NY 11201, USA', unit: '4B' } });
});
