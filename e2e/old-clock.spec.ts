/*
 * Checks the older clock sheet on the schedule cards from opening to result: the location check,
 * an edited time or date with its reason, the break question, the posted entry, the analytics
 * events and the card afterwards. Tests first plant the shifts, entries or position they need,
 * then call openSchedule with their flags, open the sheet, change it and submit. The outcome is
 * read from the double's request log and the captured events, both of which grow over a test.
 * Typed times are Chicago time, six hours behind the UTC stamps they are compared with.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

// The build sets no HR_CONTACT_EMAIL.
import { DEFAULT_HR_CONTACT_EMAIL as HR_CONTACT_EMAIL } from '../config/settings';
import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { SHIFT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, planFault, platformCalls, storeSession, type LoggedCall, type StoredSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { serveFlags, tab } from './support/signedInShell';

// The older schedule clock (NewTimekeeping off) on the Schedule tab's cards,
// against the double, in Chicago. The page and the double share one clock:
// Wednesday 4 November 2026, 9:05 am. Today's seeded shift starts at 9:15 am.
const NOW = new Date('2026-11-04T15:05:00.000Z');
/** 500 m north of St. Lucas Medical Center (in range), and a hundredth of a metre's step more. */
const IN_RANGE = { latitude: 30.2792, longitude: -97.7336 };
/**
 * Lies 0.00001 degree of latitude further north than IN_RANGE, roughly a metre, so the pair sits
 * on either side of the allowed distance.
 */
const JUST_OUT = { latitude: 30.27921, longitude: -97.7336 };
const ICU_JOB = { jobId: JOB_IDS.confirmedMultiShift, jobName: 'ICU Registered Nurse' };
/**
 * Compared with the keys of the posted body in this order, so a renamed, added or moved field
 * fails the test.
 */
const OLDER_FIELDS = ['job', 'shiftRelation', 'timeStamp', 'type', 'editReason', 'location', 'isWorkerInRange', 'distance'];
const OUT_OF_RANGE_REFUSED =
  'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, please contact our team for technical support.';
const PERMISSION_TEXT = 'Your location permission is turned off. Please enable it by going to Settings.';
const FAILED = 'Apologies, looks like something’s gone wrong.';
// The job kit's map picture carries a label without an image role on the web; its kit owns that.
/** A night shift from 10 pm yesterday to 10 am today. */
const NIGHT = { start: '2026-11-04T04:00:00.000Z', end: '2026-11-04T16:00:00.000Z' };

test.use({ now: NOW, timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * Flags and session are in place before the page loads, so the app starts with them. The two base
 * flags are served each time; a test adds only those it is about, such as ClockInLocation or
 * breakCheck.
 */
async function openSchedule(page: Page, flags: string[] = []) {
  await serveFlags(['Schedule', 'ScheduleTimeTracking', ...flags]);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Schedule').click();
}

const card = (page: Page, id: string) => page.getByTestId(`shiftCard.${id}`);
/**
 * Takes a card rather than the page, since several cards can carry a clock button at once.
 */
const clockButton = (shift: Locator) => shift.getByTestId('clockInOut.button');
const submit = (page: Page) => page.getByTestId('clockInOut.sheet.submit');
const reasonField = (page: Page) =>
  page.getByRole('textbox', { name: 'Please leave a quick comment explaining why you needed to edit your time' });
/**
 * Reads the log once, without waiting, so callers first wait for the sheet to close or the
 * platform to go quiet.
 */
const postedEntries = async (): Promise<LoggedCall[]> =>
  (await platformCalls()).filter((call) => call.method === 'POST' && call.path.startsWith('/clockEntries'));
const scheduleCalls = async () => (await platformCalls()).filter((call) => call.method === 'GET' && call.path.startsWith('/shifts/worker/new'));
/** An event's own properties, without those the analytics library adds (named with "$"). */
const eventsOf = async (name: string) =>
  (await capturedEvents(name)).map((event) =>
    Object.fromEntries(Object.entries(event.properties ?? {}).filter(([key]) => !key.startsWith('$'))),
  );

/**
 * Passing null leaves the permission granted but makes the position unavailable.
 */
async function placeWorker(context: BrowserContext, where: { latitude: number; longitude: number } | null) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where && { ...where, accuracy: 5 });
}

async function openSheet(page: Page, shift: Locator, title = 'Confirm your clock in time') {
  await clockButton(shift).click();
  await expect(page.getByText(title)).toBeVisible();
}

/**
 * Takes a 24-hour Chicago time such as 22:30 and leaves the date alone.
 */
