import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { onFixedClock } from './support/fixedClock';
import { expect, test } from './support/fixtures';
import { controls } from './support/platform';
import { manyShifts, SCALE } from './support/scale';
import { openScheduleTab } from './support/scheduleTab';

// A worker with 400 shifts over the schedule's three months, in Chicago, on
// Wednesday 4 November 2026: the agenda draws only the rows near the screen.
const NOW = new Date('2026-11-04T15:05:00.000Z');
const ZONE = 'America/Chicago';

test.use({ timezoneId: ZONE, viewport: { width: 390, height: 844 } });

const session = onFixedClock(NOW);

const dayOf = (time: string) => new Date(time).toLocaleDateString('en-CA', { timeZone: ZONE });
const card = (page: Page, id: string) => page.getByTestId(`shiftCard.${id}`);
const monthHeader = (page: Page) => page.getByTestId('agenda.header');

const whollyShown = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const rect = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return !!rect && rect.top >= 0 && rect.bottom <= window.innerHeight;
  }, `shiftCard.${id}`);

/** Wheels the list until `done`, as a worker's wheel or swipe would. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean>) {
  await page.getByTestId('agenda.list').hover();
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.mouse.wheel(0, deltaY);
        return false;
      },
      { timeout: 60_000, intervals: [50] },
    )
    .toBe(true);
}

test('400 shifts: the agenda scrolls to the last day and shows its cards, then back to the first, drawing only rows near the screen', async ({
  page,
}, testInfo) => {
  const { shifts } = manyShifts(NOW);
  const { shiftIds } = await controls.clockEntries.plant({ workerId: session().workerId, shifts });
  const days = shifts.map((shift) => dayOf(shift.startTime));
  // The last planted day; the January window, once browsed, also brings in the seed's shift in March.
  const lastDay = days[days.length - 1]!;
  const lastDayIds = shiftIds.filter((_, n) => days[n] === lastDay);
  const firstId = shiftIds[0]!;
  expect(lastDay).toBe('2027-01-30');
  expect(lastDayIds.length).toBeGreaterThan(1);

  await openScheduleTab(page, session(), ['Schedule']);
  // It opens on today.
  await expect(page.getByTestId('agenda.day.2026-11-04')).toBeInViewport();
  await expect(monthHeader(page)).toContainText('November');
  const drawnCards = page.getByTestId('shiftCard.time');
  expect(await drawnCards.count()).toBeLessThan(SCALE.shifts / 4);

  const lastId = lastDayIds[lastDayIds.length - 1]!;
  await wheelUntil(page, 2000, async () => (await card(page, lastId).count()) > 0);
  await card(page, lastId).scrollIntoViewIfNeeded();
  await expect(card(page, lastId)).toBeInViewport();
  for (const id of lastDayIds) {
    await expect(card(page, id)).toBeVisible();
    await expect(card(page, id).getByTestId('shiftCard.time')).toHaveText(/^\d{1,2}(:\d\d)? (AM|PM) - \d{1,2}(:\d\d)? (AM|PM)/);
  }
  await expect(page.getByTestId(`agenda.day.${lastDay}`)).toContainText('Sat30');
  // Scrolling reports the day in view: the header follows it, and January's window is asked for.
  await expect(monthHeader(page)).toContainText('January');
  await expect
    .poll(async () => (await controls.calls.list({ target: 'GET /shifts/worker/new' })).map((call) => call.query?.startTime))
    .toContain('2026-12-31T06:00:00.000Z');
  expect(await drawnCards.count()).toBeLessThan(SCALE.shifts / 4);
  await expectAccessible(page, { screen: 'schedule agenda at its last day' });
  await page.screenshot({ path: testInfo.outputPath('schedule-last-day.png') });

  // The list's first rows stay drawn: back at the top is where the first card is wholly on the screen.
  await wheelUntil(page, -2000, () => whollyShown(page, firstId));
  await expect(monthHeader(page)).toContainText('November');
  await expect(card(page, lastDayIds[0]!)).toHaveCount(0);
});
