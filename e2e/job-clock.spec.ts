/*
 * Drives clocking in, clocking out and reporting late on the Active job cards and the job details.
 * Each test starts with openActive, which serves the flags and stores the session before the first
 * page load, then works on one card. Where a press sends something, the test compares the screen
 * with what the platform double recorded: clock entries, operation calls and analytics events. The
 * first test is one chain, because its clock-out closes the entry that its clock-in made.
 */
import type { Page } from '@playwright/test';

import { JOB_ACTIVITY_IDS, JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { onFixedClock } from './support/fixedClock';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, platformCalls, storeSession } from './support/platform';
import { serveFlags, tab } from './support/signedInShell';

// The clock of a confirmed job on its Active card and its details, in Chicago,
// with the page and the double on one clock: Wednesday 4 November 2026, 9:00 am.
// The seeded job clock holds yesterday's pair, 07:02 to 19:05.
const NOW = new Date('2026-11-04T15:00:00.000Z');
const JOB = JOB_IDS.confirmedMultiShift;

// The expected wall times depend on this zone: 15:40Z must read as 9:40 am on the page.
test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

/**
 * A function, so the session is read by calling it inside a test or helper.
 */
const session = onFixedClock(NOW);

/**
 * Flags and session go in before page.goto, so the first load already has them. Returning after
 * the card is visible lets callers use it at once.
 */
async function openActive(page: Page, flags: string[]) {
  await serveFlags(['Job', 'TimeKeeping', ...flags]);
  await storeSession(page, session());
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByRole('tab', { name: 'Active' }).click();
  await expect(page.getByTestId(`activeCard.${JOB}`)).toBeVisible();
}

/**
 * Narrows the worker's entries to this job's own clock, leaving out those tied to a placement or a
 * shift. Callers take the last one as the newest, so they rely on the order of the list.
 */
const jobClockEntries = async () =>
  (await controls.clockEntries.list(session().workerId)).filter((entry) => entry.job === JOB && !entry.placement && !entry.shiftRelation);

test('clock in on the card, then the details show Clock Out with a running timer; a picked clock-out is held at the clock-in', async ({ page }) => {
  await openActive(page, []);
  const card = page.getByTestId(`activeCard.${JOB}`);
  const clock = card.getByTestId('jobClock.button');
  // 12:03:00 is the length of yesterday's pair: 19:05 minus 07:02.
  await expect(clock).toHaveText(/12:03:00.*Clock In/);
  await clock.click();
  await expect(page.getByText('Confirm your clock in time')).toBeVisible();
  await expectAccessible(page, { screen: 'job clock sheet' });
  await page.getByTestId('jobClock.sheet.submit').click();
  await expect(clock).toHaveText(/Clock Out$/);
  await expect(page.getByText('Confirm your clock in time')).toHaveCount(0);

  const stored = (await jobClockEntries()).at(-1)!;
  // No time was picked on the sheet, so editReason stays null; the edited clock-out further down
  // carries one.
  expect(stored).toMatchObject({ job: JOB, worker: session().workerId, type: 'in', isPlacement: true, editReason: null });
  // The page's clock runs on from NOW: the current time went out.
  expect(Date.parse(stored.timeStamp) - NOW.getTime()).toBeGreaterThanOrEqual(0);
  // Two minutes leave room for a slow run, while a time taken from yesterday's pair or from the
  // real date would fall outside.
  expect(Date.parse(stored.timeStamp) - NOW.getTime()).toBeLessThan(120_000);
  expect(stored).toMatchObject({ shiftRelation: null, placement: null, location: null, isWorkerInRange: null, distance: null });
  // The event reaches the double some time after the press, so it is polled for.
  await expect.poll(async () => (await capturedEvents('Clocked In')).map((event) => event.properties?.jobId)).toContain(JOB);

  // Yesterday's 12:03 plus the open period, counting up.
  const timer = card.getByTestId('jobClock.timer');
  // The seconds are left open because the clock is running: seven seconds after clocking in it
  // reads 12:03:07. The minute is fixed, so this must match within the first minute of the open
  // period.
  await expect(timer).toHaveText(/^12:03:\d\d$/);
  // Any later text that differs proves the timer ticks, without tying the test to an exact second.
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first!);

  await card.getByTestId('activeCard.title').click();
  const details = page.getByTestId('jobDetails.screen');
  // Looked up inside the details screen, since the card's button has the same test id.
  await expect(details.getByTestId('jobClock.button')).toHaveText(/Clock Out$/);
  await expectAccessible(page, { screen: 'job details with the job clock' });
  await details.getByTestId('jobClock.button').click();
  await expect(page.getByText('Confirm your clock out time')).toBeVisible();
  await page.getByTestId('jobClock.sheet.time').click();
  // 08:30 is half an hour before the clock-in, so the sheet is expected to show 9:00 am instead.
  await page.getByTestId('jobClock.sheet.timePicker').fill('08:30');
  await page.getByPlaceholder('Please leave a quick comment explaining why you needed to edit your time').fill('Came in early');
  // The picker holds the time at the open clock-in, never before it.
  await expect(page.getByTestId('jobClock.sheet.time')).toContainText('9:00 am');
  await expect(page.getByTestId('jobClock.sheet.warning')).toHaveCount(0);
  await page.getByTestId('jobClock.sheet.submit').click();
  await expect(details.getByTestId('jobClock.button')).toHaveText(/Clock In$/);
  const clockOut = (await jobClockEntries()).at(-1)!;
  expect(clockOut).toMatchObject({ type: 'out', editReason: 'Came in early', isPlacement: true });
  // Equal times are allowed, because a clock-out held at the clock-in may land exactly on it.
  expect(Date.parse(clockOut.timeStamp)).toBeGreaterThanOrEqual(Date.parse(stored.timeStamp));
});

