/*
 * Drives the profile's work history in the browser against the platform double and checks both
 * what the page shows and which requests reach the double. A signed-in worker and a set clock are
 * prepared before each test, and the shared session is what the opening helper and the request
 * filter read. Each test seeds its own entries, opens the Profile tab and works through the sheets
 * by their accessible names. Refusals are planned on the double just before the click that should
 * meet them.
 */
import type { Page } from '@playwright/test';

import { PAST_COOK_EXPERIENCE as cook } from '../local-platform/src/fixtures/workExperiences';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, controls, planFault, platformCalls, storeSession, type StoredSession } from './support/platform';
import { serveFlags, tab } from './support/signedInShell';

// The profile's work history against the double: add, edit, delete, paging and refused changes.
test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

/**
 * The offset is Chicago's daylight time, matching the timezone set above, so the page sees 11:00
 * on 15 March 2026. The sheet's default year of 2026 depends on it.
 */
const NOW = new Date('2026-03-15T11:00:00-05:00');
/**
 * Route patterns as planFault takes them, with the parameter names left in place of real ids.
 */
const EDIT_ROUTE = 'PUT /workers/:workerId/experiences/:experienceId';
const DELETE_ROUTE = 'DELETE /workers/:workerId/experiences/:experienceId';

/**
 * Set anew before each test; openProfile and experienceBodies read it, so neither works outside a
 * test.
 */
let session: StoredSession;

test.beforeEach(async ({ page, signedIn }) => {
  session = await signedIn('onboarded');
  // Installed before any page is opened, so the app's first render already sees this date.
  await page.clock.install({ time: NOW });
});

async function openProfile(page: Page, entries: Record<string, unknown>[] = []) {
  // The flag, the entries and the stored session all have to be in place before goto, because the
  // page is not reloaded afterwards.
  await serveFlags(['WorkExperience']);
  await controls.addWorkExperiences(session.workerId, entries);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
  // A test without entries goes on to expect zero cards, which would also hold on a page that has
  // drawn nothing yet. Waiting for this button rules that out.
  await expect(page.getByRole('button', { name: 'Add experience' })).toBeVisible();
}

/**
 * A locator is looked up again on each use, so one made here still works after its dialog has
 * closed and reopened. The exact name keeps a longer title containing the same words from
 * matching.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const cardTitles = (page: Page) => page.getByTestId('workExperience.card.jobTitle');
const message = (page: Page, name: string) => page.getByTestId(`workExperience.${name}.error`);

/** Opens a month or year field, picks the value in its chooser and saves it. */
async function choose(page: Page, field: string, value: string) {
  // The button's name carries the current value, as in "Start Month: January", so only the part up
  // to the colon is matched.
  await page.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
  const chooser = dialog(page, field);
  await chooser.getByRole('combobox', { name: field }).selectOption(value);
  await chooser.getByRole('button', { name: 'Save' }).click();
  // Waiting for the chooser to go keeps the next step from acting on a page it still covers. The
  // check after it proves that the value reached the field, not just the chooser.
  await expect(chooser).toBeHidden();
  await expect(page.getByRole('button', { name: `${field}: ${value}` })).toBeVisible();
}

/**
 * The prefix covers both the collection and the paths of single entries, so the same filter serves
 * POST and DELETE. Calls of other workers are left out.
 */
async function experienceBodies(method: string) {
  return (await platformCalls())
    .filter((call) => call.method === method && call.path.startsWith(`/workers/${session.workerId}/experiences`))
    .map((call) => call.body);
}

