/*
 * Drives the job-category and specialty editors in a browser and checks both what the page shows
 * and what the platform double receives. The tests open the profile through openProfile, work in a
 * sheet, then compare the recorded operation variables with an exact list. The call log is cleared
 * before the action under test, so that list holds only what the action sent. Feature flags decide
 * whether categories are picked with checkboxes or radios, and the specialty test runs under a
 * flag of its own.
 */
import type { Locator, Page } from '@playwright/test';

import { JOB_CATEGORY_IDS, SPECIALTY_IDS } from '../local-platform/src/areas/worker';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, controls, demoWorkers, planFault, signInOnPlatform } from './support/platform';
import { openProfileTab, operationCalls, serveFlags } from './support/signedInShell';

// The profile's job-category and specialty subsections against the double.
const NURSE = JOB_CATEGORY_IDS.registeredNurse;
const AIDE = JOB_CATEGORY_IDS.nursingAssistant;
const CAREGIVER = JOB_CATEGORY_IDS.caregiver;

/**
 * Flags are served before the profile tab is opened, so the app loads under the flags being
 * tested. Without the third argument an empty list is served, and the category sheet then offers
 * checkboxes. The returned session supplies the worker id that the payload checks expect.
 */
async function openProfile(page: Page, worker: { email: string; password: string }, featureFlags: string[] = []) {
  await serveFlags(featureFlags);
  const session = await signInOnPlatform(worker);
  await openProfileTab(page, session);
  return session;
}

/**
 * By default Playwright matches a name as a case-insensitive substring. The exact option stops a
 * short title from also matching a longer one when dialogs are stacked.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const entries = (page: Page) => page.getByTestId('profile.jobCategories.entry');
/**
 * The checked state is read from this element, while the tests click the row around it, whose test
 * id lacks the ".checkbox" ending.
 */
const box = (scope: Page | Locator, id: string) => scope.getByTestId(`jobCategory.${id}.checkbox`);
/**
 * Keeps only the variables, so a test can compare the whole list at once; an empty list means that
 * no category save was recorded.
 */
const categoryEdits = async () => (await operationCalls('EditJobCategories')).map((call) => call.variables);

test('a worker holding an unpublished category sees only the listed ones; a toggled subcategory is saved with the set', async ({ page }) => {
  const session = await openProfile(page, demoWorkers.secondOnboarded);
  // Given an array, toHaveText checks the number and order of the entries too, so an extra
  // category would fail here. It also waits for the section to be drawn, without which the zero
  // count below could pass on an empty page.
  await expect(entries(page)).toHaveText(['Registered Nurse + 2 subcategories']);
  await expect(page.getByText('Surgical Technologist')).toHaveCount(0);
  await expectAccessible(page, { screen: 'profile with job categories' });

  await page.getByRole('button', { name: 'Edit Job Categories' }).click();
  const sheet = dialog(page, 'Edit Job Categories');
  await expect(box(sheet, NURSE)).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByText('Loading...')).toHaveCount(0);
  await expectAccessible(page, { screen: 'job categories sheet' });

  // Clicking this row opens a second dialog for the subcategories. That choice is confirmed with
  // its own done button before the outer sheet can be submitted.
  await page.getByTestId(`jobCategory.${CAREGIVER}`).click();
  const subcategories = dialog(page, 'What subcategories of Home Caregiver are you qualified to work in?');
  await subcategories.getByRole('checkbox', { name: 'Dementia care' }).click();
  await subcategories.getByTestId(`jobCategory.${CAREGIVER}.sheet.done`).click();
  await expect(subcategories).toBeHidden();
  await clearCalls();
  await sheet.getByRole('button', { name: 'Submit' }).click();

  await expect(sheet).toBeHidden();
  await expect(entries(page)).toHaveText(['Home Caregiver + 1 subcategory', 'Registered Nurse + 2 subcategories']);
  // The save carries the whole set rather than the change: Registered Nurse goes along with both
  // its subcategories although only Home Caregiver was touched. Subcategory ids are checked only
  // for being strings, while names and order must match.
  expect(await categoryEdits()).toEqual([
    {
      workerId: session.workerId,
      jobCategories: [
        { jobCategory: CAREGIVER, subJobCategories: [{ subJobId: expect.any(String), name: 'Dementia care' }] },
        {
          jobCategory: NURSE,
          subJobCategories: [
            { subJobId: expect.any(String), name: 'ICU' },
            { subJobId: expect.any(String), name: 'float pool' },
          ],
        },
      ],
    },
  ]);
});