async function pickTime(page: Page, hourMinute: string) {
  await page.getByTestId('clockInOut.sheet.time').click();
  await page.getByTestId('clockInOut.sheet.timePicker').fill(hourMinute);
}

/** A night shift that began yesterday at 10 pm, with the worker clocked in at its start when asked. */
async function plantNight(clockedIn: boolean): Promise<string> {
  // The shift is planted first because the clock entry has to name its id in shiftRelation.
  const { shiftIds } = await controls.clockEntries.plant({
    workerId: session.workerId,
    shifts: [{ job: JOB_IDS.confirmedMultiShift, startTime: NIGHT.start, endTime: NIGHT.end }],
  });
  if (clockedIn) {
    await controls.clockEntries.plant({
      workerId: session.workerId,
      entries: [{ shiftRelation: shiftIds[0]!, type: 'in', timeStamp: NIGHT.start }],
    });
  }
  return shiftIds[0]!;
}

/** The picked date of an adjustment event, read in Chicago. */
const chicagoDate = (value: unknown) => new Date(value as string).toLocaleDateString('en-US', { timeZone: 'America/Chicago' });

test('in range: Clock In sends exactly the older fields for the token’s worker, captures at submit, and the card then runs a timer', async ({
  page,
  context,
}) => {
  await placeWorker(context, IN_RANGE);
  await openSchedule(page, ['ClockInLocation']);
  const today = card(page, SHIFT_IDS.today);
  await expect(clockButton(today)).toHaveText(/00:00:00.*Clock In/);
  await expectAccessible(page, { screen: 'schedule with the older clock' });

  await openSheet(page, today);
  await expect(page.getByTestId('timekeeping.location.loading')).toBeHidden();
  await expect(page.getByTestId('timekeeping.location.warning')).toHaveCount(0);
  await expect(page.getByTestId('clockInOut.sheet.breakCheck')).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();
  await expectAccessible(page, { screen: 'older clock-in sheet' });
  await submit(page).click();

  // A closed sheet means the answer has come back, so the single read of the log below finds the
  // entry.
  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  const [posted] = await postedEntries();
  // The key order is checked apart, since comparing the objects below ignores it.
  expect(Object.keys(posted!.body as object)).toEqual(OLDER_FIELDS);
  expect(posted!.body).toEqual({
    job: JOB_IDS.confirmedMultiShift,
    shiftRelation: SHIFT_IDS.today,
    timeStamp: expect.stringMatching(/^2026-11-04T15:0\d:\d\d\.\d{3}Z$/),
    type: 'in',
    editReason: null,
    location: expect.objectContaining({ ...IN_RANGE, accuracy: 5 }),
    isWorkerInRange: true,
    distance: 500,
  });
  // The body carries no worker, yet the stored entry has one, so it comes from the request's
  // sign-in and not from a posted field.
  const stored = (await controls.clockEntries.list(session.workerId)).at(-1)!;
  expect(stored).toMatchObject({ worker: session.workerId, shiftRelation: SHIFT_IDS.today, type: 'in', isPlacement: false });

  // Events can arrive late, so they are polled; once Clocked In is there, the absence of an
  // adjustment event can be read directly.
  await expect.poll(() => eventsOf('Clocked In')).toEqual([
    { workerId: session.workerId, workerName: expect.stringMatching(/\S+ \S+/), ...ICU_JOB },
  ]);
  expect(await capturedEvents('Adjusted clocked in time')).toEqual([]);
  await expect.poll(() => eventsOf('Opened modal')).toContainEqual(expect.objectContaining({ modalName: 'Confirm clock in out' }));
  await expect(clockButton(today)).toContainText('Clock Out');
  // Two seconds of page time are then run on, enough to change a timer that counts in seconds.
  const first = await today.getByTestId('clockInOut.timer').textContent();
  await page.clock.runFor(2000);
  await expect(today.getByTestId('clockInOut.timer')).not.toHaveText(first!);
});