test('add: the messages of the dates stay until month and year are chosen; Save makes the card', async ({ page }) => {
  await openProfile(page);
  await expect(cardTitles(page)).toHaveCount(0);
  await expectAccessible(page, { screen: 'profile work history' });

  await page.getByRole('button', { name: 'Add experience' }).click();
  const sheet = dialog(page, 'Add Work Experience');
  await expect(sheet.getByPlaceholder('Where did you work?')).toBeVisible();
  // The messages must be absent before anything is typed; filling in the company name is what
  // brings up those of the other fields.
  await expect(message(page, 'startMonth')).toBeHidden();

  await sheet.getByPlaceholder('Where did you work?').fill('Harbor Grill');
  await expect(message(page, 'startMonth')).toHaveText('Start month is required');
  await expect(message(page, 'startYear')).toHaveText('Start year is required');
  await expect(message(page, 'endMonth')).toHaveText('End month is required');
  await expect(message(page, 'endYear')).toHaveText('End year is required');
  await expect(message(page, 'jobTitle')).toHaveText('This field is required');
  await expect(message(page, 'notes')).toHaveText('Notes are required');
  // The untouched fields show January and this year without holding them.
  await expect(sheet.getByRole('button', { name: 'Start Month: January' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Start Year: 2026' })).toBeVisible();
  await expectAccessible(page, { screen: 'work experience sheet' });

  // Opening the chooser and cancelling must not count as choosing January, although the field
  // already displays it. The required message therefore has to stay.
  await page.getByRole('button', { name: 'Start Month: January' }).click();
  await expectAccessible(page, { screen: 'month chooser' });
  await dialog(page, 'Start Month').getByRole('button', { name: 'Cancel' }).click();
  await expect(message(page, 'startMonth')).toHaveText('Start month is required');

  // Each choice clears its own message only, which is why the year's message is expected to remain
  // after the month is set.
  await choose(page, 'Start Month', 'March');
  await expect(message(page, 'startMonth')).toBeHidden();
  await expect(message(page, 'startYear')).toHaveText('Start year is required');
  await choose(page, 'Start Year', '2023');
  await expect(message(page, 'startYear')).toBeHidden();
  await choose(page, 'End Month', 'June');
  await choose(page, 'End Year', '2025');
  await expect(message(page, 'endMonth')).toBeHidden();
  await expect(message(page, 'endYear')).toBeHidden();

  await sheet.getByPlaceholder('What was your title?').fill('Line cook');
  // Typed key by key so that the field's filter sees each character. The dollar sign and the
  // second point are dropped: "18.5" stays as it is at the point, and the final 0 makes it
  // "18.50".
  await sheet.getByLabel('Start Pay').pressSequentially('$18.5.0');
  await expect(sheet.getByLabel('Start Pay')).toHaveValue('18.50');
  await sheet.getByLabel('End Pay').fill('21');
  await sheet.getByRole('button', { name: 'Reason for Leaving: N/A' }).click();
  const reasons = dialog(page, 'Reason for leaving');
  await reasons.getByRole('combobox', { name: 'Reason for leaving' }).selectOption('Relocation');
  await reasons.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByRole('button', { name: 'Reason for Leaving: Relocation' })).toBeVisible();
  await sheet.getByLabel('Notes').fill('Grill station.');
  // Counts across the whole page and wants no message element at all, not merely hidden ones.
  await expect(page.locator('[data-testid$=".error"]')).toHaveCount(0);

  // Empties the log just before saving, so the POST compared below can only come from this click.
  await clearCalls();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  await expect(cardTitles(page)).toHaveText(['Line cook']);
  await expect(page.getByTestId('workExperience.card.range')).toHaveText('Mar 2023 - Jun 2025');
  // From March 2023 to June 2025 is 2 × 12 + 3 = 27 months, shown as 2 years and 3 months; the
  // closing month is not counted as an extra one.
  await expect(page.getByTestId('workExperience.card.duration')).toHaveText('2 yrs 3 mos');
  // Months are sent counting from zero, so March is 2 and June is 5. The pay shown as "18.50" goes
  // out as the number 18.5. Comparing the whole list also proves that Save posted once.
  expect(await experienceBodies('POST')).toEqual([
    {
      jobTitle: 'Line cook',
      companyName: 'Harbor Grill',
      startMonth: 2,
      startYear: 2023,
      endMonth: 5,
      endYear: 2025,
      startPay: 18.5,
      endPay: 21,
      currentlyEmployed: false,
      reasonForLeaving: 'Relocation',
      notes: 'Grill station.',
    },
  ]);
});

/** The names the add and edit sheet shows from now until it has gone, read on every frame. */
function sheetNamesUntilGone(page: Page) {
  // Start this right after the click that closes the sheet. If the sheet has already gone, the
  // first look resolves with an empty list, and the caller's comparison fails instead of passing
  // unnoticed.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // A set, so a name seen on many frames is returned once, while a brief switch to another
        // name adds a second entry.
        const names = new Set<string>();
        const until = performance.now() + 5000;
        const look = () => {
          const shown = [...document.querySelectorAll('[role="dialog"][aria-label]')]
            .filter((el) => el.checkVisibility())
            .map((el) => el.getAttribute('aria-label')!)
            .filter((name) => /^(Add|Edit) Work Experience$/.test(name));
          // Finishes on the first frame without a visible sheet. This comes before the time limit,
          // so a sheet that has just gone is never reported as stuck.
          if (shown.length === 0) return resolve([...names]);
          shown.forEach((name) => names.add(name));
          if (performance.now() > until) return reject(new Error('the work experience sheet did not go'));
          requestAnimationFrame(look);
        };
        look();
      }),
  );
}

