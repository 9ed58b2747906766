/*
 * Drives the gallery page in a browser as a signed-in worker and checks what the job cards show
 * and what their links and buttons do. A fresh session is signed in before each test; openGallery
 * then serves the flags, stores that session and loads the page, so a test that needs a special
 * job plants it first. Invitation and active cards are found by section and job id, and lookups
 * inside a card are scoped to it. Effects outside the page are read from the double's record of
 * map requests, from the clipboard or from the popup a link opens.
 */
import type { Page } from '@playwright/test';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, storeSession, type StoredSession } from './support/platform';
import { serveFlags } from './support/signedInShell';

// The job display kit's gallery: every section on the signed-in worker's
// seeded jobs and placements, and the planted scenarios, against the double.
const GALLERY = '/__dev/job-kit';
/**
 * Replaced before each test. openGallery stores it in the page, and the tests that plant a
 * scenario pass its workerId, so the planted job belongs to the worker whose gallery is opened.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * Flags and session go in before the navigation so that they are there when the app starts. The
 * wait for one seeded invitation means the jobs have been drawn before a test looks for its own
 * card.
 */
async function openGallery(page: Page, flags: string[] = []) {
  await serveFlags(flags);
  await storeSession(page, session);
  await page.goto(GALLERY);
  await expect(page.getByTestId(`jobKitGallery.invitation.${JOB_IDS.invitedMultiShift}`)).toBeVisible();
}

/**
 * The slug is the gallery section and the rest is the job id, so a job drawn in two sections still
 * gives one match for each.
 */
const card = (page: Page, slug: string, jobId: string) => page.getByTestId(`jobKitGallery.${slug}.${jobId}`);
/**
 * Asks the double again on each call, so a poll around it sees requests that arrive later.
 */
const staticMapCalls = async () => (await controls.maps.requests()).filter((call) => call.path === '/maps/api/staticmap');

test('draws every section with a map picture from the double', async ({ page }) => {
  await openGallery(page, ['FormatHtmlToText', 'TotalWeeklyPackage']);
  await expectAccessible(page, { screen: 'job kit gallery' });
  const invitation = card(page, 'invitation', JOB_IDS.invitedMultiShift);
  await expect(invitation.getByTestId('jobBadge.rate')).toContainText('/hr');
  await expect(invitation.getByTestId('jobLocation.link')).toHaveText('Get Directions');
  const map = invitation.getByTestId('staticMap.image');
  // The picture is requested some time after the card appears, hence a poll; a single read could
  // find an empty list and leave the loop below with nothing to check.
  await expect.poll(async () => (await staticMapCalls()).length).toBeGreaterThan(0);
  const picture = invitation.locator('img').first();
  // Gives false while the picture loads, 0 if it failed and its real pixel width once decoded.
  // Only a decoded picture as wide as the requested 600x300 ends the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);
  for (const call of await staticMapCalls()) {
    // The key must be the four-letter prefix followed by exactly 35 word characters or hyphens, 39
    // characters in all, so a missing or cut-off key fails here.
    expect(call.query.find(([name]) => name === 'key')?.[1]).toMatch(/^AIza[\w-]{35}$/);
    expect(call.query.find(([name]) => name === 'size')?.[1]).toBe('600x300');
  }
  await map.scrollIntoViewIfNeeded();
  await invitation.screenshot({ path: test.info().outputPath('invitation-card.png') });
  const active = card(page, 'active', JOB_IDS.confirmedMultiShift);
  await active.scrollIntoViewIfNeeded();
  await active.screenshot({ path: test.info().outputPath('active-card.png') });
  const placement = page.locator('[data-testid^="jobKitGallery.placement."]').first();
  await placement.scrollIntoViewIfNeeded();
  await expect(placement.getByTestId('placementDates.heading')).toContainText(',');
  await placement.screenshot({ path: test.info().outputPath('placement-card.png') });
});