test('out of range blocks Submit; a refused permission after an earlier lookup drops that position and shows the permission text', async ({
  page,
  context,
}) => {
  await placeWorker(context, JUST_OUT);
  await openSchedule(page, ['ClockInLocation']);
  const today = card(page, SHIFT_IDS.today);
  await openSheet(page, today);
  await expect(page.getByTestId('timekeeping.location.warning')).toHaveText(OUT_OF_RANGE_REFUSED);
  await expect(submit(page)).toBeDisabled();
  await expectAccessible(page, { screen: 'older out-of-range sheet' });
  // Closed first, so that opening again makes a new lookup under the changed permission.
  await page.getByTestId('sheetHeader.cancel').click();
  await expect(page.getByText('Confirm your clock in time')).toBeHidden();

  await context.clearPermissions();
  await openSheet(page, today);
  // Had the first position been kept, the out-of-range text would still show instead of the
  // permission text.
  await expect(page.getByTestId('timekeeping.location.warning')).toContainText(PERMISSION_TEXT);
  await expect(page.getByText('We only use your location when you Clock In and Clock Out.')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  // Nothing can be awaited when no request is expected, so the log is read after the platform goes
  // quiet.
  await untilPlatformQuiet();
  expect(await postedEntries()).toEqual([]);
});

test('a picked time needs a reason, is sent as picked, and "Adjusted clocked in time" carries no date', async ({ page }) => {
  await openSchedule(page);
  const today = card(page, SHIFT_IDS.today);
  await openSheet(page, today);
  await expect(page.getByTestId('clockInOut.sheet.date')).toHaveCount(0);
  await expect(page.getByTestId('clockInOut.sheet.time')).toContainText('9:05 am');
  await expect(reasonField(page)).toHaveCount(0);

  await pickTime(page, '09:02');
  await expect(page.getByTestId('clockInOut.sheet.time')).toContainText('9:02 am');
  await expect(submit(page)).toBeDisabled();
  await reasonField(page).fill('Badge reader was down');
  await expect(submit(page)).toBeEnabled();
  await expectAccessible(page, { screen: 'older time adjustment' });
  // Emptying the reason blocks Submit again, so it has to be typed a second time before sending.
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(submit(page)).toBeDisabled();
  await reasonField(page).fill('Badge reader was down');
  await submit(page).click();

  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  // 9:02 am in Chicago is 15:02 UTC, with seconds and milliseconds at zero because the time was
  // picked in whole minutes. The whole list is compared, so a second post would fail here.
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ timeStamp: '2026-11-04T15:02:00.000Z', editReason: 'Badge reader was down', type: 'in' }),
  ]);
  // adjustedTime reflects a picked date, not a picked time: only the time was changed here, so it
  // stays null.
  await expect.poll(() => eventsOf('Adjusted clocked in time')).toEqual([
    {
      workerId: session.workerId,
      workerName: expect.stringMatching(/\S+ \S+/),
      ...ICU_JOB,
      adjustedTime: null,
      reason: 'Badge reader was down',
      actualTime: expect.stringMatching(/^2026-11-04T15:0\d/),
    },
  ]);
});

