/*
 * Exercises clocking in and out from the gallery's shift and placement cards, with a fixed clock
 * and a chosen browser position. A test sets the worker's position and the flags, opens the
 * gallery, opens a card's sheet and submits it. The outcome is then checked in the posted body,
 * the stored entry, the captured analytics events or the button's new state. Position, permission
 * and planted entries come before the step that reads them, since the sheet takes its location as
 * it opens. Checks that nothing was sent mostly wait for the platform to go quiet first.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { PLACEMENT_IDS, SHIFT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, planFault, platformCalls, storeSession, type LoggedCall, type StoredSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { serveFlags } from './support/signedInShell';

// The new clock in its gallery, against the double, in Chicago. The page and
// the double share one clock: Wednesday 4 November 2026, 9:05 am. Today's
// seeded shift starts ten minutes after seeding, so its earliest clock-in is 9:00 am.
const GALLERY = '/__dev/timekeeping';
/**
 * Chicago is on standard time by this date, six hours behind UTC, so 15:05Z is 9:05 am.
 */
const NOW = new Date('2026-11-04T15:05:00.000Z');
/** 500 m north of St. Lucas Medical Center (in range); a hundredth of a metre's step more is 501 m. */
const IN_RANGE = { latitude: 30.2792, longitude: -97.7336 };
/**
 * One step of 0.00001 degrees of latitude is about 1.1 m on the ground, enough to turn the
 * reported distance from 500 to 501 and put the worker out of range. The limit of 500 itself
 * therefore counts as in range.
 */
const JUST_OUT = { latitude: 30.27921, longitude: -97.7336 };
const ST_LUCAS_JOB = { _id: JOB_IDS.confirmedMultiShift, name: 'ICU Registered Nurse' };
/**
 * Order counts: the tests compare this list with the posted body's keys as an array. A shift adds
 * shiftRelation at the end and a placement adds placement.
 */
const ENTRY_FIELDS = ['job', 'worker', 'timeStamp', 'type', 'editReason', 'location', 'isWorkerInRange', 'distance', 'isPlacement'];
const OUT_OF_RANGE_REFUSED =
  'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, please contact our team for technical support.';
/**
 * Shares its opening with the refusing text and differs in the last clause, so tests compare the
 * whole text to tell the two apart.
 */
const OUT_OF_RANGE_ALLOWED =
  'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, you may still clock-in.';
// The job kit's map picture carries a label without an image role on the web; its kit owns that.
const PERMISSION_TEXT = 'Your location permission is turned off. Please enable it by going to Settings.';
const ACCURACY_TEXT = 'Location Accuracy is turned off. To clock-in, please enable it by going to Settings.';

// The time zone is fixed so that the clock times shown and picked don't depend on the machine
// running the tests.
test.use({ now: NOW, timezoneId: 'America/Chicago' });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * Adds NewTimekeeping to the flags given, so callers name just the location flags they need.
 * Waiting for the button on today's shift means the shifts have loaded before a test touches a
 * card.
 */
async function openGallery(page: Page, flags: string[]) {
  await serveFlags(['NewTimekeeping', ...flags]);
  await storeSession(page, session);
  await page.goto(GALLERY);
  await expect(shiftCard(page, SHIFT_IDS.today).getByTestId('timekeeping.button')).toBeVisible();
}

/**
 * Looking up a button inside its card is what keeps the cards apart, since they share the same
 * button test id.
 */
const shiftCard = (page: Page, id: string) => page.getByTestId(`timekeepingGallery.shift.${id}`);
const placementCard = (page: Page, id: string) => page.getByTestId(`timekeepingGallery.placement.${id}`);
const button = (card: Locator) => card.getByTestId('timekeeping.button');
const submit = (page: Page) => page.getByTestId('timekeeping.sheet.submit');
/**
 * Found by its accessible name, so this also fails if the field loses its label.
 */
const reasonField = (page: Page) =>
  page.getByRole('textbox', { name: 'Please leave a quick comment explaining why you needed to edit your time' });
const polling = (page: Page) => page.getByTestId('timekeepingGallery.polling');

/**
 * Passing null keeps the permission granted but makes the position unavailable, which is a
 * different case from a refused permission. A test that wants a refusal doesn't call this, or
 * clears the permissions afterwards.
 */
async function placeWorker(context: BrowserContext, where: { latitude: number; longitude: number } | null) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where && { ...where, accuracy: 5 });
}

/** The clock entries the page posted, bodies as sent. */
const postedEntries = async (): Promise<LoggedCall[]> =>
  (await platformCalls()).filter((call) => call.method === 'POST' && call.path.startsWith('/clockEntries'));