// The route handler neither answers nor aborts, so the request stays pending for the whole test.
// The route is set before the gallery opens, or the first pictures would slip past it.
test('a map picture still loading is named as a picture', async ({ page }) => {
  // Held back, the picture is an empty box with only its label.
  await page.route('**/maps/api/staticmap**', () => {});
  await openGallery(page);
  const map = card(page, 'invitation', JOB_IDS.invitedMultiShift).getByTestId('staticMap.image');
  await expect(map).toHaveAttribute('role', 'img');
  await expect(map).toHaveAccessibleName("Map of the job's location");
  await expectAccessible(page, { screen: 'job kit gallery, maps loading' });
});

test('copying the job number puts it on the clipboard and shows the toast for two seconds', async ({ page, context }) => {
  // The test reads the clipboard back through the page, which needs the read permission as well as
  // the write one the copy uses.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(page);
  const invitation = card(page, 'invitation', JOB_IDS.invitedMultiShift);
  const number = (await invitation.getByTestId('jobNumber.number').textContent()) ?? '';
  // A lone dash would copy just as faithfully, and the clipboard comparison below would then pass
  // without any job number on the card.
  expect(number).not.toBe('—');
  await invitation.getByTestId('jobNumber.copy').click();
  const toast = page.getByText('Job ID copied to clipboard');
  await expect(toast).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('toast.png') });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  // Four seconds is an upper limit for the toast to go, leaving room beyond its two seconds for a
  // slow machine.
  await expect(toast).toBeHidden({ timeout: 4000 });
  await expectAccessible(page, { screen: 'job kit gallery after a copy' });
});

test('"Get Directions" opens the double\'s map page with the whole address', async ({ page }) => {
  await openGallery(page);
  const invitation = card(page, 'invitation', JOB_IDS.invitedMultiShift);
  const address = (await invitation.getByTestId('jobLocation.place').textContent()) ?? '';
  // The wait for the popup starts before the click resolves; started afterwards, it could miss a
  // window that had already opened.
  const [popup] = await Promise.all([page.waitForEvent('popup'), invitation.getByTestId('jobLocation.link').click()]);
  await popup.waitForLoadState();
  const url = new URL(popup.url());
  expect(url.pathname).toBe('/maps');
  // The exact list of keys shows that the address went in encoded: a raw "&" in it would start a
  // second parameter, and a raw "#" would cut the value short.
  expect([...url.searchParams.keys()]).toEqual(['daddr']);
  expect(url.searchParams.get('daddr')).toBe(address);
  await expect(popup.locator('#daddr')).toHaveText(address);
});

test('a confidential invitation shows only city and province, no map pin, and searches the city', async ({ page }) => {
  // Planted before the gallery loads, so the job is among those the page fetches.
  const { jobId } = await controls.addJobScenario('confidential-invitation', session.workerId);
  await openGallery(page);
  const confidential = card(page, 'invitation', jobId);
  await confidential.scrollIntoViewIfNeeded();
  const place = (await confidential.getByTestId('jobLocation.place').textContent()) ?? '';
  // Exactly one comma is allowed: "Austin, TX" matches, while "12 Main St, Austin, TX" does not,
  // so a street in front of the city fails the test.
  expect(place).toMatch(/^[^,]+, [^,]+$/);
  await expect(confidential.getByTestId('jobLocation.link')).toHaveText('View on Map');
  await expect(confidential.getByTestId('companyAvatar.name')).toHaveCount(0);
  // Counts the map requests without a markers parameter. Exactly one is expected, so the other
  // cards' maps, drawn on the same page, must still carry their pins.
  const pinless = (await staticMapCalls()).filter((call) => !call.query.some(([name]) => name === 'markers'));
  expect(pinless).toHaveLength(1);
  const [popup] = await Promise.all([page.waitForEvent('popup'), confidential.getByTestId('jobLocation.link').click()]);
  await popup.waitForLoadState();
  // Each part is encoded by itself and joined with ",+", and the raw query string is compared:
  // "San Antonio, TX" becomes "?q=San%20Antonio,+TX".
  expect(new URL(popup.url()).search).toBe(`?q=${place.split(', ').map(encodeURIComponent).join(',+')}`);
  await confidential.screenshot({ path: test.info().outputPath('confidential-card.png') });
});