test('a clock-out under the break check waits for an answer; "no" shows the compensation text with the HR address as a mail link', async ({
  page,
}) => {
  // Runs before the page's own scripts on every load, so it must be registered before
  // openSchedule. The replaced window.open notes each address and opens nothing, which lets the
  // test read the mail link afterwards.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // A clock-in at 9:00 am today makes the card offer Clock Out, and leaves 9:03, picked later, a
  // valid clock-out.
  await controls.clockEntries.plant({
    workerId: session.workerId,
    entries: [{ shiftRelation: SHIFT_IDS.today, type: 'in', timeStamp: '2026-11-04T15:00:00.000Z' }],
  });
  await openSchedule(page, ['breakCheck']);
  const today = card(page, SHIFT_IDS.today);
  await openSheet(page, today, 'Confirm your clock out time');
  await expect(page.getByText('Did you take your legally required breaks?')).toBeVisible();
  await expect(submit(page)).toBeDisabled();

  // Yes is tried first to show that it unlocks Submit without the compensation text; the answer is
  // then changed in the same sheet.
  await page.getByRole('radio', { name: 'Yes, I took my break' }).click();
  await expect(submit(page)).toBeEnabled();
  await expect(page.getByTestId('clockInOut.sheet.compensation')).toHaveCount(0);
  await page.getByRole('radio', { name: 'No, I didn’t take enough break time' }).click();
  await expect(page.getByTestId('clockInOut.sheet.compensation')).toHaveText(
    `You may be entitled to compensation for not taking enough break time. Please contact ${HR_CONTACT_EMAIL} with the full details of your shift and any breaks taken.`,
  );
  await expectAccessible(page, { screen: 'older break check' });
  await page.getByRole('link', { name: HR_CONTACT_EMAIL }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([`mailto:${HR_CONTACT_EMAIL}`]);

  await pickTime(page, '09:03');
  await reasonField(page).fill('Forgot');
  await submit(page).click();

  await expect(page.getByText('Confirm your clock out time')).toBeHidden();
  const [posted] = await postedEntries();
  expect(Object.keys(posted!.body as object)).toEqual(OLDER_FIELDS);
  // ClockInLocation is not served here, so the three location fields are still sent but hold null.
  expect(posted!.body).toMatchObject({ type: 'out', timeStamp: '2026-11-04T15:03:00.000Z', editReason: 'Forgot', location: null, isWorkerInRange: null, distance: null });
  const worker = { workerId: session.workerId, workerName: expect.stringMatching(/\S+ \S+/), ...ICU_JOB };
  await expect.poll(() => eventsOf('Clocked Out')).toEqual([worker]);
  await expect.poll(() => eventsOf('Adjusted clocked out time')).toEqual([
    { ...worker, adjustedTime: null, reason: 'Forgot', actualTime: expect.stringMatching(/^2026-11-04T15:0\d/) },
  ]);
  // The answer goes nowhere.
  expect(JSON.stringify(posted!.body)).not.toMatch(/break/i);
  await expect(clockButton(today)).toContainText('Clock In');
});

/**
 * Waiting for the shown text makes sure the date has been taken over before the next step relies
 * on it.
 */
async function pickDate(page: Page, date: string, shown: string) {
  await page.getByTestId('clockInOut.sheet.date').click();
  await page.getByTestId('clockInOut.sheet.datePicker').fill(date);
  await expect(page.getByTestId('clockInOut.sheet.date')).toContainText(shown);
}

test('a night not yet clocked in: the date row, an early time names the shift start, and the clock-in goes on the picked day', async ({
  page,
}) => {
  const night = await plantNight(false);
  await openSchedule(page);
  await openSheet(page, card(page, night));
  // The row starts on today, the day of the clock-in, not on the day the shift began.
  await expect(page.getByTestId('clockInOut.sheet.date')).toContainText('Wednesday November 4th');
  // The time picker's value carries today's date; once yesterday is picked its bounds move onto today.
  await pickTime(page, '08:00');
  // 08:00 on the 4th lies ten hours after the 10 pm start; moved to the 3rd, it lies fourteen
  // hours before it, which brings up the warning.
  await pickDate(page, '2026-11-03', 'Tuesday November 3rd');
  await expect(page.getByTestId('clockInOut.sheet.tooEarly')).toHaveText(
    'Your clock-in time cannot be earlier than your shift start time at 10:00 pm',
  );
  // With a reason given, the early time alone keeps Submit disabled.
  await reasonField(page).fill('Phone was flat');
  await expect(submit(page)).toBeDisabled();
  await expectAccessible(page, { screen: 'older too-early clock-in' });

  // 10:30 pm on the 3rd is half an hour into the shift and posts as 04:30 UTC on the 4th.
  await pickTime(page, '22:30');
  await expect(page.getByTestId('clockInOut.sheet.tooEarly')).toHaveCount(0);
  await submit(page).click();
  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ shiftRelation: night, type: 'in', timeStamp: '2026-11-04T04:30:00.000Z', editReason: 'Phone was flat' }),
  ]);
  await expect.poll(async () => (await eventsOf('Adjusted clocked in time')).length).toBe(1);
  const [adjusted] = await eventsOf('Adjusted clocked in time');
  expect(adjusted).toMatchObject({ reason: 'Phone was flat', jobId: ICU_JOB.jobId });
  // Read in Chicago because a late evening there is already the next day in UTC: 04:30 UTC on the
  // 4th is still 11/3/2026.
  expect(chicagoDate(adjusted!.adjustedTime)).toBe('11/3/2026');
});

test('a night clocked in yesterday: yesterday’s date moves the earliest time past the clock-in, and "Adjusted clocked out time" carries that date', async ({
  page,
}) => {
  const night = await plantNight(true);
  await openSchedule(page);
  const shift = card(page, night);
  await openSheet(page, shift, 'Confirm your clock out time');
  await pickTime(page, '08:00');
  await pickDate(page, '2026-11-03', 'Tuesday November 3rd');
  // Once clocked in, the limit is the clock-in and not the shift start; both are 10 pm here, so
  // the wording is what tells the two apart.
  await expect(page.getByTestId('clockInOut.sheet.tooEarly')).toHaveText('Your clock-out time must be later than your clock-in at 10:00 pm');
  // This is 90 minutes after the clock-in; on the 3rd it posts as 05:30 UTC on the 4th.
  await pickTime(page, '23:30');
  await expect(page.getByTestId('clockInOut.sheet.tooEarly')).toHaveCount(0);
  await reasonField(page).fill('Left at 11:30, forgot the app');
  await submit(page).click();

  await expect(page.getByText('Confirm your clock out time')).toBeHidden();
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ shiftRelation: night, type: 'out', timeStamp: '2026-11-04T05:30:00.000Z' }),
  ]);
  await expect.poll(async () => (await eventsOf('Adjusted clocked out time')).length).toBe(1);
  const [adjusted] = await eventsOf('Adjusted clocked out time');
  expect(adjusted).toMatchObject({ reason: 'Left at 11:30, forgot the app', actualTime: expect.stringMatching(/^2026-11-04T15:0\d/) });
  expect(chicagoDate(adjusted!.adjustedTime)).toBe('11/3/2026');
});

