import type { Locator, Page } from '@playwright/test';

import { SHIFT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, planFault, signInOnPlatform, storeSession, type StoredSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { copyWorker, serveFlags, tab } from './support/signedInShell';

// The Schedule tab against the double, in Chicago. The page and the double
// share one clock: Wednesday 4 November 2026, 9:05 am. Today's seeded shift
// starts ten minutes after seeding.
const NOW = new Date('2026-11-04T15:05:00.000Z');
const SCHEDULE = 'GET /shifts/worker/new';
// The job kit's map picture carries a label without an image role on the web; its kit owns that.

test.use({ now: NOW, timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

async function openSchedule(page: Page, flags: string[] = [], worker: StoredSession = session) {
  await serveFlags(['Schedule', ...flags]);
  await storeSession(page, worker);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Schedule').click();
}

const card = (page: Page, id: string) => page.getByTestId(`shiftCard.${id}`);
const scheduleCalls = () => controls.calls.list({ target: SCHEDULE });
const openButton = (shift: Locator) => shift.getByTestId('openShift.button');

test('the agenda lists the seeded shifts with their cards, and the filter menu asks for open shifts', async ({ page }, testInfo) => {
  await openSchedule(page, ['ScheduleShiftFilter']);
  const tomorrow = card(page, SHIFT_IDS.openTomorrow);
  await expect(tomorrow).toBeVisible();
  // The job's wage 52 with the shift's premium 4; the worker has none.
  await expect(tomorrow.getByTestId('shiftCard.wage')).toHaveText('56.00/hr');
  await expect(tomorrow.getByTestId('shiftCard.time')).toHaveText('7 PM - 7 AM');
  await expect(tomorrow.getByTestId('shiftCard.location')).toHaveText('St. Lucas Medical Center');
  await expect(openButton(tomorrow)).toHaveText('Request Shift');
  await expect(card(page, SHIFT_IDS.linkedFirst).getByTestId('shiftCard.multiDay')).toHaveText('Multi-Day Shift');
  await expect(card(page, SHIFT_IDS.today).getByTestId('assignedShift.open')).toContainText('Assigned');
  await expect(card(page, SHIFT_IDS.requestedNextWeek).getByTestId('assignedShift.state')).toHaveText('Requested');
  await expect(card(page, SHIFT_IDS.yesterday).getByTestId('assignedShift.state')).toHaveText('Completed');
  await expect(card(page, SHIFT_IDS.cancelled)).toHaveCount(0);
  await expect(page.getByTestId('shiftStatusBar.value')).toHaveText('all shifts');
  await expectAccessible(page, { screen: 'schedule agenda' });
  await page.screenshot({ path: testInfo.outputPath('schedule-agenda.png') });
  await tomorrow.screenshot({ path: testInfo.outputPath('schedule-card.png') });

  await page.getByTestId('shiftStatusBar.toggle').click();
  await expect(page.getByTestId('shiftStatusSelect')).toBeVisible();
  await expectAccessible(page, { screen: 'schedule filter menu' });
  await page.getByRole('radio', { name: 'Open shifts' }).click();
  await expect(page.getByTestId('shiftStatusSelect')).toHaveCount(0);
  await expect(page.getByTestId('shiftStatusBar.value')).toHaveText('open shifts');
  await expect.poll(async () => (await scheduleCalls()).some((call) => call.query.filter === 'open')).toBe(true);
  await expect(card(page, SHIFT_IDS.today)).toHaveCount(0);
  await expect.poll(async () => (await capturedEvents('Viewed Open Shifts')).length).toBeGreaterThan(0);
});

test('with open shifts hidden the bar is empty and only assigned shifts are asked for', async ({ page }) => {
  await openSchedule(page, ['ScheduleShiftFilter', 'HideOpenShifts']);
  await expect(card(page, SHIFT_IDS.today)).toBeVisible();
  await expect(page.getByTestId('shiftStatusBar')).toHaveText('');
  const filters = (await scheduleCalls()).map((call) => call.query.filter);
  expect(filters.length).toBeGreaterThan(0);
  expect(new Set(filters)).toEqual(new Set(['assigned']));
  await expect(card(page, SHIFT_IDS.openTomorrow)).toHaveCount(0);
});

test('Request Shift sends the request and the card then reads Requested', async ({ page }) => {
  await openSchedule(page);
  const tomorrow = card(page, SHIFT_IDS.openTomorrow);
  await openButton(tomorrow).click();
  await expect(tomorrow.getByTestId('assignedShift.state')).toHaveText('Requested');
  const [request] = await controls.calls.list({ target: 'PATCH /shifts/:shiftId/request/:workerId' });
  expect(request?.path).toBe(`/shifts/${SHIFT_IDS.openTomorrow}/request/${session.workerId}`);
  await expect
    .poll(async () => (await capturedEvents('Requested a Shift')).map((event) => event.properties.shiftId))
    .toEqual([SHIFT_IDS.openTomorrow]);
});

test('a claim that overlaps an assigned shift shows the toast and captures nothing', async ({ page }) => {
  await openSchedule(page, ['ClaimShift']);
  const overlapping = card(page, SHIFT_IDS.openOverlappingToday);
  await expect(openButton(overlapping)).toHaveText('Claim Shift');
  await openButton(overlapping).click();
  await expect(page.getByTestId('shiftCard.toast')).toHaveText('This shift conflicts with another shift you have assigned');
  await page.getByTestId('shiftCard.toast').click();
  await expect(page.getByTestId('shiftCard.toast')).toHaveCount(0);
  // The toast hides itself after a few seconds, which an audit on a busy machine can outlast:
  // tap it away first, then audit it shown again.
  await openButton(overlapping).click();
  await expect(page.getByTestId('shiftCard.toast')).toBeVisible();
  await expectAccessible(page, { screen: 'overlap toast' });
  await untilPlatformQuiet();
  expect(await capturedEvents('Claimed a Shift')).toEqual([]);
  await expect(openButton(overlapping)).toHaveText('Claim Shift');
});

test('Request Shifts confirms in the modal and sends the card’s own shift id', async ({ page }, testInfo) => {
  await openSchedule(page, ['ClosedScheduleType']);
  const second = card(page, SHIFT_IDS.linkedSecond);
  await expect(openButton(second)).toHaveText('Request Shifts');
  await openButton(second).click();
  const modal = page.getByTestId('linkedShifts.modal');
  await expect(modal).toContainText('This is a multi-day shift, please make sure you can work all shifts before you confirm your request');
  await expectAccessible(page, { screen: 'linked shifts confirmation' });
  await page.screenshot({ path: testInfo.outputPath('schedule-linked.png') });
  await page.getByTestId('linkedShifts.confirm').click();
  await expect(modal).toHaveCount(0);
  const [request] = await controls.calls.list({ target: 'PATCH /linkedShifts/:shiftId/request/:workerId' });
  expect(request?.path).toBe(`/linkedShifts/${SHIFT_IDS.linkedSecond}/request/${session.workerId}`);
  await expect(card(page, SHIFT_IDS.linkedFirst).getByTestId('assignedShift.state')).toHaveText('Requested');
});

test('job details: the card’s wage, a confidential open shift for a worker not yet eligible, and the full address from an assigned card', async ({
  page,
}, testInfo) => {
  await controls.workers.update(session.workerId, { status: 2 });
  await openSchedule(page);
  const confidential = card(page, SHIFT_IDS.openConfidential);
  await expect(confidential.getByTestId('shiftCard.location')).toHaveText('Dallas, TX');
  const wage = await confidential.getByTestId('shiftCard.wage').textContent();
  await confidential.getByTestId('shiftCard.name').click();

  const details = page.getByTestId('scheduleJob.screen');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('jobLocation.place')).toHaveText('Dallas, TX');
  await expect(details.getByTestId('jobLocation.link')).toHaveText('View on Map');
  await expect(details.getByTestId('scheduleJob.wage')).toContainText(wage!);
  await expect(details.getByTestId('scheduleJob.company')).toHaveCount(0);
  await expectAccessible(page, { screen: 'schedule job details, confidential' });
  await page.screenshot({ path: testInfo.outputPath('schedule-job-details.png') });
  await page.getByTestId('scheduleJob.back').click();

  await card(page, SHIFT_IDS.today).getByTestId('shiftCard.name').click();
  await expect(details.getByTestId('jobLocation.place')).toContainText(', Austin, TX');
  await expect(details.getByTestId('scheduleJob.company')).toBeVisible();
  await page.getByTestId('scheduleJob.back').click();
  await expect(card(page, SHIFT_IDS.today)).toBeVisible();
});

test('Assigned opens the sheet with contacts; Drop Shift needs a reason, sends its text and an empty note, and the card is then open', async ({
  page,
}, testInfo) => {
  await openSchedule(page);
  await card(page, SHIFT_IDS.today).getByTestId('assignedShift.open').click();
  const sheet = page.getByTestId('assignedShift.sheet');
  await expect(sheet).toContainText('ICU Registered Nurse at St. Lucas Medical Center');
  await expect(sheet).toContainText('LOCATION CONTACT');
  await expectAccessible(page, { screen: 'assigned shift sheet' });
  await page.screenshot({ path: testInfo.outputPath('schedule-assigned-sheet.png') });

  await sheet.getByTestId('dropShift.open').click();
  const drop = page.getByTestId('dropShift.sheet');
  await expect(drop).toContainText('Drop this Shift');
  // Ten minutes before the start (less once the page's clock has run on), inside the 24-hour threshold.
  await expect(drop.getByTestId('dropShift.notice')).toHaveText(/^00:(10|09) notice$/);
  await expect(drop).toContainText('Dropping the shift within 24 hours may result in immediate suspension from receiving further shifts.');
  await expect(drop.getByTestId('dropShift.submit')).toBeDisabled();
  await expectAccessible(page, { screen: 'drop shift sheet' });
  await page.screenshot({ path: testInfo.outputPath('schedule-drop-sheet.png') });

  await drop.getByTestId('dropShift.reason').click();
  await page.getByRole('radio', { name: 'Family emergency' }).click();
  await page.getByTestId('dropShift.reasonSubmit').click();
  await expect(drop.getByTestId('dropShift.reason')).toHaveText('Family emergency');

  await planFault({ target: 'DELETE /shifts/drop/:shiftId', mode: 'error', message: 'Too late to drop this shift' });
  await drop.getByTestId('dropShift.submit').click();
  await expect(drop.getByTestId('dropShift.refusal')).toHaveText('Too late to drop this shift');
  expect(await capturedEvents('Dropped a Shift')).toEqual([]);

  await drop.getByTestId('dropShift.submit').click();
  await expect(drop).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  const drops = await controls.calls.list({ target: 'DELETE /shifts/drop/:shiftId' });
  expect(drops.at(-1)?.body).toEqual({ reason: 'Family emergency', note: '' });
  await expect(openButton(card(page, SHIFT_IDS.today))).toHaveText('Request Shift');
  await expect.poll(async () => (await capturedEvents('Dropped a Shift')).map((event) => event.properties.reason)).toEqual(['Family emergency']);
});

test('polling: one schedule request per 15 s, none while a clock sheet is open', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2747, longitude: -97.7336, accuracy: 5 });
  await openSchedule(page, ['NewTimekeeping', 'ScheduleTimeTracking']);
  const today = card(page, SHIFT_IDS.today);
  await expect(today.getByTestId('timekeeping.button')).toBeVisible();
  await untilPlatformQuiet();

  // A poll that comes while the last one's answer is still being read joins it:
  // each answer is read in full before the clock moves on.
  const poll = async () => {
    const answered = page.waitForResponse((response) => response.url().includes('/shifts/worker/new'));
    await page.clock.runFor(15_000);
    await (await answered).finished();
  };
  const before = (await scheduleCalls()).length;
  await poll();
  await expect.poll(async () => (await scheduleCalls()).length).toBe(before + 1);
  await poll();
  await expect.poll(async () => (await scheduleCalls()).length).toBe(before + 2);

  await today.getByTestId('timekeeping.button').click();
  await expect(page.getByText('Confirm your clock in time')).toBeVisible();
  await untilPlatformQuiet();
  const open = (await scheduleCalls()).length;
  await page.clock.runFor(45_000);
  await untilPlatformQuiet();
  expect((await scheduleCalls()).length).toBe(open);
});