test('the hostile description shows as text in the notes modal and runs nothing', async ({ page }) => {
  const { jobId } = await controls.addJobScenario('hostile-description', session.workerId);
  await openGallery(page, ['FormatHtmlToText']);
  const hostile = card(page, 'invitation', jobId);
  await hostile.scrollIntoViewIfNeeded();
  await expect(hostile.getByTestId('jobKitGallery.description.preview')).toContainText('Bring your badge. 5 < 6');
  await hostile.getByTestId('jobKitGallery.description').click();
  const body = page.getByTestId('notesModal.html');
  await expect(body).toContainText('Bring your badge. 5 < 6');
  await expect(body).toContainText('Open');
  await expectAccessible(page, { screen: 'notes modal' });
  await page.screenshot({ path: test.info().outputPath('hostile-notes.png') });
  // Looks at the elements in the body, not its text: markup from the description may appear as
  // characters but must not have become a script, picture, link or element with an inline handler.
  expect(await body.locator('script, img, iframe, svg, a, [onclick], [onerror], [onload]').count()).toBe(0);
  // Clicked before the marker is read, so a handler that had survived on this text would have had
  // its chance to run.
  await body.getByText('Open').click();
  expect(await page.evaluate(() => (window as { __jobKitMarker?: unknown }).__jobKitMarker)).toBeUndefined();
  await page.getByTestId('notesModal.close').click();
  await expect(body).toBeHidden();
});

test('a "<" that opens no tag stays in the notes modal with every word after it', async ({ page }) => {
  const { jobId } = await controls.addJobScenario('stray-openers', session.workerId);
  await openGallery(page, ['FormatHtmlToText']);
  const notes = card(page, 'invitation', jobId);
  await notes.scrollIntoViewIfNeeded();
  await notes.getByTestId('jobKitGallery.description').click();
  const body = page.getByTestId('notesModal.html');
  // Each line has a "<" that a loose tag stripper could take for an opening tag, dropping the
  // words behind it; toContainText needs the whole phrase to be there.
  for (const line of ['<<double check < p > the badge', 'Shifts <3 hours', 'Breaks <= 30 min', 'Dress code <smart casual']) {
    await expect(body).toContainText(line);
  }
  await expectAccessible(page, { screen: 'notes modal with stray openers' });
  await page.screenshot({ path: test.info().outputPath('stray-openers-notes.png') });
});

test('a shift ending before its start time is paid as one running into the next day', async ({ page }) => {
  const { jobId } = await controls.addJobScenario('shift-before-start', session.workerId);
  await openGallery(page);
  const wraparound = card(page, 'invitation', jobId);
  await wraparound.scrollIntoViewIfNeeded();
  // The end lies half an hour before the start. Counted into the next day the shift lasts 23.5
  // hours; without the wrap it would be minus half an hour.
  await expect(wraparound.getByTestId('jobDates.times')).toHaveText('9:30 am - 9:00 am');
  // Digits must follow the dollar sign directly, so a negative amount or NaN cannot match. The
  // second amount, by day or by week, may be absent.
  await expect(wraparound.getByTestId('jobBadge.rate')).toHaveText(/^\$\d+\.\d{2}\/hr( • \$\d+\.\d{2}\/(day|week))?$/);
});

test('"Message" opens a new conversation with the recruiter', async ({ page }) => {
  await openGallery(page);
  const recruiter = card(page, 'invitation', JOB_IDS.invitedMultiShift).getByTestId('jobKitGallery.recruiter');
  // Read before the click, so the name handed to the conversation is compared with the one the
  // card showed.
  const name = (await recruiter.getByTestId('jobKitGallery.recruiter.name').textContent()) ?? '';
  await recruiter.getByTestId('jobKitGallery.recruiter.message').click();
  const shown = page.getByTestId('jobKitGallery.conversation');
  await expect(shown).toBeVisible();
  const params = JSON.parse((await shown.textContent()) ?? '{}');
  expect(params).toEqual({ conversationId: null, user: { userId: expect.any(String), userName: name }, isBlastMessage: false });
  await expectAccessible(page, { screen: 'conversation stand-in' });
});