/**
 * Clicks and waits for the sheet's title. Clocking out needs its own title passed in, as the
 * default is the clock-in one.
 */
async function openSheet(page: Page, card: Locator, title = 'Confirm your clock in time') {
  await button(card).click();
  await expect(page.getByText(title)).toBeVisible();
}

test('in range: Clock In posts the whole entry, the double stores it, and the button then runs a timer', async ({ page, context }) => {
  await placeWorker(context, IN_RANGE);
  await openGallery(page, ['ClockInLocation']);
  const today = shiftCard(page, SHIFT_IDS.today);
  await expect(button(today)).toHaveText(/00:00:00.*Clock In/);
  // Polling is on before the sheet opens, off while it is open and on again once it closes; the
  // two later checks follow that cycle.
  await expect(polling(page)).toHaveText('Schedule polling on');
  await expectAccessible(page, { screen: 'timekeeping gallery' });

  await openSheet(page, today);
  await expect(polling(page)).toHaveText('Schedule polling off');
  // The position has to be settled before the absence of a warning means anything; while it is
  // still loading there might be no warning yet either.
  await expect(page.getByTestId('timekeeping.location.loading')).toBeHidden();
  await expect(page.getByTestId('timekeeping.location.warning')).toHaveCount(0);
  await expect(page.getByTestId('staticMap.image')).toBeVisible();
  await expect(submit(page)).toBeEnabled();
  await expectAccessible(page, { screen: 'clock-in sheet' });
  await submit(page).click();

  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  await expect(polling(page)).toHaveText('Schedule polling on');
  const [posted] = await postedEntries();
  // Checks the names and order of the fields; the comparison after it checks the values but would
  // accept them in any order.
  expect(Object.keys(posted!.body as object)).toEqual([...ENTRY_FIELDS, 'shiftRelation']);
  // The time is matched loosely, from 15:00 to 15:09, because the shared clock moves on from 15:05
  // while the test works. The distance is exactly 500 and still in range.
  expect(posted!.body).toEqual({
    job: ST_LUCAS_JOB._id,
    worker: session.workerId,
    timeStamp: expect.stringMatching(/^2026-11-04T15:0\d:\d\d\.\d{3}Z$/),
    type: 'in',
    editReason: null,
    location: expect.objectContaining({ ...IN_RANGE, accuracy: 5 }),
    isWorkerInRange: true,
    distance: 500,
    isPlacement: false,
    shiftRelation: SHIFT_IDS.today,
  });
  // The entry just posted is taken from the end of the worker's list. Its _id is needed below,
  // where the event has to report it as shiftPlacementId.
  const stored = (await controls.clockEntries.list(session.workerId)).at(-1)!;
  // Everything posted has to be stored unchanged, while fields added on storing, such as _id, are
  // allowed. An entry nobody has edited starts with no clockEdits.
  expect(stored).toMatchObject({ ...(posted!.body as object), clockEdits: [] });

  // Events may arrive after the sheet has closed, hence the poll. The list has to hold exactly one
  // event, and both adjustment fields are null because the time wasn't changed.
  await expect
    .poll(async () => (await capturedEvents('Clocked In')).map((event) => event.properties))
    .toEqual([
      expect.objectContaining({
        workerId: session.workerId,
        jobId: ST_LUCAS_JOB._id,
        jobName: ST_LUCAS_JOB.name,
        shiftPlacementId: stored._id,
        isPlacement: false,
        isWorkerInRange: true,
        workerDistance: 500,
        adjustedTime: null,
        adjustmentComment: null,
      }),
    ]);
  await expect(button(today)).toContainText('Clock Out');
  const first = await today.getByTestId('timekeeping.timer').textContent();
  // Moves the page's clock by 2 seconds and asks just for a different text, so the test doesn't
  // depend on how long the earlier steps took.
  await page.clock.runFor(2000);
  await expect(today.getByTestId('timekeeping.timer')).not.toHaveText(first!);
  await expect(page.getByText('Confirm your clock out time')).toHaveCount(0);
});