test('the job that starts tomorrow shows a grey, inert Clock In at 00:00:00', async ({ page }) => {
  await openActive(page, ['LateCancel']);
  const clock = page.getByTestId(`activeCard.${JOB_IDS.confirmedSingleShiftTomorrow}`).getByTestId('jobClock.button');
  await expect(clock).toHaveText(/00:00:00.*Clock In/);
  await expect(clock).toBeDisabled();
  await expect(clock).toHaveCSS('background-color', 'rgb(137, 147, 154)');
  // LateCancel is served here too, so the missing late button comes from the job and not from the
  // flag.
  await expect(page.getByTestId(`activeCard.${JOB_IDS.confirmedSingleShiftTomorrow}`).getByTestId('jobClock.late')).toHaveCount(0);
});

test('a late report sends the arrival time, and the button then reads its ETA, disabled', async ({ page }) => {
  await openActive(page, ['LateCancel']);
  const card = page.getByTestId(`activeCard.${JOB}`);
  // A string has to match the whole text, so no hours stand beside the label here, unlike in the
  // first test, which runs without LateCancel.
  await expect(card.getByTestId('jobClock.button')).toHaveText('Clock In');
  await card.getByTestId('jobClock.late').click();
  await expect(page.getByText('When do you expect to arrive?')).toBeVisible();
  // Submitting stays locked until an arrival time has been picked.
  await expect(page.getByTestId('jobClock.lateSheet.submit')).toBeDisabled();
  await page.getByTestId('jobClock.lateSheet.field').click();
  await page.getByTestId('jobClock.lateSheet.timePicker').fill('09:40');
  await expect(page.getByTestId('jobClock.lateSheet.field')).toContainText('9:40 am');
  await expectAccessible(page, { screen: 'late report sheet' });
  await page.getByTestId('jobClock.lateSheet.submit').click();

  const late = card.getByTestId('jobClock.late');
  await expect(late).toHaveText('ETA: 9:40 am');
  await expect(late).toBeDisabled();
  const reports = (await platformCalls()).filter((call) => call.operationName === 'CreateActivity');
  // Comparing the whole array also proves that exactly one report went out.
  expect(reports.map((call) => call.variables)).toEqual([
    {
      id: JOB_ACTIVITY_IDS.confirmedMultiShift,
      newActivity: { status: 2, adjustedDate: expect.any(Number), comment: 'Reporting late', timesheetStatus: 2 },
    },
  ]);
  // The picker's epoch milliseconds, in the chosen minute (its seconds are those of the time it opened).
  const arrival = (reports[0]!.variables as { newActivity: { adjustedDate: number } }).newActivity.adjustedDate;
  // Rounds down to the minute before comparing: 15:40:23Z becomes 15:40:00Z, which is 9:40 am in
  // Chicago.
  expect(Math.floor(arrival / 60_000) * 60_000).toBe(Date.parse('2026-11-04T15:40:00.000Z'));
  await expect.poll(async () => (await capturedEvents('Reported self late to job')).length).toBe(1);
});
