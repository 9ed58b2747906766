/*
 * Exercises the availability section of the profile and its edit sheet: weekly windows,
 * unavailable date ranges, the flags that hide either half, and refused changes. The clock is
 * fixed, because which ranges count as past, running or still to come decides what the section
 * lists. Tests open the profile with a set of flags, act in the sheet, then compare sheet, section
 * and recorded calls. Rows are addressed by position, so adding or deleting one shifts the numbers
 * of those after it.
 */
import type { Page } from '@playwright/test';

import { WORKER_IDS } from '../local-platform/src/areas/worker';
import { expectAccessible } from './support/accessibility';
import { onFixedClock } from './support/fixedClock';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, planFault } from './support/platform';
import { openProfileTab, operationCalls, serveFlags } from './support/signedInShell';

// The Friday before the spring-forward Sunday; the seed's ranges lie around it:
// Mar 3 - Mar 5 (ended yesterday), Mar 6 - Mar 7 (running), Mar 18 - Mar 20.
const NOW = new Date('2026-03-06T10:00:00-06:00');
test.use({ timezoneId: 'America/Chicago' });
/**
 * Yields a function, not a session: it is called in openProfile, while a test is running.
 */
const session = onFixedClock(NOW);

/**
 * The flags have to be served before the profile opens. The list is the complete set for that
 * visit, so a second call in the same test replaces the earlier flags instead of adding to them.
 */
async function openProfile(page: Page, flags: string[] = []) {
  await serveFlags(flags);
  await openProfileTab(page, session());
}

/**
 * The exact name keeps other dialogs, whose names merely contain the word, from matching.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Availability', exact: true });
const section = (page: Page) => page.getByTestId('profile.section.AvailabilitySection');

async function openSheet(page: Page) {
  await section(page).getByRole('button', { name: 'Edit Availability' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Answers the open alert with one of its buttons. */
