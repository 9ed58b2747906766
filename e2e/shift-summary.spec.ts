/*
 * Checks the hours shown on the shift summary sheet for a worker's day, using a fixed time and
 * time zone so that the expected texts never drift. A test first adds clock statuses straight to
 * the platform over GraphQL, then stores the session, opens the gallery page and presses the
 * button for the seeded job. The statuses must be there before the sheet is opened. The second
 * test adds none and shows what the sheet does without a start.
 */
import type { Page } from '@playwright/test';

import { JOB_ACTIVITY_IDS, JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { onFixedClock } from './support/fixedClock';
import { expect, test } from './support/fixtures';
import { PLATFORM_URL, capturedEvents, storeSession } from './support/platform';

// The shift summary sheet in its gallery, against the double, in Chicago. The
// page and the double share one clock: Wednesday 4 November 2026, 5:00 pm.
const NOW = new Date('2026-11-04T23:00:00.000Z');
const GALLERY = '/__dev/shift-summary';
const STARTED_JOB = 4;
const ENDED_JOB = 7;

// Times are sent in UTC and shown in Chicago, which is six hours behind in November: 14:00Z reads
// as 8:00 am.
test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

/**
 * A function, not a session: it is called inside the helpers, while a test is running, to get the
 * current one.
 */
const session = onFixedClock(NOW);

/** A status on the worker's job activity, sent as the job clock sends it. */
async function addStatus(status: number, adjustedDate: string) {
  const response = await fetch(`${PLATFORM_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: session().token },
    body: JSON.stringify({
      query: 'mutation CreateActivity($id: String!, $newActivity: newActivitiesInput!) { createActivity(id: $id, newActivity: $newActivity) { _id } }',
      variables: { id: JOB_ACTIVITY_IDS.confirmedMultiShift, newActivity: { status, adjustedDate } },
    }),
  });
  // GraphQL can report an error in an otherwise normal response, so the body is checked, not the
  // HTTP status. A refused status fails here and not later as a puzzling text on the sheet.
  expect(await response.json()).toMatchObject({ data: { createActivity: { _id: JOB_ACTIVITY_IDS.confirmedMultiShift } } });
}

async function openSummary(page: Page) {
  await storeSession(page, session());
  await page.goto(GALLERY);
  await page.getByTestId(`shiftSummaryGallery.open.${JOB_IDS.confirmedMultiShift}`).click();
  await expect(page.getByTestId('shiftSummary.sheet')).toBeVisible();
}

test('a day clocked in at 8:00 am and out at 4:45 pm: the summary’s rows and 8:45 hours worked; Close closes it', async ({ page }, testInfo) => {
  await addStatus(STARTED_JOB, '2026-11-04T14:00:00.000Z');
  // 22:45Z is 4:45 pm in Chicago. From 8:00 am that makes 8 hours 45 minutes, shown as 8:45.
  await addStatus(ENDED_JOB, '2026-11-04T22:45:00.000Z');
  await openSummary(page);
  const sheet = page.getByTestId('shiftSummary.sheet');
  await expect(sheet.getByRole('heading', { name: 'Shift Summary' })).toBeVisible();
  await expect(sheet).toContainText('Hope you had a great shift!');
  await expect(sheet).toContainText("Here's a quick summary of your hours.");
  await expect(sheet.getByTestId('shiftSummary.job')).toHaveText('ICU Registered Nurse');
  await expect(sheet.getByTestId('companyAvatar.name')).not.toHaveText('');
  await expect(sheet.getByTestId('daysHours.time')).not.toHaveText('');
  await expect(sheet.getByTestId('shiftSummary.date')).toHaveText('Wednesday November 4');
  // The value and its label sit in one element and their texts join without a space, hence
  // "amClock in".
  await expect(sheet.getByTestId('shiftSummary.clockIn')).toHaveText('8:00 amClock in');
  await expect(sheet.getByTestId('shiftSummary.clockOut')).toHaveText('4:45 pmClock out');
  await expect(sheet.getByTestId('shiftSummary.hours')).toHaveText('8:45Hours worked today');
  await expectAccessible(page, { screen: 'shift summary sheet' });
  await page.screenshot({ path: testInfo.outputPath('shift-summary.png') });
  // Polled because the event may arrive after the sheet is drawn, and matched with toContain so
  // that other modal events do no harm.
  await expect
    .poll(async () => (await capturedEvents('Opened modal')).map((event) => event.properties?.modalName))
    .toContain('confirm hours');

  await sheet.getByTestId('sheetHeader.cancel').click();
  await expect(page.getByTestId('shiftSummary.sheet')).toHaveCount(0);
});

test('the seeded job activity without a start: no date, no clock-in and no hours, the clock-out row at now', async ({ page }) => {
  await openSummary(page);
  const sheet = page.getByTestId('shiftSummary.sheet');
  // Without a clock-out status the row falls back to the shared clock: 23:00Z is 5:00 pm in
  // Chicago. Waiting for this row first means that the zero counts below are read from a sheet
  // that has been drawn.
  await expect(sheet.getByTestId('shiftSummary.clockOut')).toHaveText('5:00 pmClock out');
  await expect(sheet.getByTestId('shiftSummary.clockIn')).toHaveCount(0);
  await expect(sheet.getByTestId('shiftSummary.date')).toHaveCount(0);
  await expect(sheet.getByTestId('shiftSummary.hours')).toHaveCount(0);
});
