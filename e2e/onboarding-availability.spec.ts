/*
 * Walks the availability step of the onboarding, where a worker lists weekly windows and
 * unavailable dates and saves both together. Before each test the clock is set to a fixed Friday
 * in Chicago and a stored session opens the step, so calendar days and the times sent can be
 * written out as constants. Small helpers add a window or a date range through its sheet and wait
 * until the sheet has closed. The tests then compare the lists on the page with the variables the
 * platform logged, and check that a failed save loses nothing.
 */
import type { Page } from '@playwright/test';

import { WORKER_IDS } from '../local-platform/src/areas/worker/seed';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, planFault, storeSession } from './support/platform';

// The Friday before the spring-forward Sunday in Chicago.
const NOW = new Date('2026-03-06T10:00:00-06:00');
// Dates are sent as local noon turned into UTC, so the expected values hold in this time zone
// alone.
test.use({ timezoneId: 'America/Chicago' });

test.beforeEach(async ({ page, signedIn }) => {
  // The clock starts there and runs on, so the sheets' animations play.
  await page.clock.install({ time: NOW });
  await storeSession(page, await signedIn('partlyOnboarded'));
  await page.goto('/');
  await expect(page.getByTestId('screen.Availability')).toBeVisible();
});

const saveAndContinue = (page: Page) => page.getByTestId('availability-save-and-continue-button-sign-up');

/**
 * Takes days as they stand in the test ids, such as friday for day-button-friday. Without times
 * the window keeps the hours the sheet starts with, 9:00 to 17:00. It must close before the next
 * call, which opens the sheet again.
 */
async function addWindow(page: Page, days: string[], times?: { from: string; to: string }) {
  await page.getByTestId('add-availability-button-sign-up').click();
  await expect(page.getByTestId('add-availability-modal')).toBeVisible();
  for (const day of days) await page.getByTestId(`day-button-${day}`).click();
  if (times) await setTimes(page, times);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('add-availability-modal')).toHaveCount(0);
}

/**
 * Values are in 24-hour form, so 18:00 is later listed as 6:00 pm.
 */
async function setTimes(page: Page, { from, to }: { from: string; to: string }) {
  for (const [which, value] of [
    ['from', from],
    ['to', to],
  ] as const) {
    await page.getByTestId(`time-picker-${which}`).click();
    await page.getByTestId(`time-picker-${which}.picker`).fill(value);
    // Filling in a time closes the picker by itself. Waiting for that keeps it out of the way of
    // the next click.
    await expect(page.getByTestId(`time-picker-${which}.picker`)).toHaveCount(0);
  }
}

/**
 * Days are written year first, as in the calendar's test ids. Without a last day the range is one
 * day long, and that day is sent as both its start and its end.
 */
async function addRange(page: Page, first: string, last?: string) {
  await page.getByTestId('add-unavailability-button-sign-up').click();
  await page.getByTestId(`calendar.day.${first}`).click();
  if (last) await page.getByTestId(`calendar.day.${last}`).click();
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('calendar')).toHaveCount(0);
}

