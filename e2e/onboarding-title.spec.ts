/*
 * Drives the onboarding step that collects a worker's title, facility type and specialty, with the
 * agency's feature flags deciding which fields it shows. Each test starts from a session signed in
 * at the choosingCategories stage. A test may first change the worker's stored choices or install
 * a page clock; openStep then sets the flags, stores the session and loads the route. The outcome
 * is read from the page and from the calls and analytics events the double recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { JOB_CATEGORY_IDS, SPECIALTY_IDS } from '../local-platform/src/areas/worker';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { TORVANE_AGENCY_ID, capturedEvents, controls, storeSession, type StoredSession } from './support/platform';

// The Title step, which the local brand's order lacks, through the development
// route that opens the root stack on it for the stored session.
const ROUTE = '/__dev/onboarding-title';
const SAVE = 'title.saveAndContinue';
/**
 * The id the save must carry once "Certified Nursing Assistant" is ticked in the title sheet.
 */
const AIDE = JOB_CATEGORY_IDS.nursingAssistant;

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('choosingCategories');
});

/**
 * Flags and session are put in place before the navigation, so the app finds them when it starts.
 * Anything else the start should see, such as worker choices or a page clock, has to be set before
 * this call.
 */
async function openStep(page: Page, featureFlags: string[]) {
  await controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags });
  await storeSession(page, session);
  await page.goto(ROUTE);
  await expect(page.getByTestId('screen.Title')).toBeVisible();
}

/**
 * A string name matches any part of the dialog's accessible name, ignoring case, so no two sheets
 * open together may share the text passed here.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const field = (page: Page, testID: string) => page.getByTestId(`${testID}.field`);
/** Presses the sheet's Submit until it is taken: presses within a second of the opening are dropped. */
async function submitWhenTaken(openSheet: Locator, testID: string) {
  const submit = openSheet.getByTestId(`${testID}.sheet.submit`);
  // Each attempt presses at most once and then gives the sheet a second to close; if it stays
  // open, the failed expectation makes toPass run the block again. A press dropped 0.3 s after the
  // opening is thus followed by one after 1.3 s, which is taken.
  await expect(async () => {
    // isVisible answers at once without waiting, so an attempt that finds the sheet already closed
    // skips the press and goes on to pass. The short click timeout keeps a button that vanishes in
    // between from using up the whole test.
    if (await submit.isVisible()) await submit.click({ timeout: 500 });
    await expect(openSheet).toBeHidden({ timeout: 1_000 });
  }).toPass();
}

/**
 * Counts by modal name, so sheets opened earlier in the same test do not add to the number.
 */
const opened = async (modalName: string) =>
  (await capturedEvents('Opened modal')).filter((event) => event.properties.modalName === modalName).length;

