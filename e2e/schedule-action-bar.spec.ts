/*
 * Runs the bar through the same three tests once for each entry of GENERATIONS, so both clock
 * sheets must leave it in the same states. Each test prepares the double first, then opens the
 * tab, acts through test ids, and finally checks what the double recorded. Time moves in two ways:
 * page.clock.runFor moves only the page, while laterBy moves the page and the double together. A
 * step that sends a clock time after a long wait needs the second way.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { SHIFT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls } from './support/platform';
import { onFixedClock } from './support/fixedClock';
import { openScheduleTab } from './support/scheduleTab';

// The next-shift bar at the foot of the Schedule tab, against the double, in
// Chicago. The page and the double share one clock: Wednesday 4 November 2026,
// 9:05 am CST. Today's seeded shift starts ten minutes after seeding.
const NOW = new Date('2026-11-04T15:05:00.000Z');
/**
 * In milliseconds, the unit of both Date arithmetic and page.clock.
 */
const MINUTE = 60_000;
const ST_LUCAS = { latitude: 30.2747, longitude: -97.7336 };
// The job kit's map picture carries a label without an image role on the web; its kit owns that.

test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

/**
 * A function that yields the session. It is called only inside running tests, never while the
 * describe blocks are being built.
 */
const session = onFixedClock(NOW);

/**
 * The two base flags go with every test, so a caller passes only what it adds.
 */
const openSchedule = (page: Page, flags: string[]) => openScheduleTab(page, session(), ['Schedule', 'ScheduleTimeTracking', ...flags]);

async function placeWorker(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...ST_LUCAS, accuracy: 5 });
}

/**
 * Every lookup below starts from the bar, because the agenda's cards carry some of the same test
 * ids, such as assignedShift.open.
 */
const bar = (page: Page) => page.getByTestId('actionBar');
const timeLine = (page: Page) => bar(page).getByTestId('actionBar.time');
const barTimer = (page: Page) => bar(page).getByTestId('actionBar.timer');

/** Both clocks on by `ms`, the double's as well, so a clock time is not refused as in the future. */
async function laterBy(page: Page, ms: number) {
  // Reads the double's own time and adds to that rather than to NOW, so calls can follow one
  // another. The double moves first, so requests sent by timers that fire during the fast-forward
  // already meet the later time.
  await controls.clock.set(new Date(Date.parse((await controls.clock.get()).now) + ms));
  await page.clock.fastForward(ms);
}

/**
 * The sheets differ in their flag and in the test id of the submit button; everything else is
 * expected to match. With `as const` the flags are readonly tuples, which is why the tests spread
 * them into a new array.
 */
const GENERATIONS = [
  { name: 'new clock', flags: ['NewTimekeeping'], submit: 'timekeeping.sheet.submit' },
  { name: 'older clock', flags: [], submit: 'clockInOut.sheet.submit' },
] as const;

