/*
 * Opens the framed pay and portal pages through the tab and the profile, and checks what they show
 * and where their secrets go. Each test starts the app with chosen flags, walks to a page inside
 * an iframe, then reads two records: the platform's call log for page loads, and the browser
 * console lines gathered since the test began. The access key and the one-time path are taken from
 * the call log and then searched for in the console, so the page has to be loaded before the leak
 * checks mean anything.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, platformCalls, storeSession, type StoredSession } from './support/platform';
import { untilPageIdle } from './support/settle';
import { serveFlags, tab } from './support/signedInShell';

// The pay and portal pages the app frames, against the double's portal port.
test.use({ viewport: { width: 390, height: 844 } });

let session: StoredSession;
/**
 * Emptied before each test, so a leak found in one test can't come from another.
 */
let consoleLines: string[];

test.beforeEach(async ({ page, signedIn }) => {
  session = await signedIn('onboarded');
  consoleLines = [];
  // Attached before any test navigates, so lines written while the app starts are caught as well.
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
});

const accessible = (page: Page, screen: string) => expectAccessible(page, { screen });
const frame = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);
/**
 * Flags and session go in before the load. A test may call this again on the same page: the new
 * goto starts the app over with the new flags.
 */
async function start(page: Page, flags: string[]) {
  await serveFlags(flags);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
}

async function openProfile(page: Page) {
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
}

// Service calls on the portal port, as against pages loaded in a frame.
const SERVICE_CALL = /^\/(workers|worker|api|tasks)(\/|$)/;

/** The page loads on the portal port, each with its query and whether it carried credentials. */
async function portalPageLoads() {
  // Keeps GET requests on port 3000 whose path isn't a service call. "/TimeAndPay" is kept, while
  // "/workers/5" and "/api" are dropped. The pattern needs a slash or the end after the word, so
  // "/worker-home" would count as a page.
  const calls = await platformCalls();
  return calls
    .filter((call) => call.port === 3000 && call.method === 'GET' && !SERVICE_CALL.test(call.path))
    .map((call) => ({ path: call.path, query: call.query, authorised: 'authorization' in call.headers }));
}

test('the agency portal in the tab and from the profile, the key only on its pages', async ({ page }) => {
  await start(page, ['ZorbelPortal']);
  await tab(page, 'Time & Pay').click();
  await expect(frame(page, 'Time & Pay').locator('#portal-worker')).toHaveText('Avery Lindqvist');
  // Inside the tab the portal is a root screen, so it has no back button; the same portal opened
  // from the profile does.
  await expect(page.getByTestId('webView.back')).toHaveCount(0);
  await accessible(page, 'Time & Pay tab');

  await openProfile(page);
  const section = page.getByTestId('profile.section.TimeAndPaySection');
  await expect(section.getByText('Application & Skills Checklists').first()).toBeVisible();
  await section.getByTestId('timeAndPaySection.open').click();
  const back = page.getByTestId('webView.back').last();
  await expect(back).toBeVisible();
  // The tab's portal stays mounted beside the profile's.
  const profilePage = page.frameLocator('iframe[title="Time & Pay"][src*="/profile?"]');
  // The frame is picked by its address as well as its title, because both mounted portals are
  // titled "Time & Pay".
  await expect(profilePage.locator('h1')).toHaveText('Worker profile');
  await expect(profilePage.locator('#portal-worker')).toHaveText('Avery Lindqvist');
  await back.click();
  await expect(page.getByTestId('profile.name')).toBeVisible();

  const loads = await portalPageLoads();
  const keyed = loads.filter((load) => 'UserAccessKey' in load.query);
  // Exactly two loads may carry the key, one from the tab and one from the profile. The default
  // sort puts capitals first, hence "/TimeAndPay" before "/profile".
  expect(keyed.map((load) => load.path).sort()).toEqual(['/TimeAndPay', '/profile']);
  expect(keyed.every((load) => load.query.Via === 'App')).toBe(true);
  expect(loads.filter((load) => load.authorised)).toEqual([]);
  const key = keyed[0]!.query.UserAccessKey!;
  // The key is read from the logged request because the test doesn't know it beforehand; no
  // console line may contain it.
  expect(consoleLines.filter((line) => line.includes(key))).toEqual([]);
});

test('payroll alone opens its login from the profile; billing alone shows its login in the tab', async ({ page }) => {
  await start(page, ['PaychexIframe']);
  await openProfile(page);
  const section = page.getByTestId('profile.section.TimeAndPaySection');
  await expect(section.getByText('Payroll').first()).toBeVisible();
  await section.getByTestId('timeAndPaySection.open').click();
  await expect(frame(page, 'Time & Pay').last().locator('h1')).toHaveText('Payroll login');
  await expect(page.getByTestId('webView.back').last()).toBeVisible();
  await accessible(page, 'payroll login');

  await start(page, ['ZadodiIframe']);
  await tab(page, 'Time & Pay').click();
  await expect(frame(page, 'Time & Pay').locator('h1')).toHaveText('Billing login');
  await expect(page.getByTestId('webView.back')).toHaveCount(0);
  // Read once after both halves, with no clearing call in between, so the two checks below look at
  // the payroll and billing loads together.
  const loads = await portalPageLoads();
  expect(loads.filter((load) => 'UserAccessKey' in load.query)).toEqual([]);
  expect(loads.filter((load) => load.authorised)).toEqual([]);
});

test('"Manage Pay Info" opens the one-time page, whose messages stay out of the console; an error answer alerts', async ({ page }) => {
  await start(page, ['EvereeSection']);
  await openProfile(page);
  const open = page.getByTestId('everee.open');
  // The page's "ready" is the last message it sends the app.
  const lastMessageTaken = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        window.addEventListener('message', (event) => event.data === 'pay page ready' && resolve()),
      ),
  );
  await open.click();
  await expect(frame(page, 'Onboarding').locator('#pay')).toHaveText('Pay info of Avery Lindqvist');
  await accessible(page, 'pay page');
  const loads = await portalPageLoads();
  // The path of this load is itself the secret, so it is kept for the console search below.
  const oneTime = loads.find((load) => load.path.startsWith('/pay/once/'))!;
  expect(loads.filter((load) => load.authorised || 'UserAccessKey' in load.query)).toEqual([]);
  // The page's messages have all come and been handled before the console is read.
  await lastMessageTaken;
  // The test's listener and the app's own both get the message, in no order the test relies on.
  // Waiting for the page to go idle gives the app time to log anything it was going to.
  await untilPageIdle(page);
  const leaked = consoleLines.filter(
    (line) => line.includes(oneTime.path) || line.includes('pay page ready') || line.includes('"loaded"') || line.includes('WORKER_HOME'),
  );
  expect(leaked).toEqual([]);

  await page.getByTestId('webView.back').last().click();
  // Set after the first successful opening and before the second click, so that the same button
  // now meets an error answer.
  await controls.setPayPageError(session.workerId, 'Worker not set up');
  await page.getByTestId('everee.open').click();
  await expect(page.getByRole('alertdialog').getByTestId('alert.dialog.title')).toHaveText('There was an issue while fetching');
  // The profile is still showing behind the alert, so the failed request hasn't moved the worker
  // to another screen.
  await expect(page.getByTestId('profile.name')).toBeVisible();
});
