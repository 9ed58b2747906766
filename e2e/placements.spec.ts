// The placement pages of the Jobs tab against the double (flag NewPlacements):
// the active and closed lists paged 0, 2, 3, each placement once, reloaded by
// the placement notifications, and a placement's timesheets by day.
import type { Page } from '@playwright/test';

import { PLACEMENT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearCalls, controls, storeSession, type StoredSession } from './support/platform';
import { deliverPush, pushBeforeStart, serveFlags, shellCalls, tab } from './support/signedInShell';
import { untilPlatformQuiet } from './support/settle';

// Fixes the browser's time zone, so that times rendered in local time do not depend on the machine
// running the tests.
test.use({ timezoneId: 'America/Chicago' });

const PUSH_TOKEN = 'ExponentPushToken[placements-e2e]';
/**
 * Set anew before each test and read by openJobs and by the test bodies, so a test works with the
 * worker signed in for it and not with one left from the test before.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  await serveFlags(['Job', 'NewPlacements', 'NewTimekeeping']);
  session = await signedIn('onboarded');
});

/**
 * The push setup and the stored session must both be in place before the page loads, since the app
 * starts up with them. Waiting for the jobs screen lets callers use the tab strip at once.
 */
async function openJobs(page: Page) {
  await pushBeforeStart(page, { permission: 'granted', token: PUSH_TOKEN });
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await expect(page.getByTestId('jobs.screen')).toBeVisible();
}

const stripTab = (page: Page, title: string) => page.getByTestId('jobs.tabs').getByRole('tab', { name: title, exact: true });
/**
 * The prefix also matches the title element inside a card, whose test id is activePlacement.title.
 * Keeping only elements that contain a title leaves the cards themselves, so each placement counts
 * once.
 */
const activeCards = (page: Page) => page.locator('[data-testid^="activePlacement."]').filter({ has: page.getByTestId('activePlacement.title') });
const closedRows = (page: Page) => page.locator('[data-testid^="closedPlacement."][role="button"]');

/** The placement pages asked for, as "type page/limit", in order. */
const placementPages = async () =>
  (await shellCalls())
    .filter((call) => call.kind === 'rest' && call.path.startsWith('/placements/worker/'))
    .map((call) => `${call.query?.type} ${call.query?.page}/${call.query?.limit}`);

/**
 * Scrolls until the list holds exactly count rows, then waits for the platform to go quiet so that
 * the recorded calls are complete. The pointer has to rest on the list first, because wheel events
 * go to whatever lies under it. The inner check gives up after 500 ms, so a page that has not
 * arrived yet leads to another round of scrolling, for 30 seconds at most.
 */
