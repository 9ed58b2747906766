/*
 * Edits the About text, the languages and the skills through their sheets and follows each change
 * back to the profile behind them. A fresh session is stored before each test and supplies the
 * worker id for the expected payloads. Adding an entry goes through nested dialogs: the list
 * sheet, the add sheet, then a picker of radios. Tests wait for the profile to show a change
 * before they read the recorded operation, because a plain expect on the log does not retry.
 */
import type { Page } from '@playwright/test';

import { LANGUAGE_IDS, SKILL_IDS } from '../local-platform/src/areas/worker';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, planFault, type StoredSession } from './support/platform';
import { openProfileTab, operationCalls } from './support/signedInShell';

// The profile's About, Languages and Skills subsections against the double.
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

test('About: 201 characters turn the counter red and switch Submit off; a save of 200 shows on the profile', async ({
  page,
}) => {
  await openProfileTab(page, session);
  await expect(page.getByTestId('profile.about.about')).toHaveText(
    'Registered nurse, eight years in acute and long-term care.',
  );
  await expectAccessible(page, { screen: 'profile' });

  await page.getByRole('button', { name: 'Edit About' }).click();
  const sheet = dialog(page, 'About');
  const about = sheet.getByTestId('aboutSheet.about');
  await expect(about).toBeVisible();
  const submit = sheet.getByTestId('aboutSheet.submit');
  // Submit is off while the text is still the saved one.
  await expect(submit).toBeDisabled();

  // Goes one character over the limit, and one Backspace then brings 201 down to 200. Submit is
  // off at the first and on at the second, so the limit includes 200 itself.
  await about.fill('x'.repeat(201));
  await expect(sheet.getByTestId('aboutSheet.about.counter')).toHaveText('(201 / 200)');
  await expect(submit).toBeDisabled();
  await expectAccessible(page, { screen: 'About sheet' });

  await about.press('Backspace');
  await expect(sheet.getByTestId('aboutSheet.about.counter')).toHaveText('(200 / 200)');
  await expect(submit).toBeEnabled();
  await clearCalls();
  await submit.click();

  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('profile.about.about')).toHaveText('x'.repeat(200));
  const [save] = await operationCalls('UpdateAbout');
  // The save carries both fields of the record. The experience text goes along unchanged although
  // only the about text was edited.
  expect(save!.variables.workerAbout).toEqual({
    about: 'x'.repeat(200),
    experience: 'Eight years of nursing: four on a medical-surgical ward, four in long-term care.',
  });
});

/**
 * Returns the radios, not their names; toHaveText with an array then compares their texts, number
 * and order. ReturnType gives the locator type without another import.
 */
const optionNames = (picker: ReturnType<typeof dialog>) => picker.getByRole('radio');

test('languages: the picker offers only published languages the worker lacks; add, then delete by the agency’s id', async ({
  page,
}) => {
  await openProfileTab(page, session);
  await expect(page.getByTestId('profile.languages.list')).toHaveText('English');
  await page.getByRole('button', { name: 'Edit Languages' }).click();
  const sheet = dialog(page, 'Languages');
  await sheet.getByRole('button', { name: 'Add a language' }).click();

  // The button's label starts with the field name and goes on with the current choice, so the
  // pattern matches whatever is selected.
  await dialog(page, 'Add a language')
    .getByRole('button', { name: /^Language:/ })
    .click();
  const picker = dialog(page, 'Pick language');
  // English is missing because the worker already has it.
  await expect(optionNames(picker)).toHaveText(['Spanish', 'Tagalog', 'French']);
  await expectAccessible(page, { screen: 'language picker' });
  await picker.getByRole('radio', { name: 'French' }).click();
  await picker.getByRole('button', { name: 'Select' }).click();
  await expect(picker).toBeHidden();
  await dialog(page, 'Add a language').getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('profile.languages.list')).toHaveText('English, French');
  await expect(dialog(page, 'Add a language')).toBeHidden();
  // Cleared after the addition, so the log read below starts with the removal.
  await clearCalls();
  await sheet.getByRole('button', { name: 'Remove English' }).click();
  await expect(page.getByTestId('profile.languages.list')).toHaveText('French');
  const [removal] = await operationCalls('DeleteLanguage');
  expect(removal!.variables).toEqual({ workerId: session.workerId, languageId: LANGUAGE_IDS.english });
  // Deleting a language leaves the list sheet open and ready for another addition.
  await expect(sheet.getByRole('button', { name: 'Add a language' })).toBeVisible();
});

test('skills: the picker offers only published skills the worker lacks; a refused addition alerts and keeps the sheet; add and delete', async ({
  page,
}) => {
  await openProfileTab(page, session);
  await expect(page.getByTestId('profile.skills.entry')).toHaveText(['Wound care']);
  await page.getByRole('button', { name: 'Edit Skills' }).click();
  const sheet = dialog(page, 'Skills');
  await sheet.getByRole('button', { name: 'Add a skill' }).click();
  const addSheet = dialog(page, 'Add a skill');
  await addSheet.getByRole('button', { name: /^Skill:/ }).click();
  const picker = dialog(page, 'Pick skill');
  await expect(optionNames(picker)).toHaveText(['IV therapy', 'Phlebotomy']);
  // "Select" is pressed without touching a radio, and the picker hands back its first option, IV
  // therapy.
  await picker.getByRole('button', { name: 'Select' }).click();
  await expect(addSheet.getByRole('button', { name: 'Skill: IV therapy' })).toBeVisible();

  await planFault({ target: 'addSkill', mode: 'error', message: 'Skill list is locked' });
  await addSheet.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByTestId('alert.dialog.title')).toHaveText('Error');
  // The planned message "Skill list is locked" does not reach the worker; the alert shows a fixed
  // text instead. A category refusal, by contrast, shows the server's own words.
  await expect(alert.getByTestId('alert.dialog.message')).toHaveText('Failed to add skill. Please try again.');
  await expectAccessible(page, { screen: 'skill failure alert' });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(addSheet.getByRole('button', { name: 'Skill: IV therapy' })).toBeVisible();

  // The add sheet still holds IV therapy after the alert, so submitting again is enough. The
  // planned fault was spent on the first attempt.
  await addSheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('profile.skills.entry')).toHaveText(['Wound care', 'IV therapy']);
  await expect(addSheet).toBeHidden();

  await clearCalls();
  await sheet.getByRole('button', { name: 'Remove Wound care' }).click();
  // The removed skill has to leave the profile before the recorded delete is read.
  await expect(page.getByTestId('profile.skills.entry')).toHaveText(['IV therapy']);
  const [removal] = await operationCalls('DeleteSkill');
  expect(removal!.variables).toEqual({ workerId: session.workerId, skillId: SKILL_IDS.woundCare });
});