test('a refusal shows its text in the open sheet and reloads the schedule; a non-JSON answer keeps the sheet with the failure text and reloads nothing', async ({
  page,
}) => {
  await openSchedule(page);
  const today = card(page, SHIFT_IDS.today);
  await openSheet(page, today);
  // Lets the first load finish, so that a later rise in schedule requests can be put down to the
  // refusal.
  await untilPlatformQuiet();
  const before = (await scheduleCalls()).length;
  await planFault({ target: 'POST /clockEntries', mode: 'error', message: 'This shift has been cancelled' });
  await submit(page).click();
  await expect(page.getByTestId('clockInOut.sheet.error')).toHaveText('This shift has been cancelled');
  await expect.poll(async () => (await scheduleCalls()).length).toBeGreaterThan(before);
  // The older clock captures at submit, whatever the answer.
  await expect.poll(async () => (await capturedEvents('Clocked In')).length).toBe(1);
  await expectAccessible(page, { screen: 'older refused clock-in' });

  await untilPlatformQuiet();
  // Marks where the log stands, so that the slice below holds just what came after the refusal had
  // settled.
  const afterRefusal = (await platformCalls()).length;
  // The same open sheet is submitted again; this time the answer is not JSON, so it brings no
  // message to show and the general failure text appears.
  await planFault({ target: 'POST /clockEntries', mode: 'non-json' });
  await submit(page).click();
  await expect(page.getByTestId('clockInOut.sheet.error')).toHaveText(FAILED);
  await expect(page.getByText('Confirm your clock in time')).toBeVisible();
  await untilPlatformQuiet();
  const later = (await platformCalls()).slice(afterRefusal).map((call) => `${call.method} ${call.path}`);
  // Other requests, such as the POST itself, are expected in the slice, so only the reads under
  // /shifts must be absent.
  expect(later.filter((call) => call.startsWith('GET /shifts'))).toEqual([]);
  expect(await controls.clockEntries.list(session.workerId)).toHaveLength(10);
  await expect(clockButton(today)).toContainText('Clock In');
});

test('while clocked in on another shift Clock In is grey; clocking that one out frees it, and each opening reports itself but no closing', async ({
  page,
}) => {
  // Clocked in 3,600,000 ms before NOW, at 8:05 am today, on yesterday's shift and not clocked
  // out, which is what blocks the other card.
  await controls.clockEntries.plant({
    workerId: session.workerId,
    entries: [{ shiftRelation: SHIFT_IDS.yesterday, type: 'in', timeStamp: new Date(NOW.getTime() - 3_600_000).toISOString() }],
  });
  await openSchedule(page);
  const today = card(page, SHIFT_IDS.today);
  const yesterday = card(page, SHIFT_IDS.yesterday);
  // Waited for first, because it shows that the open entry has reached the cards before today's
  // button is judged.
  await expect(clockButton(yesterday)).toContainText('Clock Out');
  await expect(clockButton(today)).toBeDisabled();
  await expect(clockButton(today)).toHaveCSS('background-color', 'rgb(137, 147, 154)');

  // Opened, cancelled and opened again: two openings in all, which the event count at the end
  // expects.
  await openSheet(page, yesterday, 'Confirm your clock out time');
  await page.getByTestId('sheetHeader.cancel').click();
  await expect(page.getByText('Confirm your clock out time')).toBeHidden();
  await openSheet(page, yesterday, 'Confirm your clock out time');
  await expect(page.getByTestId('staticMap.image')).toHaveCount(0);
  await submit(page).click();
  await expect(page.getByText('Confirm your clock out time')).toBeHidden();
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ type: 'out', shiftRelation: SHIFT_IDS.yesterday, location: null, isWorkerInRange: null, distance: null }),
  ]);
  await expect(clockButton(today)).toBeEnabled();
  await expect
    .poll(async () => (await eventsOf('Opened modal')).filter((event) => event.modalName === 'Confirm clock in out').length)
    .toBe(2);
  // By now the sheet was closed once by cancelling and once by submitting, and both opening events
  // have arrived, so a closing event would have had its chance to show.
  expect(await capturedEvents('Closed modal')).toEqual([]);
});