async function answerAlert(page: Page, title: string, button: string) {
  // Waiting for the alert to disappear keeps the next step from acting while it still covers the
  // page, and lets a later alert be found without confusion with this one.
  const alert = page.getByRole('alertdialog', { name: title, exact: true });
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('windows and the ranges still to come; in the sheet an overlapping window cannot be saved, another is added and one deleted, and a range is added', async ({
  page,
}) => {
  await openProfile(page);
  await expect(section(page).getByTestId('profile.availability.windows.0')).toHaveText(
    'MonTueWedThuFri7:00 am - 7:00 pm',
  );
  // The section leaves out the range that ended on Mar 5, though the sheet still lists it.
  // Positions in the sheet therefore count one more range than the section shows.
  const notAvailable = section(page).getByTestId('profile.availability.notAvailable');
  await expect(notAvailable).toHaveText('Not availableMar 06 - Mar 07Mar 18 - Mar 20');
  await expectAccessible(page, { screen: 'profile with availability' });

  await openSheet(page);
  // The range that ended yesterday is in the sheet, with its cross.
  await expect(sheet(page).getByTestId('profile.availability.range.0')).toHaveText("Mar 3, '26  – Mar 5, '26");
  await expect(sheet(page).getByRole('button', { name: "Remove Mar 3, '26  – Mar 5, '26" })).toBeVisible();
  await expectAccessible(page, { screen: 'availability sheet' });

  await sheet(page).getByTestId('add-availability-button-sign-up').click();
  // Monday is already covered by the seeded window from 7:00 am to 7:00 pm, and the new window's
  // preset hours, 9:00 am to 5:00 pm, lie inside it. The conflict names the existing window and
  // saving is blocked.
  await page.getByTestId('day-button-monday').click();
  await expect(page.getByTestId('add-availability-modal.conflicts')).toContainText(
    '• monday, tuesday, wednesday, thursday, friday 7:00 am – 7:00 pm',
  );
  await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
  // A second click takes Monday out again. Saturday has no window, so the conflict is gone and the
  // save can go through.
  await page.getByTestId('day-button-monday').click();
  await page.getByTestId('day-button-saturday').click();
  // Clears the record just before saving, so the call read below is the one this click caused.
  await clearCalls();
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('add-availability-modal')).toHaveCount(0);
  await expect(sheet(page).getByTestId('profile.availability.window.1')).toHaveText('Sat9:00 am — 5:00 pm');
  await expect(section(page).getByTestId('profile.availability.windows.1')).toHaveText('Sat9:00 am - 5:00 pm');
  const [added] = await operationCalls('AddAvailability');
  // Each weekday is sent as 0 or 1, and the hours use the 24-hour clock: 5:00 pm goes out as hour
  // 17.
  expect(added!.variables).toEqual({
    workerId: WORKER_IDS.onboarded,
    newAvailability: {
      name: '',
      repeatDays: { sunday: 0, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 1 },
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: 17, minute: 0 },
    },
  });

  await sheet(page).getByTestId('profile.availability.window.0').getByRole('button').click();
  await expectAccessible(page, { screen: 'delete availability alert' });
  await answerAlert(page, 'Delete this availability?', 'Delete availability');
  // With the weekday window gone, Saturday moves up from position 1 to 0. The same text at the new
  // position shows that the right window was deleted.
  await expect(sheet(page).getByTestId('profile.availability.window.0')).toHaveText('Sat9:00 am — 5:00 pm');
  await expect(section(page).getByTestId('profile.availability.windows.1')).toHaveCount(0);

  await sheet(page).getByText('Add Unavailable Dates').click();
  // The first click sets the start of the range and the second its end.
  await page.getByTestId('calendar.day.2026-03-10').click();
  await page.getByTestId('calendar.day.2026-03-11').click();
  await page.getByTestId('select-date-range-modal').getByTestId('save-button').click();
  await expect(page.getByTestId('select-date-range-modal')).toHaveCount(0);
  // The list is ordered by date, not by time of adding: the new range takes position 2, ahead of
  // Mar 18 - Mar 20, which stood there before.
  await expect(sheet(page).getByTestId('profile.availability.range.2')).toHaveText("Mar 10, '26  – Mar 11, '26");
  await expect(notAvailable).toHaveText('Not availableMar 06 - Mar 07Mar 10 - Mar 11Mar 18 - Mar 20');
  // Noon in Chicago is 17:00 UTC after the change on Mar 8. With the offset of the fixed current
  // day, Mar 6, it would have been 18:00.
  const [range] = await operationCalls('AddUnavailableDate');
  // Local noon of each day, on either side of the clock change.
  expect(range!.variables.newDate).toEqual({
    startDate: '2026-03-10T17:00:00.000Z',
    endDate: '2026-03-11T17:00:00.000Z',
  });

  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Events reach the record on their own time, so this polls instead of reading once. Comparing
  // the whole list also demands a single event for the single range added.
  await expect
    .poll(async () => (await capturedEvents('Added Unavailable Dates')).map((event) => event.properties))
    .toEqual([expect.objectContaining({ workerId: WORKER_IDS.onboarded, workerName: 'Avery Lindqvist' })]);
});

test('a range deleted after its confirmation leaves the section; Cancel keeps it', async ({ page }) => {
  await openProfile(page);
  await openSheet(page);
  // Position 1 is the running range, because the sheet still lists the ended one at position 0.
  const running = sheet(page).getByTestId('profile.availability.range.1');
  await expect(running).toHaveText("Mar 6, '26  – Mar 7, '26");
  await running.getByRole('button').click();
  await expectAccessible(page, { screen: 'unavailable date deletion confirmation' });
  await answerAlert(page, 'Delete this unavailable date?', 'Cancel');
  await expect(running).toHaveText("Mar 6, '26  – Mar 7, '26");

  await running.getByRole('button').click();
  await answerAlert(page, 'Delete this unavailable date?', 'Delete unavailable date');
  // Once the running range is gone, the one after it moves up to position 1.
  await expect(sheet(page).getByTestId('profile.availability.range.1')).toHaveText("Mar 18, '26  – Mar 20, '26");
  await expect(section(page).getByTestId('profile.availability.notAvailable')).toHaveText(
    'Not availableMar 18 - Mar 20',
  );
  // One recorded call for two openings of the alert: cancelling sent nothing, and only the
  // confirmed deletion reached the platform.
  expect((await operationCalls('DeleteUnvailableDate')).map((call) => call.variables.workerId)).toEqual([
    WORKER_IDS.onboarded,
  ]);
});