test('"Done" sends nothing, and reopening shows the changed toggles', async ({ page }) => {
  await openProfile(page, demoWorkers.onboarded);
  await expect(entries(page)).toHaveText(['Registered Nurse + 1 subcategory']);
  await page.getByRole('button', { name: 'Edit Job Categories' }).click();
  const sheet = dialog(page, 'Edit Job Categories');
  await expect(box(sheet, AIDE)).toHaveAttribute('aria-checked', 'false');
  // Cleared before the toggle rather than before "Done", so a save sent by the toggle itself would
  // also show up in the final check.
  await clearCalls();
  await page.getByTestId(`jobCategory.${AIDE}`).click();
  await expect(box(sheet, AIDE)).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();

  // The profile keeps the saved set while the reopened sheet keeps the unsaved toggle, so the two
  // are expected to differ at this point.
  await expect(entries(page)).toHaveText(['Registered Nurse + 1 subcategory']);
  await page.getByRole('button', { name: 'Edit Job Categories' }).click();
  await expect(box(sheet, AIDE)).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, { screen: 'job categories sheet reopened' });
  expect(await categoryEdits()).toEqual([]);
});

test('single choice opens on the first listed category; a refusal keeps the sheet, a save sends the one entry and closes', async ({
  page,
}) => {
  const session = await openProfile(page, demoWorkers.onboarded, ['ProfileJobCategoriesSingleSelect']);
  await page.getByRole('button', { name: 'Edit Job Categories' }).click();
  const sheet = dialog(page, 'Edit Job Categories');
  await expect(sheet.getByRole('radio', { name: 'Registered Nurse' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, { screen: 'single-choice job category sheet' });
  await sheet.getByRole('radio', { name: 'Certified Nursing Assistant' }).click();

  // The fault is used up by the first Submit; the second one below goes through without another
  // plan.
  await planFault({ target: 'editWorkerJobCategories', mode: 'error', message: 'Categories are locked for review' });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByTestId('alert.dialog.title')).toHaveText('Error');
  await expect(alert.getByTestId('alert.dialog.message')).toHaveText('Categories are locked for review');
  await alert.getByRole('button', { name: 'OK' }).click();
  // After the refusal the sheet holds the new choice and the profile still shows the old one, so
  // the retry needs no fresh click on the radio.
  await expect(sheet.getByRole('radio', { name: 'Certified Nursing Assistant' })).toHaveAttribute('aria-checked', 'true');
  await expect(entries(page)).toHaveText(['Registered Nurse + 1 subcategory']);

  // Drops the refused attempt from the log, leaving the successful save as the one expected entry.
  await clearCalls();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  await expect(entries(page)).toHaveText(['Certified Nursing Assistant']);
  // In single choice jobCategories is one object rather than an array, and Registered Nurse is
  // replaced instead of being kept beside the new choice.
  expect(await categoryEdits()).toEqual([
    { workerId: session.workerId, jobCategories: { jobCategory: AIDE, subJobCategories: [] } },
  ]);
});

test('a specialty chosen from "Add your specialty" is sent as the only one and shows on the profile', async ({ page, signedIn }) => {
  const worker = await signedIn('onboarded');
  // Emptying the specialties makes the profile offer "Add your specialty" in place of "Edit
  // Specialty". The worker id is needed for this before the page opens, hence the earlier signedIn
  // call.
  await controls.setWorkerChoices(worker.workerId, { specialtyIds: [] });
  const session = await openProfile(page, demoWorkers.onboarded, ['SpecialtyProfile']);
  await expect(page.getByRole('button', { name: 'Edit Specialty' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add your specialty' }).click();
  const sheet = dialog(page, 'Edit specialty');
  await expect(sheet.getByRole('radio', { name: 'Geriatrics' })).toBeVisible();
  // Nothing is chosen yet, so there is nothing to submit.
  await expect(sheet.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expectAccessible(page, { screen: 'specialty sheet' });

  await sheet.getByRole('radio', { name: 'Geriatrics' }).click();
  await clearCalls();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('profile.specialty.name')).toHaveText('Geriatrics');
  await expect(page.getByRole('button', { name: 'Edit Specialty' })).toBeVisible();
  expect((await operationCalls('EditSpecialty')).map((call) => call.variables)).toEqual([
    { workerId: session.workerId, specialtyIds: [SPECIALTY_IDS.geriatrics] },
  ]);
});
