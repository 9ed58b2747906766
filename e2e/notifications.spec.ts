/*
 * Checks the Notifications tab: rows grouped by local day, further pages loaded at the end of the
 * list, the empty state, and the error state after a later page fails. Tests plant data, pick a
 * worker or plan a fault on the double, open the tab with openNotifications, and compare the page
 * with the requests logged under ROUTE. Planted data has to be in place before the tab opens,
 * while the fault for a later page is planned only after the first has arrived.
 */
import type { Page } from '@playwright/test';

import { NOTIFICATION_TITLES } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers, planFault, signInOnPlatform, storeSession, type StoredSession } from './support/platform';
import { serveFlags, tab } from './support/signedInShell';
import { untilPlatformQuiet } from './support/settle';

// Wednesday Dec 16th, 3 PM in Chicago.
const NOW = new Date('2026-12-16T15:00:00-06:00');
/**
 * One pattern serves both the request log and the planned fault, so both cover the same requests
 * whichever worker is signed in.
 */
const ROUTE = 'GET /notifications/:workerId';

// The double seeds its notifications back from its own clock: the same instant as the page's
// keeps the first page's days, and so its height, the same at any hour the tests run. The page's
// clock starts there and runs: a frozen one stops the list drawing its later rows in batches.
test.use({ now: NOW, timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  await serveFlags(['Schedule']);
  session = await signedIn('onboarded');
});

/** The pages asked for so far, as "page/limit". */
const askedPages = async () => (await controls.calls.list({ target: ROUTE })).map((call) => `${call.query.page}/${call.query.limit}`);

/**
 * The session is stored before the page loads so that the app starts signed in. The default worker
 * is read at each call, so it is the one signed in for the running test.
 */
async function openNotifications(page: Page, worker: StoredSession = session) {
  await storeSession(page, worker);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Notifications').click();
}

const expectTabAccessible = (page: Page, screen: string) => expectAccessible(page, { screen });

const list = (page: Page) => page.getByTestId('notifications.list');
const row = (page: Page, id: string) => page.getByTestId(`notifications.row.${id}`);

/** Scrolls the list to its very end, as a worker's wheel or swipe would, and waits for the page it asks for. */
async function scrollToEnd(page: Page, pages: number) {
  // Wheel events go to whatever lies under the pointer.
  await list(page).hover();
  // The list draws a new page's rows in batches: scroll again until its end asks.
  await expect
    .poll(async () => {
      // The pages argument is the total of requests logged, not a page number: 2 means 0/10 and
      // 2/10 were asked for. The count is taken before the wheel turns, and the wheel rests once
      // the total is reached, so the helper itself does not push on to a further page.
      const asked = (await askedPages()).length;
      if (asked < pages) await page.mouse.wheel(0, 10_000);
      return asked;
    })
    .toBe(pages);
}

test('the tab lists the notifications by day, each row with the icon its title picks', async ({ page }, testInfo) => {
  // Takes a Chicago winter time to UTC: midnight on the 16th becomes 2026-12-16T06:00:00.000Z.
  const at = (local: string) => new Date(`${local}-06:00`).toISOString();
  // 'assigned' and 'changed' lie one minute apart across local midnight, yet both fall on the 16th
  // in UTC, so the headings show that days are cut in Chicago time. 'removed' and 'moved' share a
  // day, which is why five rows give four headings.
  await controls.setNotifications(session.workerId, [
    { _id: 'assigned', title: NOTIFICATION_TITLES.assigned, updatedAt: at('2026-12-16T00:00:00') },
    {
      _id: 'changed',
      title: NOTIFICATION_TITLES.timeChanged,
      updatedAt: at('2026-12-15T23:59:00'),
      dateTimeBefore: 'Mon, Jan 5 7:00 AM',
      dateTimeAfter: 'Mon, Jan 5 9:00 AM',
    },
    { _id: 'removed', title: NOTIFICATION_TITLES.removed, updatedAt: at('2026-12-14T09:00:00') },
    { _id: 'moved', title: NOTIFICATION_TITLES.moved, updatedAt: at('2026-12-14T08:05:00'), dateTimeAfter: 'Thu, Jan 8' },
    { _id: 'unknown', title: NOTIFICATION_TITLES.unknown, updatedAt: at('2026-12-11T12:00:00'), jobName: 'Float Pool Nurse' },
  ]);
  await openNotifications(page);
  await expect(list(page)).toBeVisible();

  await expect(list(page).getByRole('heading')).toHaveText(['TODAY', 'YESTERDAY', 'MONDAY DEC 14TH', 'FRIDAY DEC 11TH'], { useInnerText: true });
  await expect(row(page, 'assigned')).toContainText('You were assigned to a shift');
  await expect(row(page, 'assigned')).toContainText('ICU Registered Nurse at St. Lucas Medical Center');
  await expect(row(page, 'assigned')).toContainText('Today at 12 AM');
  await expect(row(page, 'assigned').getByTestId('CalendarwithCheckAvailability')).toBeVisible();

  // The text of neighbouring elements is joined without blanks, hence 'AMtoMon'.
  await expect(row(page, 'changed')).toContainText('Mon, Jan 5 7:00 AMtoMon, Jan 5 9:00 AM');
  await expect(row(page, 'changed')).toContainText('Yesterday at 11:59 PM');
  // This icon has no test id of its own, so it is recognised by a single svg and by the row
  // holding no test id outside the "notifications." prefix.
  await expect(row(page, 'changed').locator('svg')).toHaveCount(1);
  await expect(row(page, 'changed').locator('[data-testid]:not([data-testid^="notifications."])')).toHaveCount(0);

  await expect(row(page, 'removed').getByTestId('CalendarWithX')).toBeVisible();
  await expect(row(page, 'removed')).toContainText('Monday Dec 14th at 9 AM');
  await expect(row(page, 'moved').getByTestId('Calendar')).toBeVisible();
  await expect(row(page, 'moved')).toContainText('Thu, Jan 8');
  await expect(row(page, 'moved')).toContainText('Monday Dec 14th at 8:05 AM');
  // The joining 'to' belongs to rows with both a before and an after; 'moved' has just an after.
  for (const id of ['assigned', 'removed', 'moved', 'unknown']) await expect(row(page, id).getByText('to', { exact: true })).toHaveCount(0);
  await expect(row(page, 'unknown').getByTestId('CalendarwithCheckAvailability')).toHaveCount(0);
  await expect(row(page, 'unknown')).toContainText('Float Pool Nurse at St. Lucas Medical Center');

  await expectTabAccessible(page, 'notifications list');
  await page.screenshot({ path: testInfo.outputPath('notifications-list.png') });
});