test('RestrictedProfileAvailability alone keeps Edit and the dates half only', async ({ page }) => {
  await openProfile(page, ['RestrictedProfileAvailability']);
  await expect(section(page).getByTestId('profile.availability.windows.0')).toHaveCount(0);
  // The prompt to add availabilities has to be missing as well, so the half is withheld and not
  // shown as an empty list.
  await expect(section(page).getByText('Add your availabilities')).toHaveCount(0);
  await expect(section(page).getByTestId('profile.availability.notAvailable')).toBeVisible();
  await openSheet(page);
  await expect(sheet(page).getByText("Add specific dates you're unavailable")).toBeVisible();
  await expect(sheet(page).getByText("Add the days and times you're usually available")).toHaveCount(0);
  await expect(sheet(page).getByTestId('add-availability-button-sign-up')).toHaveCount(0);
  await expectAccessible(page, { screen: 'availability sheet, dates only' });
});

test('both restriction flags take the section away; the unavailability flag alone hides the dates', async ({
  page,
}) => {
  await openProfile(page, ['RestrictedProfileAvailability', 'RestrictedProfileUnavailability']);
  // Another section is awaited first. Without it, the count of zero below would also hold on a
  // profile that had not rendered yet.
  await expect(page.getByTestId('profile.section.EditPersonalInformationSheet')).toBeVisible();
  await expect(section(page)).toHaveCount(0);
  await expectAccessible(page, { screen: 'profile without availability' });

  await openProfile(page, ['RestrictedProfileUnavailability']);
  // Seeing the windows first proves that the section has rendered, which gives the missing dates
  // below their meaning.
  await expect(section(page).getByTestId('profile.availability.windows.0')).toBeVisible();
  await expect(section(page).getByTestId('profile.availability.notAvailable')).toHaveCount(0);
  await openSheet(page);
  await expect(sheet(page).getByText("Add specific dates you're unavailable")).toHaveCount(0);
  await expectAccessible(page, { screen: 'availability sheet, windows only' });
});

test('a refused addition or deletion shows the alert with its message; the lists stay', async ({ page }) => {
  await openProfile(page);
  await openSheet(page);
  // The fault must be planned before the save that is to meet it. Its target,
  // addWorkerAvailability, is a different name from the AddAvailability under which the calls are
  // recorded.
  await planFault({ target: 'addWorkerAvailability', mode: 'error', message: 'Availability is locked for payroll' });
  await sheet(page).getByTestId('add-availability-button-sign-up').click();
  // Sunday has no window, so no conflict blocks the save and the request gets as far as the
  // planned refusal.
  await page.getByTestId('day-button-sunday').click();
  await page.getByTestId('save-button').click();
  await expect(page.getByRole('alertdialog').getByTestId('alert.dialog.message')).toHaveText(
    'Availability is locked for payroll',
  );
  await answerAlert(page, 'Error', 'OK');
  // The seeded window holds position 0, so a refused one that had been added anyway would show at
  // position 1.
  await expect(sheet(page).getByTestId('profile.availability.window.1')).toHaveCount(0);
  await expect(section(page).getByTestId('profile.availability.windows.1')).toHaveCount(0);

  await planFault({ target: 'deleteUnavailableDate', mode: 'error', message: 'Dates are locked for payroll' });
  // Position 2 is Mar 18 - Mar 20, after the ended and the running range.
  await sheet(page).getByTestId('profile.availability.range.2').getByRole('button').click();
  await answerAlert(page, 'Delete this unavailable date?', 'Delete unavailable date');
  // Matches by role alone, which works because answerAlert has already seen the confirmation
  // close; two open alerts would make the locator ambiguous.
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByTestId('alert.dialog.message')).toHaveText('Dates are locked for payroll');
  await expectAccessible(page, { screen: 'availability failure alert' });
  await answerAlert(page, 'Error', 'OK');
  await expect(sheet(page).getByTestId('profile.availability.range.2')).toHaveText("Mar 18, '26  – Mar 20, '26");
  await expect(section(page).getByTestId('profile.availability.notAvailable')).toHaveText(
    'Not availableMar 06 - Mar 07Mar 18 - Mar 20',
  );
  // A refused change must not be reported as done: neither the addition nor the deletion may leave
  // an event.
  expect(await capturedEvents('Added Availability')).toEqual([]);
  expect(await capturedEvents('Removed Unavailable Dates')).toEqual([]);
});