test('out of range: the refusing text blocks Submit; with out-of-range clock-ins allowed the other text lets it through', async ({
  page,
  context,
}) => {
  await placeWorker(context, JUST_OUT);
  await openGallery(page, ['ClockInLocation']);
  await openSheet(page, shiftCard(page, SHIFT_IDS.today));
  await expect(page.getByTestId('timekeeping.location.warning')).toHaveText(OUT_OF_RANGE_REFUSED);
  await expect(submit(page)).toBeDisabled();
  await expectAccessible(page, { screen: 'out-of-range sheet' });

  // The whole flag list is given again, NewTimekeeping included, because this bypasses
  // openGallery. The reload makes the page start over with it.
  await serveFlags(['NewTimekeeping', 'ClockInLocation', 'AllowClockInOutOfRange']);
  await page.reload();
  await openSheet(page, shiftCard(page, SHIFT_IDS.today));
  await expect(page.getByTestId('timekeeping.location.warning')).toHaveText(OUT_OF_RANGE_ALLOWED);
  await submit(page).click();
  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  // The allowed clock-in still reports the truth: out of range at 501, with the position sent.
  // Having one entry in the list also shows that the blocked sheet posted nothing.
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ isWorkerInRange: false, distance: 501, location: expect.objectContaining(JUST_OUT) }),
  ]);
});

test('permission refused, also after an earlier success: the permission text, nothing sent without location-less clock-ins', async ({
  page,
  context,
}) => {
  await placeWorker(context, IN_RANGE);
  await openGallery(page, ['ClockInLocation']);
  const today = shiftCard(page, SHIFT_IDS.today);
  await openSheet(page, today);
  await expect(page.getByTestId('timekeeping.location.warning')).toHaveCount(0);
  await expect(submit(page)).toBeEnabled();
  await page.getByTestId('sheetHeader.cancel').click();
  // Polling coming back on shows that the first sheet has really gone before the permission is
  // changed.
  await expect(polling(page)).toHaveText('Schedule polling on');

  // The worker takes the permission back in the browser's settings.
  await context.clearPermissions();
  // The second opening has to ask again. If the sheet reused the position from the first one, the
  // warning would be missing and Submit would be enabled.
  await openSheet(page, today);
  await expect(page.getByTestId('timekeeping.location.warning')).toContainText(PERMISSION_TEXT);
  await expect(page.getByText('We only use your location when you Clock In and Clock Out.')).toBeVisible();
  await expect(submit(page)).toBeDisabled();
  await expectAccessible(page, { screen: 'permission text' });

  await page.getByTestId('timekeeping.location.settings').click();
  await expect
    .poll(async () => (await capturedEvents('Opened Location Settings')).map((event) => event.properties))
    .toEqual([expect.objectContaining({ workerId: session.workerId, workerName: expect.stringMatching(/\S+ \S+/) })]);
  // The pattern is anchored at the end, so a move from the gallery to any other page would fail.
  await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
  // Waits for outstanding calls, so that the empty list below isn't read while a post is still on
  // its way.
  await untilPlatformQuiet();
  expect(await postedEntries()).toEqual([]);
  // Each opening reports itself; the sheet is rebuilt as it closes, so no closing is reported.
  expect((await capturedEvents('Opened modal')).map((event) => event.properties?.modalName)).toEqual([
    'Confirm clock in out',
    'Confirm clock in out',
  ]);
  expect(await capturedEvents('Closed modal')).toEqual([]);
});

test('permission refused with location-less clock-ins allowed: the entry carries no position', async ({ page }) => {
  // No position or permission is granted in this test, which is what makes the browser refuse. The
  // flag lets Submit through although the warning stays up.
  await openGallery(page, ['ClockInLocation', 'AllowClockInWithoutLocation']);
  await openSheet(page, shiftCard(page, SHIFT_IDS.today));
  await expect(page.getByTestId('timekeeping.location.warning')).toContainText(PERMISSION_TEXT);
  await submit(page).click();
  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  // All three location fields are sent as null: without a position there is no distance, and the
  // range is unknown, not false.
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ location: null, isWorkerInRange: null, distance: null }),
  ]);
});

test('position unavailable: the accuracy text and Submit blocked', async ({ page, context }) => {
  // Permission is granted but there is no position, so the accuracy text is expected and not the
  // permission one.
  await placeWorker(context, null);
  await openGallery(page, ['ClockInLocation']);
  await openSheet(page, shiftCard(page, SHIFT_IDS.today));
  await expect(page.getByTestId('timekeeping.location.warning')).toContainText(ACCURACY_TEXT);
  await expect(submit(page)).toBeDisabled();
});

