/*
 * Plants a shift with a clock-in and no clock-out, then checks the dialog that asks for the
 * missing time. The same three tests run for both generations of the dialog, which a feature flag
 * tells apart. The page's clock is fixed, and tests move it by hand to let polls and delays pass.
 * Shift and entry must be planted before the app opens, since the dialog comes up on load. The
 * calls logged by the double show what was sent and whether polling paused.
 */
import type { Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, planFault, platformCalls, storeSession, type LoggedCall } from './support/platform';
import { onFixedClock } from './support/fixedClock';
import { serveFlags } from './support/signedInShell';

// A shift of 07:00 to 19:00 yesterday left clocked in since 07:00, seen at
// 9 am on Wednesday 4 November 2026 in Chicago: the dialog proposes 11 pm
// yesterday (the clock-in + 16 hours), not 11 pm today.
const NOW = new Date('2026-11-04T15:00:00.000Z');
/**
 * These are UTC times and Chicago is six hours behind in November, so 13:00Z is 07:00 on the 3rd
 * and 01:00Z on the 4th is 19:00 on the 3rd.
 */
const SHIFT = { start: '2026-11-03T13:00:00.000Z', end: '2026-11-04T01:00:00.000Z' };
/**
 * 13:00Z plus 16 hours is 05:00Z on the 4th, which is 23:00 on the 3rd in Chicago. The UTC date is
 * thus a day ahead of the date the dialog shows.
 */
const PROPOSED = '2026-11-04T05:00:00.000Z';
const POLL_MS = 15_000;
const TITLE = 'You might have forgotten to clock out';
const FAILED = 'Apologies, looks like something’s gone wrong.';

test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });
/**
 * This is a function, not a session: call it inside a test or a helper, as openApp does.
 */
const session = onFixedClock(NOW);

/**
 * The flag picks the dialog, and the expected clock-in text differs by one space: "7:00am" in the
 * older, "7:00 am" in the newer.
 */
const GENERATIONS = [
  { name: 'older', flags: [] as string[], jobName: 'ICU Registered Nurse', clockIn: '7:00am Tuesday November 3rd' },
  { name: 'newer', flags: ['NewTimekeeping'], jobName: 'ICU Registered Nurse', clockIn: '7:00 am Tuesday November 3rd' },
];

const dialog = (page: Page) => page.getByTestId('forgottenClockOut.dialog');
const scheduleCalls = async () =>
  (await platformCalls()).filter((call) => call.method === 'GET' && call.path.startsWith('/shifts/worker/new')).length;
const posted = async (): Promise<LoggedCall[]> =>
  (await platformCalls()).filter((call) => call.method === 'POST' && call.path.startsWith('/clockEntries'));

