/*
 * Covers the step where a worker chooses job categories, in its usual form with checkboxes and
 * subcategory sheets and in the form with a single title. The session is made before each test,
 * but the page is opened later by openStep, which leaves a test room to change saved choices or
 * plan a fault first. Rows are clicked and their checkboxes are read for the state. What was saved
 * is judged by the calls the platform logged, and the ticks also by the events captured.
 */
import type { Locator, Page } from '@playwright/test';

import { JOB_CATEGORY_IDS } from '../local-platform/src/areas/worker';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { TORVANE_AGENCY_ID, capturedEvents, controls, storeSession, type StoredSession } from './support/platform';

// The worker on the categories step picks job categories, or with
// SingleSelectTitle one title, from the agency's list and moves on.
const NURSE = JOB_CATEGORY_IDS.registeredNurse;
const AIDE = JOB_CATEGORY_IDS.nursingAssistant;
const CAREGIVER = JOB_CATEGORY_IDS.caregiver;
const SAVE = 'categories.saveAndContinue';

/**
 * Filled anew before each test and read by openStep, so it must not be used while the tests are
 * being declared.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('choosingCategories');
});

/**
 * Writes the flags on every call, even when the list is empty, so a test states its own set. This
 * happens before the navigation, so the app loads with the flags in place.
 */
async function openStep(page: Page, featureFlags: string[] = []) {
  await controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags });
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.Categories')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`jobCategory.${id}`);
const box = (page: Page, id: string) => page.getByTestId(`jobCategory.${id}.checkbox`);
/**
 * Reads the matches present at that moment and does not wait for more, so callers poll it until
 * the list is filled.
 */
const labels = (boxes: Locator) => boxes.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
/**
 * Gives one entry per save, and each entry is itself a list of categories; hence the nested arrays
 * in the expectations.
 */
const sentCategories = async () =>
  (await controls.calls.list({ target: 'onboardingSetJobCategory' })).map((call) => (call.variables as { jobCategories: unknown }).jobCategories);

test('the saved categories show checked and are sent at once as they are; the worker moves on to the questions', async ({ page }) => {
  await openStep(page);
  await expect(page.getByText('Select some job categories you’d like to work in')).toBeVisible();
  await expect(box(page, AIDE)).toHaveAttribute('aria-checked', 'true');
  await expect(box(page, NURSE)).toHaveAttribute('aria-checked', 'true');
  // The row shows how many subcategories are chosen, here the single ICU that the save below
  // sends.
  await expect(page.getByTestId(`jobCategory.${NURSE}.count`)).toHaveText('+ 1 subcategory');
  await expect(box(page, CAREGIVER)).toHaveAttribute('aria-checked', 'false');
  // Listed by name in the locale's order: the accented name among the E's.
  await expect.poll(() => labels(page.getByTestId('categories.list').getByRole('checkbox'))).toEqual([
    'Certified Nursing Assistant',
    'Échography Technician',
    'Home Caregiver',
    'Registered Nurse, + 1 subcategory',
  ]);
  await expectAccessible(page, { screen: 'Categories step' });

  await page.getByTestId(SAVE).click();
  await expect(page.getByTestId('screen.Questions')).toBeVisible();
  // Nothing was touched, so the saved choices must go back complete, with the subcategory's id and
  // name.
  expect(await sentCategories()).toEqual([
    [
      { jobCategory: AIDE, subJobCategories: [] },
      { jobCategory: NURSE, subJobCategories: [{ subJobId: expect.any(String), name: 'ICU' }] },
    ],
  ]);
  await expect.poll(async () => (await capturedEvents('Completed Onboarding Categories')).length).toBe(1);
});