async function flingToEnd(page: Page, listId: string, rows: ReturnType<typeof closedRows>, count: number) {
  await page.getByTestId(listId).hover();
  await expect(async () => {
    for (let n = 0; n < 5; n += 1) await page.mouse.wheel(0, 10_000);
    await expect(rows).toHaveCount(count, { timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await untilPlatformQuiet();
}

/**
 * Gives the ids in page order with repeats kept. Comparing the size of a Set of them with the row
 * count shows whether a placement was listed twice.
 */
const testIds = (rows: ReturnType<typeof closedRows>) => rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));

test('Active and Closed page at 0, 2, 3 with limits 7 and 15, each placement once, and both notifications reload them', async ({ page }) => {
  // Ten active and three closed are seeded: three active pages of 7 and two closed pages of 15.
  await controls.addPlacements({ workerId: session.workerId, type: 'active', count: 8 });
  // The totals follow from the seeds: 10 + 8 = 18 active, loaded as 7, 7 and 4, and 3 + 27 = 30
  // closed, loaded as 15 and 15.
  await controls.addPlacements({ workerId: session.workerId, type: 'closed', count: 27 });
  await openJobs(page);
  await expect(page.getByTestId('jobs.tabs').getByRole('tab')).toHaveText(['Invites2', 'Active', 'Closed']);

  await stripTab(page, 'Active').click();
  await expect(activeCards(page).first()).toBeVisible();
  await expectAccessible(page, { screen: 'Active placements' });
  await page.screenshot({ path: test.info().outputPath('active-placements.png') });
  await flingToEnd(page, 'activePlacements.list', activeCards(page), 18);
  expect(new Set(await testIds(activeCards(page))).size).toBe(18);
  // Showing a page also reloads the lists, so page 0 may go out more than once.
  const activePages = (await placementPages()).filter((call) => call.startsWith('active'));
  // A Set keeps the order of first insertion, so repeated requests for page 0 fall away while the
  // order in which new pages were first asked for stays checked.
  expect([...new Set(activePages)].slice(0, 3)).toEqual(['active 0/7', 'active 2/7', 'active 3/7']);
  expect(activePages).not.toContain('active 1/7');
  expect(activePages.every((call) => call.endsWith('/7'))).toBe(true);

  await stripTab(page, 'Closed').click();
  await expect(closedRows(page).first()).toBeVisible();
  await expectAccessible(page, { screen: 'Closed placements' });
  await page.screenshot({ path: test.info().outputPath('closed-placements.png') });
  await flingToEnd(page, 'closedPlacements.list', closedRows(page), 30);
  expect(new Set(await testIds(closedRows(page))).size).toBe(30);
  const closedPages = (await placementPages()).filter((call) => call.startsWith('closed'));
  // Only the first two distinct pages are compared. The second page is full, so a further request
  // to find the end of the list would not fail the test.
  expect([...new Set(closedPages)].slice(0, 2)).toEqual(['closed 0/15', 'closed 2/15']);
  expect(closedPages).not.toContain('closed 1/15');
  expect(closedPages.every((call) => call.endsWith('/15'))).toBe(true);

  for (const [title, expected] of [
    ['You were assigned to a placement', ['active']],
    ['You were removed from a placement', ['closed', 'active']],
  ] as const) {
    // Requests still running from the step before must finish before the record is cleared;
    // otherwise one of them could pass for a reload caused by the notification.
    await untilPlatformQuiet();
    await clearCalls();
    await deliverPush(page, session.workerId, title);
    // Reduces each call to its type, so "active 0/7" counts as active, and compares as sets, where
    // order and repeats do not matter. An assignment has to reload the active list alone, a
    // removal both lists.
    await expect.poll(async () => new Set((await placementPages()).map((call) => call.split(' ')[0]))).toEqual(new Set(expected));
    await untilPlatformQuiet();
    // Every loaded page of a list comes again, from page 0.
    for (const type of expected) expect((await placementPages()).find((call) => call.startsWith(type))).toBe(`${type} 0/${type === 'active' ? 7 : 15}`);
  }
  // The closed list is still the one on show, and after its reload it must hold all 30 rows again,
  // not just the first page of 15.
  await expect(closedRows(page)).toHaveCount(30);
});

test('a placement’s timesheets list its clock-ins by day, an item opens and closes; one without entries says so', async ({ page }) => {
  await openJobs(page);
  await stripTab(page, 'Active').click();
  await page.getByTestId(`activePlacement.${PLACEMENT_IDS.active[0]}`).getByTestId('activePlacement.title').click();
  await expect(page.getByTestId('placementDetails.screen')).toBeVisible();
  await page.getByTestId('jobScreens.timesheets').click();

  await expect(page.getByTestId('timesheets.screen')).toBeVisible();
  // Counts visible matches only, so a hidden element with the same text does not disturb the check
  // for a single title.
  await expect(page.getByText('Timesheets', { exact: true }).locator('visible=true')).toHaveCount(1);
  // The suffix leaves out the other parts of an item, such as timesheets.item.0.content, so the
  // count is one per day.
  const items = page.locator('[data-testid^="timesheets.item."][data-testid$=".header"]');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toHaveText(/^[A-Z][a-z]+day, \d{1,2} [A-Z][a-z]+ \d{4}$/);
  // With both days closed no clock-in may be in the page yet, which makes the text found after the
  // click proof that opening the item rendered it.
  await expect(page.getByText('Clocked In')).toHaveCount(0);
  await items.first().click();
  const content = page.getByTestId('timesheets.item.0.content');
  await expect(content).toContainText('Clocked In');
  await expect(content).toContainText('7:00 AM');
  await expect(content).toContainText('Clocked Out');
  await expect(content).toContainText('7:00 PM');
  await expect(items.first()).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, { screen: 'Timesheets' });
  await page.screenshot({ path: test.info().outputPath('timesheets.png') });
  await items.first().click();
  // A closed item's content is removed from the page, not merely hidden.
  await expect(content).toHaveCount(0);

  // Two steps back: from the timesheets to the placement, then from the placement to the list,
  // where the second active placement, the one without entries, can be opened.
  await page.getByTestId('standardHeader.back').click();
  await page.getByTestId('jobScreens.back').click();
  await page.getByTestId(`activePlacement.${PLACEMENT_IDS.active[1]}`).getByTestId('activePlacement.title').click();
  await page.getByTestId('jobScreens.timesheets').click();
  await expect(page.getByText('No timesheets available.')).toBeVisible();
  await expectAccessible(page, { screen: 'Timesheets, empty' });
  await page.screenshot({ path: test.info().outputPath('timesheets-empty.png') });
});