/** The app opens on the Schedule tab, where the dialog comes up over everything. */
async function openApp(page: Page, flags: readonly string[]) {
  await serveFlags(['Schedule', 'ScheduleTimeTracking', ...flags]);
  await storeSession(page, session());
  await page.goto('/');
  await expect(page.getByTestId('mainTabs.tab.Schedule')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Planting takes two calls because the clock-in entry refers to the shift by the id that the first
 * call returns. The clock-in is set to the exact start of the shift.
 */
async function plantForgottenShift(): Promise<string> {
  const workerId = session().workerId;
  const { shiftIds } = await controls.clockEntries.plant({
    workerId,
    shifts: [{ job: JOB_IDS.confirmedMultiShift, startTime: SHIFT.start, endTime: SHIFT.end }],
  });
  await controls.clockEntries.plant({ workerId, entries: [{ shiftRelation: shiftIds[0]!, type: 'in', timeStamp: SHIFT.start }] });
  return shiftIds[0]!;
}

for (const generation of GENERATIONS) {
  test.describe(`the ${generation.name} dialog`, () => {
    test('opens at once, cannot be tapped away, holds the polling, and its clock-out closes it for good', async ({ page }) => {
      const shiftId = await plantForgottenShift();
      await openApp(page, generation.flags);

      await expect(dialog(page).getByText(TITLE)).toBeVisible();
      await expect(dialog(page).getByTestId('forgottenClockOut.job')).toHaveText(generation.jobName);
      await expect(dialog(page).getByTestId('forgottenClockOut.clockIn')).toHaveText(generation.clockIn);
      await expect(dialog(page).getByTestId('forgottenClockOut.date')).toContainText('Tuesday November 3rd');
      await expect(dialog(page).getByTestId('forgottenClockOut.time')).toContainText('11:00 PM');
      await expectAccessible(page, { screen: `the ${generation.name} forgotten clock-out dialog` });

      // A tap on the backdrop, well away from the card.
      await page.mouse.click(8, 8);
      // Gives a closing dialog a second of page time to disappear; checked at once, it might still
      // be visible while on its way out.
      await page.clock.runFor(1_000);
      await expect(dialog(page)).toBeVisible();

      // Two whole intervals, 30 seconds of page time, must add no schedule request while the
      // dialog is open.
      const before = await scheduleCalls();
      await page.clock.runFor(POLL_MS * 2);
      expect(await scheduleCalls()).toBe(before);

      await dialog(page).getByTestId('forgottenClockOut.submit').click();
      await expect(dialog(page)).toBeHidden();
      const [entry] = await posted();
      expect(entry!.body).toMatchObject({
        job: JOB_IDS.confirmedMultiShift,
        shiftRelation: shiftId,
        type: 'out',
        editReason: 'Forgot to clock out',
        timeStamp: PROPOSED,
      });
      // The match above ignores extra fields, so the keys are compared as well, in order. The
      // newer dialog also sends worker and isPlacement.
      expect(Object.keys(entry!.body as object)).toEqual(
        generation.name === 'older'
          ? ['job', 'shiftRelation', 'timeStamp', 'type', 'editReason']
          : ['worker', 'job', 'shiftRelation', 'timeStamp', 'type', 'editReason', 'isPlacement'],
      );

      // Polling must resume after the dialog closes. The clock moves 16 seconds, one more than the
      // interval, and the count is polled because the request reaches the log a little later.
      // After another interval of fresh schedule data the dialog must still be gone, with one
      // clock-out posted in all.
      const afterClose = await scheduleCalls();
      await page.clock.runFor(POLL_MS + 1_000);
      await expect.poll(scheduleCalls).toBeGreaterThan(afterClose);
      await page.clock.runFor(POLL_MS);
      await expect(dialog(page)).toHaveCount(0);
      expect(await posted()).toHaveLength(1);
    });

    test('a time picked alone is sent on the date shown', async ({ page }) => {
      await plantForgottenShift();
      await openApp(page, generation.flags);
      await dialog(page).getByTestId('forgottenClockOut.time').click();
      // Only the time is changed, so the date must stay on the 3rd. 22:15 in Chicago is 04:15Z on
      // the 4th, the time stamp expected below.
      await dialog(page).getByTestId('forgottenClockOut.timePicker').fill('22:15');
      await expect(dialog(page).getByTestId('forgottenClockOut.time')).toContainText('10:15 PM');
      await expect(dialog(page).getByTestId('forgottenClockOut.date')).toContainText('Tuesday November 3rd');
      await dialog(page).getByTestId('forgottenClockOut.submit').click();
      await expect(dialog(page)).toBeHidden();
      expect((await posted()).map((call) => (call.body as { timeStamp: string }).timeStamp)).toEqual(['2026-11-04T04:15:00.000Z']);
    });

    test('a refusal or no reply is shown and the dialog stays for another try', async ({ page }) => {
      await plantForgottenShift();
      await openApp(page, generation.flags);
      await expect(dialog(page).getByText(TITLE)).toBeVisible();

      // A refusal with a message shows that message. The reply that is not JSON, planned further
      // down, has none to show, so the general apology appears. That second press also proves the
      // button works again after a failure.
      await planFault({ target: 'POST /clockEntries', mode: 'error', message: 'This shift is already closed' });
      await dialog(page).getByTestId('forgottenClockOut.submit').click();
      await expect(dialog(page).getByTestId('forgottenClockOut.error')).toHaveText('This shift is already closed');
      await page.clock.runFor(1_000);
      await expect(dialog(page)).toBeVisible();

      await planFault({ target: 'POST /clockEntries', mode: 'non-json' });
      await dialog(page).getByTestId('forgottenClockOut.submit').click();
      await expect(dialog(page).getByTestId('forgottenClockOut.error')).toHaveText(FAILED);
      await page.clock.runFor(1_000);
      await expect(dialog(page)).toBeVisible();
      await expectAccessible(page, { screen: `the ${generation.name} forgotten clock-out dialog with an error` });
    });
  });
}