test('a picked time needs a reason, too early shows its text, and the entry goes at the picked Chicago time', async ({ page }) => {
  // No location flag is on, so Submit depends on the time and the reason alone.
  await openGallery(page, []);
  // Yesterday's shift, clocked out at 7:01 pm: a time picked for today, then yesterday's date, is before that.
  await openSheet(page, shiftCard(page, SHIFT_IDS.yesterday));
  await page.getByTestId('timekeeping.sheet.time').click();
  // 8:30 am today falls after yesterday evening's clock-out, so no warning shows yet. Once the
  // date is changed to 3 November, the same 8:30 am lies before that clock-out and the warning
  // appears.
  await page.getByTestId('timekeeping.sheet.timePicker').fill('08:30');
  await expect(page.getByTestId('timekeeping.sheet.tooEarly')).toHaveCount(0);
  await page.getByTestId('timekeeping.sheet.date').click();
  await page.getByTestId('timekeeping.sheet.datePicker').fill('2026-11-03');
  await expect(page.getByTestId('timekeeping.sheet.date')).toContainText('Tuesday November 3rd');
  await expect(page.getByTestId('timekeeping.sheet.tooEarly')).toHaveText(
    'Your clock-in time must be later than your previous clock-out at 7:02 pm',
  );
  // A reason is given so that the too-early time is the one thing left to block Submit.
  await reasonField(page).fill('Forgot to clock in');
  await expect(submit(page)).toBeDisabled();
  await expectAccessible(page, { screen: 'too-early time' });
  await page.getByTestId('sheetHeader.cancel').click();

  await openSheet(page, shiftCard(page, SHIFT_IDS.today));
  await expect(page.getByTestId('timekeeping.sheet.time')).toContainText('9:05 am');
  // Today's shift offers no date, unlike yesterday's above, and the reason field stays away until
  // the time is edited.
  await expect(page.getByTestId('timekeeping.sheet.date')).toHaveCount(0);
  await expect(reasonField(page)).toHaveCount(0);
  await page.getByTestId('timekeeping.sheet.time').click();
  await page.getByTestId('timekeeping.sheet.timePicker').fill('09:02');
  await expect(page.getByTestId('timekeeping.sheet.time')).toContainText('9:02 am');
  // An edited time without a reason isn't enough; Submit opens up when the reason is typed and
  // closes again when it is cleared.
  await expect(submit(page)).toBeDisabled();
  await reasonField(page).fill('Badge reader was down');
  await expect(submit(page)).toBeEnabled();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(submit(page)).toBeDisabled();
  await expectAccessible(page, { screen: 'time adjustment' });

  await reasonField(page).fill('Badge reader was down');
  await submit(page).click();
  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  // 9:02 am in Chicago is 15:02Z. The picked time is sent on the whole minute, so it can be
  // compared exactly here, unlike an unedited one.
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ timeStamp: '2026-11-04T15:02:00.000Z', editReason: 'Badge reader was down', type: 'in' }),
  ]);
  await expect
    .poll(async () => (await capturedEvents('Clocked In')).map((event) => event.properties))
    .toEqual([expect.objectContaining({ adjustmentComment: 'Badge reader was down', adjustedTime: expect.any(Number) })]);
  // The adjustment travels inside the "Clocked In" event, so no separate event may be captured for
  // it.
  expect(await capturedEvents('Adjusted clocked in time')).toEqual([]);
});

test('a refusal and a non-JSON answer stay in the open sheet and capture nothing', async ({ page }) => {
  await openGallery(page, []);
  // Planned before the click so that the post meets it. The message has to reach the sheet word
  // for word.
  await planFault({ target: 'POST /clockEntries', mode: 'error', message: 'This shift has been cancelled' });
  await openSheet(page, shiftCard(page, SHIFT_IDS.today));
  await submit(page).click();
  await expect(page.getByTestId('timekeeping.sheet.error')).toHaveText('This shift has been cancelled');
  await expectAccessible(page, { screen: 'refused clock-in' });

  // An answer that can't be read as JSON has no message to show, so the general apology replaces
  // the earlier refusal. The same open sheet is used for this second try.
  await planFault({ target: 'POST /clockEntries', mode: 'non-json' });
  await submit(page).click();
  await expect(page.getByTestId('timekeeping.sheet.error')).toHaveText('Apologies, looks like something’s gone wrong.');
  await expect(page.getByText('Confirm your clock in time')).toBeVisible();
  await untilPlatformQuiet();
  expect(await capturedEvents('Clocked In')).toEqual([]);
  // The test adds no entries of its own, so a count of 10 means that neither failed post was
  // stored.
  expect(await controls.clockEntries.list(session.workerId)).toHaveLength(10);
});