test('scrolling to the end asks for pages 0, 2, 3 and 4, and a tab switch refetches them all', async ({ page }) => {
  await openNotifications(page);
  await expect(list(page)).toBeVisible();
  await expect.poll(askedPages).toEqual(['0/10']);
  await scrollToEnd(page, 2);
  await scrollToEnd(page, 3);
  await scrollToEnd(page, 4);
  expect(await askedPages()).toEqual(['0/10', '2/10', '3/10', '4/10']);
  await expectTabAccessible(page, 'notifications list, four pages');

  // Emptied so that the groups of four below start with the tab switch.
  await controls.calls.clear();
  await tab(page, 'Messages').click();
  // Lets the refetch set off by leaving finish, so that coming back starts its own run.
  await untilPlatformQuiet();
  await tab(page, 'Notifications').click();
  await untilPlatformQuiet();
  // Leaving and coming back each refetch every held page, in order; one asked for during a run joins it.
  const asked = await askedPages();
  // Needed besides the remainder and the loop, which an empty log would satisfy too.
  expect(asked.slice(0, 4)).toEqual(['0/10', '2/10', '3/10', '4/10']);
  expect(asked.length % 4).toBe(0);
  for (let start = 0; start < asked.length; start += 4) expect(asked.slice(start, start + 4)).toEqual(['0/10', '2/10', '3/10', '4/10']);
  await expect(list(page)).toBeVisible();
});

test('a worker without notifications sees the empty state', async ({ page }, testInfo) => {
  const other = await signInOnPlatform(demoWorkers.secondOnboarded);
  await openNotifications(page, other);
  await expect(page.getByText('Nothing to see here')).toBeVisible();
  await expect(page.getByText('This is where your notifications will appear as you pick up and work shifts')).toBeVisible();
  await expect(page.getByTestId('notifications.empty').locator('svg').first()).toBeVisible();
  await expectTabAccessible(page, 'notifications empty state');
  await page.screenshot({ path: testInfo.outputPath('notifications-empty.png') });
});

test('a later page that fails turns the list into the error state for good, with support and a reload', async ({ page }, testInfo) => {
  await openNotifications(page);
  await expect(list(page)).toBeVisible();
  // Planned once the list shows, so that page 0 is already answered and the fault meets 2/10.
  await planFault({ target: ROUTE, mode: 'non-json' });
  await scrollToEnd(page, 2);

  const error = page.getByTestId('notifications.error');
  await expect(error).toBeVisible();
  await expect(list(page)).toHaveCount(0);
  await expect(error).toContainText("Sorry! We're having some trouble loading your notifications.");
  await expect(error).toContainText('Click below to reload the app. If the issue persists, please contact our customer support at');
  await expectTabAccessible(page, 'notifications error state');
  await page.screenshot({ path: testInfo.outputPath('notifications-error.png') });

  // Nothing more is asked for, not even on a tab switch.
  await tab(page, 'Messages').click();
  await tab(page, 'Notifications').click();
  await untilPlatformQuiet();
  // The log still runs from the start of the test, so two entries mean that neither the error nor
  // the tab switches asked again.
  expect(await askedPages()).toEqual(['0/10', '2/10']);

  await page.getByText('Contact Support', { exact: true }).click();
  await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
  await expect(tab(page, 'Notifications')).toBeVisible();
  await expectTabAccessible(page, 'contact support in the notifications tab');
  await page.getByTestId('contactSupport.back').click();
  await expect(error).toBeVisible();

  // The wait is set up before the click, or a quick load event could pass unheard.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('notifications.error.reload').click();
  await reloaded;
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
});