test('edit, then delete through the confirmation', async ({ page }) => {
  // What the sheet shows while it slides away is the point here.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await openProfile(page, [cook]);
  await expect(cardTitles(page)).toHaveText(['Cook']);
  await page.getByRole('button', { name: 'Edit Cook' }).click();
  const sheet = dialog(page, 'Edit Work Experience');
  await expect(sheet.getByPlaceholder('What was your title?')).toHaveValue('Cook');
  await expect(sheet.getByRole('button', { name: 'End Year: 2021' })).toBeVisible();
  await sheet.getByPlaceholder('What was your title?').fill('Head cook');
  // The seeded entry has an end year, so this click ticks the box. Pay is then labelled as
  // current, the reason for leaving disappears, and the card's range ends in "Current".
  await sheet.getByRole('checkbox', { name: 'Currently in this role' }).click();
  await expect(sheet.getByLabel('Current Pay')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^Reason for Leaving/ })).toBeHidden();
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Sliding away, the sheet still shows the entry, not an empty "Add" form.
  expect(await sheetNamesUntilGone(page)).toEqual(['Edit Work Experience']);
  await expect(cardTitles(page)).toHaveText(['Head cook']);
  await expect(page.getByTestId('workExperience.card.range')).toHaveText('Jan 2019 - Current');

  await page.getByRole('button', { name: 'Edit Head cook' }).click();
  // The sheet locator from the first edit is used again here, since the reopened sheet has the
  // same name.
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  const confirm = dialog(page, 'Delete Work Experience');
  await expect(confirm).toContainText('Are you sure you want to delete this work experience from your profile?');
  await expectAccessible(page, { screen: 'delete confirmation' });
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(confirm).toBeHidden();
  await expect(sheet).toBeHidden();
  await expect(cardTitles(page)).toHaveCount(0);
  // Only the number of requests matters here: confirming must send a single DELETE.
  expect(await experienceBodies('DELETE')).toHaveLength(1);
});

test('seven entries: three cards, "Show more" adds three until all seven show', async ({ page }) => {
  // Entries that differ only in title, "Job 1" to "Job 7", so the order of the cards can be read
  // from the titles.
  await openProfile(
    page,
    Array.from({ length: 7 }, (_, at) => ({ ...cook, jobTitle: `Job ${at + 1}` })),
  );
  await expect(cardTitles(page)).toHaveText(['Job 1', 'Job 2', 'Job 3']);
  const more = page.getByRole('button', { name: 'Show more' });
  await more.click();
  await expect(cardTitles(page)).toHaveCount(6);
  // Only one entry is left after six, so this click adds one card, and the button goes because
  // nothing remains to show.
  await more.click();
  await expect(cardTitles(page)).toHaveCount(7);
  await expect(more).toBeHidden();
  await expectAccessible(page, { screen: 'profile work history of seven' });
});

test('a refused save and a refused delete keep their sheets with the alert', async ({ page }) => {
  await openProfile(page, [cook]);
  await page.getByRole('button', { name: 'Edit Cook' }).click();
  const sheet = dialog(page, 'Edit Work Experience');
  await sheet.getByPlaceholder('What was your title?').fill('Sous chef');
  // Planned after the profile has loaded and for the PUT route alone, so only the coming save is
  // refused.
  await planFault({ target: EDIT_ROUTE, mode: 'error', message: 'Locked' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByTestId('alert.dialog.title')).toHaveText('Error');
  // The app's own wording is expected, not the "Locked" that the double answers with.
  await expect(alert.getByTestId('alert.dialog.message')).toHaveText(
    'Failed to save work experience. Please try again.',
  );
  await expectAccessible(page, { screen: 'save failure alert' });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refused edit keeps the typed title in the sheet, while the card behind it must still show
  // the stored one.
  await expect(sheet.getByPlaceholder('What was your title?')).toHaveValue('Sous chef');
  await expect(cardTitles(page)).toHaveText(['Cook']);

  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  const confirm = dialog(page, 'Delete Work Experience');
  // A different kind of failure from the one used for saving, which must end in the same sort of
  // alert. The alert locator above finds this second alert too.
  await planFault({ target: DELETE_ROUTE, mode: 'http-500' });
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(alert.getByTestId('alert.dialog.message')).toHaveText(
    'Failed to delete work experience. Please try again.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(confirm).toBeVisible();
  // Still drawn under the confirmation, hidden from assistive technology meanwhile.
  await expect(page.getByTestId('workExperience.sheet')).toBeVisible();
  // Finding by role skips elements hidden from assistive technology, so this passes while the test
  // id on the line above still finds the sheet on screen.
  await expect(sheet).toBeHidden();
  await expect(cardTitles(page)).toHaveText(['Cook']);
});