test('a placement: its entry carries the placement, then the active placements reload and no schedule query goes', async ({ page }) => {
  await openGallery(page, []);
  const placement = placementCard(page, PLACEMENT_IDS.active[0]!);
  await openSheet(page, placement);
  await untilPlatformQuiet();
  // The log's length is used as a starting mark and not cleared. Taken once the platform is quiet,
  // it leaves just the calls that follow the submit in the slice below.
  const before = (await platformCalls()).length;
  await submit(page).click();
  await expect(page.getByText('Confirm your clock in time')).toBeHidden();
  await expect(button(placement)).toContainText('Clock Out');

  const [posted] = await postedEntries();
  // The last field is placement where a shift has shiftRelation; the rest of the entry has the
  // same shape.
  expect(Object.keys(posted!.body as object)).toEqual([...ENTRY_FIELDS, 'placement']);
  expect(posted!.body).toMatchObject({ isPlacement: true, placement: PLACEMENT_IDS.active[0], location: null, isWorkerInRange: null, distance: null });
  await untilPlatformQuiet();
  const after = (await platformCalls()).slice(before).map((call) => `${call.method} ${call.path}`);
  // Clocking in on a placement has to refresh the placements, while the two schedule queries named
  // below belong to shifts and must stay out.
  expect(after).toContainEqual(expect.stringMatching(/^GET \/placements\/worker\//));
  expect(after.filter((call) => /\/shifts\/(nextAssignedShift|clockedInShift)/.test(call))).toEqual([]);
});

test('a placement starting tomorrow is a grey "Clock In" at 00:00:00 that opens nothing', async ({ page }) => {
  await openGallery(page, []);
  const tomorrow = placementCard(page, PLACEMENT_IDS.startingTomorrow);
  await expect(button(tomorrow)).toHaveText(/00:00:00.*Clock In/);
  await expect(button(tomorrow)).toBeDisabled();
  await expect(button(tomorrow)).toHaveCSS('background-color', 'rgb(137, 147, 154)');
  // Playwright would normally wait for the button to become enabled, which it never does here.
  // Forcing the click skips that wait, so the test can show that no sheet opens.
  await button(tomorrow).click({ force: true });
  await expect(page.getByText('Confirm your clock in time')).toHaveCount(0);
});

test('while clocked in on one shift the others are grey; with the location check off nothing is asked and nulls go', async ({ page }) => {
  // Has to be registered before openGallery, because init scripts run ahead of the page's own code
  // on load. The counters sit on window so that the test can read them at the end.
  await page.addInitScript(() => {
    const asked = { permission: 0, position: 0 };
    Object.assign(window, { __locationAsks: asked });
    const { geolocation, permissions } = navigator;
    // Bound to its object, since the browser's own method throws when called without it. The
    // wrapper counts the request and then passes it on, so the app behaves as usual.
    const getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      asked.position += 1;
      getCurrentPosition(...args);
    };
    const query = permissions.query.bind(permissions);
    permissions.query = (...args) => {
      asked.permission += 1;
      return query(...args);
    };
  });
  // The planted clock-in is one hour before NOW, at 8:05 am, and comes before the page loads so
  // that the gallery opens with yesterday's shift already running.
  await controls.clockEntries.plant({
    workerId: session.workerId,
    entries: [{ shiftRelation: SHIFT_IDS.yesterday, type: 'in', timeStamp: new Date(NOW.getTime() - 3_600_000).toISOString() }],
  });
  await openGallery(page, []);
  await expect(button(shiftCard(page, SHIFT_IDS.yesterday))).toContainText('Clock Out');
  await expect(button(shiftCard(page, SHIFT_IDS.today))).toBeDisabled();
  await expect(button(shiftCard(page, SHIFT_IDS.today))).toHaveCSS('background-color', 'rgb(137, 147, 154)');
  // The running shift blocks today's shift but not the active placement, whose button stays
  // enabled.
  await expect(button(placementCard(page, PLACEMENT_IDS.active[0]!))).toBeEnabled();

  await openSheet(page, shiftCard(page, SHIFT_IDS.yesterday), 'Confirm your clock out time');
  await expect(page.getByTestId('staticMap.image')).toHaveCount(0);
  await expect(page.getByTestId('timekeeping.location.warning')).toHaveCount(0);
  await submit(page).click();
  await expect(page.getByText('Confirm your clock out time')).toBeHidden();
  // With the location check off, the clock-out carries null for the position, range and distance.
  expect((await postedEntries()).map((call) => call.body)).toEqual([
    expect.objectContaining({ type: 'out', shiftRelation: SHIFT_IDS.yesterday, location: null, isWorkerInRange: null, distance: null }),
  ]);
  // Read after the submit, so it covers both opening the sheet and sending the entry. The cast is
  // needed because window has no such property in its type.
  expect(await page.evaluate(() => (window as unknown as { __locationAsks: unknown }).__locationAsks)).toEqual({ permission: 0, position: 0 });
  // Clocking out of yesterday's shift frees today's without a reload by the test.
  await expect(button(shiftCard(page, SHIFT_IDS.today))).toBeEnabled();
});