for (const generation of GENERATIONS) test.describe(generation.name, () => {
  test('the seeded next shift: its start without a zone, job details from the name, the shift’s sheet from the round button', async ({
    page,
  }, testInfo) => {
    await openSchedule(page, [...generation.flags]);
    await expect(bar(page).getByTestId('actionBar.name')).toHaveText('ICU Registered Nurse');
    // The job is in the device's zone, so no abbreviation follows the time.
    await expect(timeLine(page)).toHaveText('Shift at 9:15 AM');
    await expect(bar(page).getByTestId('actionBar.clock.button')).toHaveText('Clock In');
    await expectAccessible(page, { screen: 'schedule with the next-shift bar' });
    await page.screenshot({ path: testInfo.outputPath('action-bar.png') });

    await bar(page).getByTestId('actionBar.job').click();
    await expect(page.getByTestId('scheduleJob.screen')).toBeVisible();
    // Calls are listed by route pattern, while `path` holds the real address with the job id
    // filled in. The optional chaining lets a missing call fail in the expectation instead of
    // throwing.
    const [details] = await controls.calls.list({ target: 'GET /job/:jobId' });
    expect(details?.path).toBe(`/job/${JOB_IDS.confirmedMultiShift}`);
    await page.getByTestId('scheduleJob.back').click();

    await bar(page).getByTestId('assignedShift.open').click();
    const sheet = page.getByTestId('assignedShift.sheet');
    await expect(sheet).toContainText('ICU Registered Nurse at St. Lucas Medical Center');
    await expectAccessible(page, { screen: 'assigned shift sheet from the bar' });
    await sheet.getByTestId('sheetHeader.cancel').click();
    await expect(sheet).toHaveCount(0);
  });

  test('a next shift of a job in another zone reads that zone’s abbreviation', async ({ page }) => {
    // Starts before the seeded one, so it is the next assigned shift.
    const start = new Date(NOW.getTime() + 5 * MINUTE);
    // Planted before the tab opens, so the first load already has it. Five minutes after NOW is
    // 15:10 UTC: 9:10 am in Chicago, but 10:10 am EST in the job's zone, the time expected below.
    await controls.clockEntries.plant({
      workerId: session().workerId,
      shifts: [{ job: JOB_IDS.confirmedSingleShiftTomorrow, startTime: start.toISOString(), endTime: new Date(start.getTime() + 8 * 60 * MINUTE).toISOString() }],
    });
    await openSchedule(page, [...generation.flags]);
    await expect(bar(page).getByTestId('actionBar.name')).toHaveText('Vaccination Clinic Nurse');
    await expect(timeLine(page)).toHaveText('Shift at 10:10 AM EST');
    await bar(page).getByTestId('actionBar.job').click();
    await expect(page.getByTestId('scheduleJob.screen')).toBeVisible();
    const [details] = await controls.calls.list({ target: 'GET /job/:jobId' });
    expect(details?.path).toBe(`/job/${JOB_IDS.confirmedSingleShiftTomorrow}`);
  });

  test('clocking in from the bar turns the line into the running timer, clocking out into the time worked', async ({ page, context }, testInfo) => {
    // Permission and position belong to the browser context, so they are in place before the app
    // loads.
    await placeWorker(context);
    await openSchedule(page, [...generation.flags, 'ClockInLocation']);
    await expect(timeLine(page)).toHaveText('Shift at 9:15 AM');

    await bar(page).getByTestId('actionBar.clock.button').click();
    await expect(page.getByText('Confirm your clock in time')).toBeVisible();
    await expect(page.getByTestId(generation.submit)).toBeEnabled();
    await page.getByTestId(generation.submit).click();
    await expect(page.getByText('Confirm your clock in time')).toBeHidden();

    await expect(bar(page).getByTestId('actionBar.clock.button')).toHaveText('Clock Out');
    await expect(timeLine(page)).not.toContainText('Shift at');
    await expect(bar(page).getByTestId('actionBar.date')).toHaveCount(0);
    // A single read without retries, so it comes after the waits that show the bar has switched to
    // its clocked-in state. The pattern accepts anything under a minute.
    const running = await barTimer(page).textContent();
    expect(running).toMatch(/^00:00:\d\d$/);
    await page.clock.runFor(2000);
    await expect(barTimer(page)).not.toHaveText(running!);
    await expectAccessible(page, { screen: 'next-shift bar, clocked in' });
    await page.screenshot({ path: testInfo.outputPath('action-bar-clocked-in.png') });

    await laterBy(page, 30 * MINUTE);
    await bar(page).getByTestId('actionBar.clock.button').click();
    await expect(page.getByText('Confirm your clock out time')).toBeVisible();
    await page.getByTestId(generation.submit).click();
    await expect(page.getByText('Confirm your clock out time')).toBeHidden();

    await expect(bar(page).getByTestId('actionBar.clock.button')).toHaveText('Clock In');
    // Thirty minutes come from laterBy. The seconds stay open because the page's clock also ran on
    // between the two submits.
    await expect(barTimer(page)).toHaveText(/^00:30:\d\d$/);
    const worked = await barTimer(page).textContent();
    // The same two seconds that had to change the running timer must now leave the text alone,
    // which tells a stopped total from a timer still counting.
    await page.clock.runFor(2000);
    await expect(barTimer(page)).toHaveText(worked!);
    const entries = await controls.clockEntries.list(session().workerId);
    // Compares the whole ordered list for today's shift, so a repeated clock-in or a missing
    // clock-out fails as well.
    expect(entries.filter((entry) => entry.shiftRelation === SHIFT_IDS.today).map((entry) => entry.type)).toEqual(['in', 'out']);
  });
});