test('ticks report themselves, the subcategory sheet lists by character code, and nothing chosen disables the save', async ({ page }) => {
  await openStep(page);
  // A category without subcategories toggles at the click. Off and on again leaves the choice as
  // it was and produces one event of each kind.
  await row(page, AIDE).click();
  await expect(box(page, AIDE)).toHaveAttribute('aria-checked', 'false');
  await row(page, AIDE).click();
  await expect(box(page, AIDE)).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () =>
      [...(await capturedEvents('Removed Categories')), ...(await capturedEvents('Added Categories'))].map(
        (event) => `${event.event}: ${String(event.properties.categoryName)}`,
      ),
    )
    .toEqual(['Removed Categories: Certified Nursing Assistant', 'Added Categories: Certified Nursing Assistant']);

  // A category with subcategories opens its sheet at the click and does not toggle yet.
  await row(page, NURSE).click();
  const sheet = page.getByRole('dialog', { name: 'What subcategories of Registered Nurse are you qualified to work in?' });
  await expect(sheet).toBeVisible();
  // By character code capitals come before small letters, so float pool stands last, after
  // Med-Surg. The main list sorts by locale instead.
  await expect.poll(() => labels(sheet.getByRole('checkbox'))).toEqual(['Emergency', 'ICU', 'Med-Surg', 'float pool']);
  await expectAccessible(page, { screen: 'subcategory sheet' });
  // Unticking the one subcategory, then Done: Done flips the category's own toggle, which was off.
  await sheet.getByRole('checkbox', { name: 'ICU' }).click();
  await sheet.getByTestId(`jobCategory.${NURSE}.sheet.done`).click();
  await expect(sheet).toBeHidden();
  // With ICU gone, the category counts as chosen through its own toggle alone.
  await expect(box(page, NURSE)).toHaveAttribute('aria-checked', 'true');
  // Done flips that toggle a second time, from on to off, and no subcategory is left to keep the
  // category checked.
  await row(page, NURSE).click();
  await sheet.getByTestId(`jobCategory.${NURSE}.sheet.done`).click();
  await expect(box(page, NURSE)).toHaveAttribute('aria-checked', 'false');

  await expect(page.getByTestId(SAVE)).toBeEnabled();
  // The nursing assistant was the last one still chosen, so unticking it empties the choice.
  await row(page, AIDE).click();
  await expect(page.getByTestId(SAVE)).toBeDisabled();
});

test.describe('with SingleSelectTitle', () => {
  const radio = (page: Page, name: string) => page.getByRole('radio', { name });

  test('the saved title is chosen in a radio list and sent as the one entry', async ({ page }) => {
    await openStep(page, ['SingleSelectTitle']);
    await expect(radio(page, 'Certified Nursing Assistant')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, { screen: 'Categories step, one title' });
    await page.getByTestId(SAVE).click();
    await expect(page.getByTestId('screen.Questions')).toBeVisible();
    // Two categories are saved for this worker. With one title allowed, the registered nurse is
    // left out of what is sent.
    expect(await sentCategories()).toEqual([{ jobCategory: AIDE, subJobCategories: [] }]);
  });

  test('with none saved the save waits for a title', async ({ page }) => {
    // The saved choices are cleared before the page opens, because the step starts from what it
    // loads.
    await controls.setWorkerChoices(session.workerId, { jobCategories: [] });
    await openStep(page, ['SingleSelectTitle']);
    await expect(radio(page, 'Home Caregiver')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId(SAVE)).toBeDisabled();
    await radio(page, 'Home Caregiver').click();
    await expect(page.getByTestId(SAVE)).toBeEnabled();
    await page.getByTestId(SAVE).click();
    await expect(page.getByTestId('screen.Questions')).toBeVisible();
    expect(await sentCategories()).toEqual([{ jobCategory: CAREGIVER, subJobCategories: [] }]);
  });
});

test('a failed save shows why, keeps the choices, and the page asks before it is left', async ({ page }) => {
  await controls.faults.plan({ target: 'onboardingSetJobCategory', mode: 'error', message: 'The service is busy' });
  await openStep(page);
  await row(page, AIDE).click();
  await page.getByTestId(SAVE).click();
  await expect(page.getByTestId(`${SAVE}.error`)).toHaveText('The service is busy');
  // The boxes must stand as the worker left them, one unticked and one ticked, and not return to
  // the saved state.
  await expect(box(page, AIDE)).toHaveAttribute('aria-checked', 'false');
  await expect(box(page, NURSE)).toHaveAttribute('aria-checked', 'true');

  // The browser asks before a page with unsaved choices is closed.
  const asked = new Promise<string>((resolve) => page.once('dialog', (dialog) => {
    // Passes the dialog's type to the test and then accepts, which lets the page close. The
    // handler is in place before the close is asked for.
    resolve(dialog.type());
    void dialog.accept();
  }));
  // A plain close would skip the page's beforeunload handler, and no dialog would come.
  await page.close({ runBeforeUnload: true });
  expect(await asked).toBe('beforeunload');
});