test('with facility types and specialties the save waits for a title, a facility type and a specialty', async ({ page }) => {
  // Without this the worker comes with two saved titles, as the test with both flags off shows,
  // and the title field would not start empty.
  await controls.setWorkerChoices(session.workerId, { jobCategories: [] });
  await openStep(page, ['FacilityType', 'SpecialtyOnboarding']);
  await expect(field(page, 'addTitle')).toHaveAccessibleName('Title: Select a Title');
  await expect(field(page, 'addFacilityType')).toHaveAccessibleName('Preferred Facility Type: Select a Facility Type');
  await expect(field(page, 'addSpecialty')).toHaveAccessibleName('Specialty: Select a Specialty');
  await expect(page.getByTestId(SAVE)).toBeDisabled();
  await expectAccessible(page, { screen: 'Title step' });

  await field(page, 'addTitle').click();
  const titles = sheet(page, 'Select your title');
  await expect(titles).toBeVisible();
  await expectAccessible(page, { screen: 'title sheet' });
  await titles.getByRole('checkbox', { name: 'Certified Nursing Assistant' }).click();
  await titles.getByTestId('addTitle.sheet.submit').click();
  await expect(titles).toBeHidden();
  await expect(field(page, 'addTitle')).toHaveAccessibleName('Title: Certified Nursing Assistant');
  // The save is checked after each choice: one or two of the three leave it disabled, and only the
  // third enables it.
  await expect(page.getByTestId(SAVE)).toBeDisabled();

  // Two presses in one go open the sheet once.
  await field(page, 'addFacilityType').evaluate((element: HTMLElement) => {
    // Both clicks run synchronously inside the page, so no timer or other input comes between
    // them. Two Playwright clicks would leave a gap in which the opened sheet could already cover
    // the field.
    element.click();
    element.click();
  });
  const facilityTypes = sheet(page, 'Select your Preferred Facility Type');
  await expect(facilityTypes).toBeVisible();
  await expect.poll(() => opened('Select a Facility Type')).toBe(1);
  await expect(facilityTypes.getByTestId('addFacilityType.sheet.submit')).toBeDisabled();
  await facilityTypes.getByRole('radio', { name: 'Hospital' }).click();
  await submitWhenTaken(facilityTypes, 'addFacilityType');
  await expect(field(page, 'addFacilityType')).toHaveAccessibleName('Preferred Facility Type: Hospital');
  await expect(facilityTypes).toBeHidden();
  await expect(page.getByTestId(SAVE)).toBeDisabled();

  await field(page, 'addSpecialty').click();
  const specialties = sheet(page, 'Select your specialty');
  await expect(specialties).toBeVisible();
  await expectAccessible(page, { screen: 'specialty sheet' });
  await specialties.getByRole('radio', { name: 'Paediatrics' }).click();
  await submitWhenTaken(specialties, 'addSpecialty');
  await expect(field(page, 'addSpecialty')).toHaveAccessibleName('Specialty: Paediatrics');
  await expect(page.getByTestId(SAVE)).toBeEnabled();

  await page.getByTestId(SAVE).click();
  await expect(page.getByTestId('screen.Questions')).toBeVisible();
  const [call] = await controls.calls.list({ target: 'onboardingSetJobCategory' });
  // The title goes out as a category with an empty list of sub-categories, and the single
  // specialty and facility type each go as a list of one. The facility type's id is checked by its
  // form, 24 hex digits, not by value.
  expect(call?.variables).toEqual({
    workerId: session.workerId,
    jobCategories: [{ jobCategory: AIDE, subJobCategories: [] }],
    specialtyIds: [SPECIALTY_IDS.paediatrics],
    facilityTypeIds: [expect.stringMatching(/^[0-9a-f]{24}$/)],
  });
  await expect.poll(async () => (await capturedEvents('Completed Onboarding Categories')).length).toBe(1);
});

test('the specialty sheet draws twenty items in its first second, then all', async ({ page }) => {
  // Installed before the navigation so that the timers the app creates belong to this clock. Time
  // still runs by itself until pauseAt.
  await page.clock.install();
  await openStep(page, ['SpecialtyOnboarding']);
  await expect(field(page, 'addSpecialty')).toHaveAccessibleName('Specialty: Select a Specialty');
  // The pause must lie ahead of the page's time, hence the two seconds added. From here timers
  // fire only through runFor, so the sheet's first second cannot slip by during the checks.
  await page.clock.pauseAt(Date.now() + 2_000);
  await field(page, 'addSpecialty').click();
  const specialties = sheet(page, 'Select your specialty');
  await expect(specialties.getByRole('radio')).toHaveCount(20);
  // 900 ms after the opening the list is still short; the next 200 ms bring it to 1,100 ms, past
  // the second, and all 30 are drawn.
  await page.clock.runFor(900);
  await expect(specialties.getByRole('radio')).toHaveCount(20);
  await page.clock.runFor(200);
  await expect(specialties.getByRole('radio')).toHaveCount(30);
});

test('with both flags off the save sends the saved titles, the first specialty and no facility type', async ({ page }) => {
  // Geriatrics is stored first, so it is the one the save is expected to keep of the two.
  await controls.setWorkerChoices(session.workerId, { specialtyIds: [SPECIALTY_IDS.geriatrics, SPECIALTY_IDS.paediatrics] });
  await openStep(page, []);
  await expect(field(page, 'addTitle')).toHaveAccessibleName('Title: Certified Nursing Assistant, Registered Nurse');
  await expect(page.getByTestId('addSpecialty')).toHaveCount(0);
  await expect(page.getByTestId('addFacilityType')).toHaveCount(0);
  await page.getByTestId(SAVE).click();
  await expect(page.getByTestId('screen.Questions')).toBeVisible();
  const [call] = await controls.calls.list({ target: 'onboardingSetJobCategory' });
  // The missing facility type goes as a list holding null, not as an empty list. toMatchObject
  // leaves the other variables, such as the job categories, unchecked.
  expect(call?.variables).toMatchObject({ specialtyIds: [SPECIALTY_IDS.geriatrics], facilityTypeIds: [null] });
});