test('windows without overlaps and unavailable dates are listed, removed and sent; the step moves on to the categories', async ({
  page,
}) => {
  await expect(saveAndContinue(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('stepIndicator.Availability.current')).toBeVisible();
  await expectAccessible(page, { screen: 'Availability' });

  await page.getByTestId('add-availability-button-sign-up').click();
  await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, { screen: 'Availability sheet' });
  await page.getByTestId('day-button-monday').click();
  await page.getByTestId('day-button-wednesday').click();
  await page.getByTestId('save-button').click();
  const first = page.getByTestId('availability-list-item-sign-up.0');
  await expect(first).toContainText('Mon, Wed');
  await expect(first).toContainText('9:00 am — 5:00 pm');

  // The sheet starts afresh; a Monday window of the same hours overlaps the listed one.
  await page.getByTestId('add-availability-button-sign-up').click();
  await expect(page.getByTestId('day-button-monday')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('day-button-monday').click();
  const conflicts = page.getByTestId('add-availability-modal.conflicts');
  await expect(conflicts).toContainText('These times overlap with another availability:');
  // The conflict names the days in full and in lower case, with a shorter dash than the list, so
  // the two texts cannot share one expectation.
  await expect(conflicts).toContainText('• monday, wednesday 9:00 am – 5:00 pm');
  await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
  // The listed Monday window ends at 17:00. One from 18:00 to 20:00 lies clear of it, so the
  // conflict goes although the day is the same.
  await setTimes(page, { from: '18:00', to: '20:00' });
  await expect(conflicts).toHaveCount(0);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('availability-list-item-sign-up.1')).toContainText('6:00 pm — 8:00 pm');
  await addWindow(page, ['friday']);
  // Removes the Monday evening window, the second of three. Friday then moves up from index 2 to
  // index 1, which the next two checks confirm.
  await page.getByTestId('close-x.1').click();
  await expect(page.getByTestId('availability-list-item-sign-up.2')).toHaveCount(0);
  await expect(page.getByTestId('availability-list-item-sign-up.1')).toContainText('Fri');

  await addRange(page, '2026-03-09');
  await expect(page.getByTestId('unavailability-list-item-sign-up.0')).toHaveText("Mar 9, '26");
  // A day within a listed range is refused.
  await page.getByTestId('add-unavailability-button-sign-up').click();
  await page.getByTestId('calendar.day.2026-03-09').click();
  await expect(page.getByTestId('unavailability-conflicts')).toContainText(
    'These times overlap with another unavailability:',
  );
  await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
  // The refused 9th is still selected here. The click on the 7th begins a new range and the 8th
  // ends it, so the listed range does not reach the 9th.
  await page.getByTestId('calendar.day.2026-03-07').click();
  await page.getByTestId('calendar.day.2026-03-08').click();
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('unavailability-list-item-sign-up.1')).toHaveText("Mar 7, '26  – Mar 8, '26");
  // Checked once the calendar has faded out: half-faded text is no colour of the theme's.
  await expect(page.getByTestId('select-date-range-modal')).toHaveCount(0);
  await expectAccessible(page, { screen: 'Availability with lists' });

  await saveAndContinue(page).click();
  await expect(page.getByTestId('screen.Categories')).toBeVisible();
  const saves = await controls.calls.list({ target: 'OnboardingSetAvailability' });
  expect(saves).toHaveLength(1);
  // Days are sent as numbers, 1 for chosen and 0 for not, and the unchosen ones are sent too.
  const off = { sunday: 0, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 0 };
  // Dates keep the order in which they were added, so the 9th stands before the 7th. Noon on the
  // 7th is six hours behind UTC and gives 18:00; the clocks go forward early on the 8th, so noon
  // that day is five hours behind and gives 17:00. The removed Monday evening window must not
  // appear.
  expect(saves[0]!.variables).toEqual({
    workerId: WORKER_IDS.partlyOnboarded,
    availabilities: [
      {
        name: '',
        repeatDays: { ...off, monday: 1, wednesday: 1 },
        startTime: { hour: 9, minute: 0 },
        endTime: { hour: 17, minute: 0 },
      },
      {
        name: '',
        repeatDays: { ...off, friday: 1 },
        startTime: { hour: 9, minute: 0 },
        endTime: { hour: 17, minute: 0 },
      },
    ],
    // Local noon of each day, on either side of the clock change.
    unavailableDates: [
      { startDate: '2026-03-09T17:00:00.000Z', endDate: '2026-03-09T17:00:00.000Z' },
      { startDate: '2026-03-07T18:00:00.000Z', endDate: '2026-03-08T17:00:00.000Z' },
    ],
  });
  await expect
    .poll(
      async () => (await capturedEvents('Completed Onboarding Availability')).map((event) => event.properties.workerId),
      {
        timeout: 30_000,
      },
    )
    .toEqual([WORKER_IDS.partlyOnboarded]);
});

test('a failed save shows why and keeps the lists; leaving the page then asks first', async ({ page }) => {
  // The fault meets the first save and is then used up, which lets the second one at the end go
  // through.
  await planFault({
    target: 'onboardingSetAvailability',
    mode: 'error',
    message: 'Availability is closed for changes',
  });
  await addWindow(page, ['tuesday']);
  await addRange(page, '2026-03-12');
  await saveAndContinue(page).click();
  await expect(page.getByTestId('availability-save-error')).toHaveText('Availability is closed for changes');
  await expect(page.getByTestId('availability-list-item-sign-up.0')).toContainText('Tue');
  await expect(page.getByTestId('unavailability-list-item-sign-up.0')).toHaveText("Mar 12, '26");
  // The button has to come back on, or the worker could not try again.
  await expect(saveAndContinue(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, { screen: 'Availability after a failed save' });

  // The dialog is awaited from before the reload, because the reload cannot finish until the
  // dialog is answered.
  const asked = page.waitForEvent('dialog');
  // Staying on the page leaves the reload waiting until its own time-out.
  const reload = page.reload({ timeout: 3000 }).catch(() => undefined);
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  // Dismissing means staying, so the page and its lists remain.
  await dialog.dismiss();
  // The abandoned reload must have timed out before the test goes on, so that it is not still
  // pending during the next save.
  await reload;
  await expect(page.getByTestId('availability-list-item-sign-up.0')).toContainText('Tue');

  await saveAndContinue(page).click();
  await expect(page.getByTestId('screen.Categories')).toBeVisible();
  // The refused attempt is logged as well, so the retry makes two.
  expect(await controls.calls.list({ target: 'OnboardingSetAvailability' })).toHaveLength(2);
});