test('a day four months ahead shows its shift through two polls, and a failed poll keeps what is shown', async ({ page }) => {
  await openSchedule(page);
  await expect(card(page, SHIFT_IDS.today)).toBeVisible();
  await expect(card(page, SHIFT_IDS.fourMonthsAhead)).toHaveCount(0);

  await page.getByTestId('agenda.knob').click();
  for (let month = 0; month < 4; month += 1) await page.getByTestId('calendar.next').click();
  await page.getByTestId('calendar.day.2027-03-04').click();
  await expect(card(page, SHIFT_IDS.fourMonthsAhead)).toBeVisible();
  await page.clock.runFor(30_000);
  await untilPlatformQuiet();
  await expect(card(page, SHIFT_IDS.fourMonthsAhead)).toBeVisible();

  await planFault({ target: SCHEDULE, mode: 'non-json', times: 2 });
  await page.clock.runFor(15_000);
  await untilPlatformQuiet();
  await expect(card(page, SHIFT_IDS.fourMonthsAhead)).toBeVisible();
  await expect(card(page, SHIFT_IDS.today)).toHaveCount(1);
});

test('a worker without shifts sees the empty state, and Messages opens the Messages tab', async ({ page }, testInfo) => {
  const sign = { email: 'no.shifts@example.com', password: 'Passw0rd!x' };
  const { workerId } = await copyWorker(session.workerId, { ...sign, firstName: 'Nia', lastName: 'Shiftless' });
  // Without a travel radius the search counts 50 miles.
  await controls.workers.update(workerId, { availabilityRadius: null });
  const other = await signInOnPlatform(sign);
  await openSchedule(page, [], other);
  const empty = page.getByTestId('schedule.empty');
  await expect(empty).toContainText("We didn't find any shifts for");
  await expect(empty.getByTestId('schedule.empty.search')).toContainText('within 50 miles of');
  await expect(empty.getByTestId('schedule.empty.address')).not.toHaveText('');
  await expectAccessible(page, { screen: 'schedule empty state' });
  await page.screenshot({ path: testInfo.outputPath('schedule-empty.png') });
  await empty.getByTestId('schedule.empty.messages').click();
  await expect(page.getByTestId('screen.Messages')).toBeVisible();
});
