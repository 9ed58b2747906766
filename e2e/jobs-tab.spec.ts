/*
 * Checks which pages the Jobs tab offers, which one is selected, and which reminder its banner
 * shows. Each test arranges the worker, the flags and any fault, tasks or checklist status first,
 * then lets openJobs load the app and expectStrip compare the strip. The reminder tests also
 * install the page's clock before loading, then change the platform's data and step the clock so
 * the page asks again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers, planFault, signInOnPlatform, storeSession, type StoredSession } from './support/platform';
import { serveFlags, setChecklistStatus, shellCalls, tab } from './support/signedInShell';

/**
 * The step that brings the page to ask for the onboarding tasks again. If the app polled less
 * often than this, the banner checks after each step would still see the old state.
 */
const TASKS_POLL_MS = 60_000;
const CHECKLIST_TEXT =
  'Thank you! Please complete your skills checklist within your profile to apply for assignments on the job board.';
const ONBOARDING_TEXT =
  'There are onboarding forms that need to be completed before you start your job. Please head over to your profile to complete.';

/**
 * These two build one onboarding subtask: who it waits on and how far it is. In the tests below an
 * employee subtask under 100 percent brings the reminder up, while employee(100) and employer(0)
 * do not.
 */
const employee = (percent: number) => ({ assignee_type: 'employee' as const, progress: { percent } });
const employer = (percent: number) => ({ assignee_type: 'employer' as const, progress: { percent } });
const bannerText = (page: Page) => page.getByTestId('customNotification').getByTestId('customNotification.message');

/**
 * The session is stored before the page loads, so the app starts signed in. Flags, faults and the
 * clock have to be set by the caller beforehand.
 */
async function openJobs(page: Page, session: StoredSession) {
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await expect(page.getByTestId('jobs.screen')).toBeVisible();
}

/**
 * The strip is recognised by its Invites tab, which is present under every flag set used here.
 */
const strip = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('jobs.tab.InviteJobs') });

/** The strip's titles in order, and the one selected. */
async function expectStrip(page: Page, titles: string[], selected: string) {
  // Comparing with an array checks number and order as well as text. The badge is part of a tab's
  // text, so "Invites2" is the title Invites followed by a count of 2.
  await expect(strip(page).getByRole('tab')).toHaveText(titles);
  await expect(strip(page).getByRole('tab', { selected: true })).toHaveText(selected);
}

test('the onboarded worker with two unanswered invitations opens on Invites with its count, and a pressed tab draws its page', async ({
  page,
}) => {
  const session = await signInOnPlatform(demoWorkers.onboarded);
  await serveFlags(['Job', 'JobBoard']);
  await openJobs(page, session);

  await expectStrip(page, ['Open', 'Invites2', 'Active', 'Past'], 'Invites2');
  await expect(page.getByTestId('jobs.invites.indicator')).toHaveText('2');
  await expect(page.getByRole('heading', { name: 'Jobs', level: 1 })).toBeVisible();
  await expectAccessible(page, { screen: 'Jobs page, Invites' });

  await strip(page).getByRole('tab', { name: 'Past' }).click();
  await expectStrip(page, ['Open', 'Invites2', 'Active', 'Past'], 'Past');
  await expect(page.getByTestId('jobs.page.PastJobs')).toBeVisible();
  // The page left behind is removed, not merely hidden.
  await expect(page.getByTestId('jobs.page.InviteJobs')).toHaveCount(0);

  // Both lists go out with the version header, under the variables the tab bar shares.
  const lists = (await shellCalls()).filter(
    (call) => call.operationName === 'GetInvitedJobs' || call.operationName === 'GetConfirmedJobs',
  );
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(lists.length).toBeGreaterThan(0);
  for (const call of lists) expect(call.headers?.apiversion).toBe('1.0.0');
});

test('a tab pressed while the invitations load gives way to Invites when an unanswered one arrives', async ({
  page,
}) => {
  const session = await signInOnPlatform(demoWorkers.onboarded);
  await serveFlags(['Job', 'JobBoard']);
  // Holding up to three requests for 4 seconds each leaves time to press Past, and keeps a
  // repeated request from bringing the invitations early.
  await planFault({ target: 'GetInvitedJobs', mode: 'delay', delayMs: 4000, times: 3 });
  await openJobs(page, session);

  // The confirmed jobs are known first.
  await expectStrip(page, ['Open', 'Invites', 'Active', 'Past'], 'Active');
  await strip(page).getByRole('tab', { name: 'Past' }).click();
  await expectStrip(page, ['Open', 'Invites', 'Active', 'Past'], 'Past');
  // Nothing is pressed here: the arriving invitations take the selection away from Past. The
  // longer timeout leaves room for the 4 second delay.
  await expect(strip(page).getByRole('tab', { selected: true })).toHaveText('Invites2', { timeout: 10_000 });
});

// Flags, the titles they give and the page selected. JobBoard puts Open first and selects it,
// HidePlacementsTab takes Active and Past away, and NewPlacements turns Past into Closed. With Job
// alone, Active is selected although Invites stands before it; Invites is selected only where it
// is the sole tab.
for (const [flags, titles, selected] of [
  [['Job'], ['Invites', 'Active', 'Past'], 'Active'],
  [['Job', 'JobBoard'], ['Open', 'Invites', 'Active', 'Past'], 'Open'],
  [['Job', 'JobBoard', 'HidePlacementsTab'], ['Open', 'Invites'], 'Open'],
  [['Job', 'HidePlacementsTab'], ['Invites'], 'Invites'],
  [['Job', 'JobBoard', 'NewPlacements'], ['Open', 'Invites', 'Active', 'Closed'], 'Open'],
] as const) {
  test(`a worker without invitations or jobs, flags ${flags.join(' ')}: ${titles.join(', ')} with ${selected} selected`, async ({
    page,
  }) => {
    const session = await signInOnPlatform(demoWorkers.secondOnboarded);
    // The table is declared as const, so its arrays are readonly; spreading makes plain copies to
    // pass on.
    await serveFlags([...flags]);
    await openJobs(page, session);
    await expectStrip(page, [...titles], selected);
    await expect(page.getByTestId('jobs.invites.indicator')).toHaveCount(0);
    await expectAccessible(page, { screen: `Jobs page, ${flags.join(' ')}` });
  });
}

test('the checklist reminder shows on arrival, the onboarding reminder once the forms need the worker, and each leaves with its cause', async ({
  page,
}) => {
  const session = await signInOnPlatform(demoWorkers.secondOnboarded);
  await serveFlags(['Job', 'JobBoard', 'SkelvinIFrame']);
  // This status keeps the checklist reminder up until the test sets 200 further down.
  await setChecklistStatus(session.workerId, 202);
  await page.clock.install();
  await openJobs(page, session);

  const banner = page.getByTestId('customNotification');
  await expect(bannerText(page)).toHaveText(CHECKLIST_TEXT);
  await expectAccessible(page, { screen: 'Jobs page with the checklist reminder' });

  // One finished task and one not begun. The unfinished one is enough to bring up the onboarding
  // text, which takes the place of the checklist text although the checklist is still open.
  await controls.setOnboardingTasks(session.workerId, [{ subtasks: [employee(100)] }, { subtasks: [employee(0)] }]);
  await page.clock.runFor(TASKS_POLL_MS);
  await expect(bannerText(page)).toHaveText(ONBOARDING_TEXT);

  // The forms done: the checklist, still open, is reminded of again.
  await controls.setOnboardingTasks(session.workerId, [{ subtasks: [employee(100)] }]);
  await page.clock.runFor(TASKS_POLL_MS);
  await expect(bannerText(page)).toHaveText(CHECKLIST_TEXT);

  await setChecklistStatus(session.workerId, 200);
  // The checklist status is read again within this shorter step. With the forms done as well, no
  // other reminder takes over and the banner goes.
  await page.clock.runFor(30_000);
  await expect(banner).toHaveCount(0);

  const taskCalls = (await shellCalls()).filter((call) => call.path === '/tasks');
  // One call on opening and one for each of the two 60 second steps make three; further calls are
  // allowed.
  expect(taskCalls.length).toBeGreaterThanOrEqual(3);
  expect(taskCalls.every((call) => call.query?.workerId === session.workerId)).toBe(true);
});

test('onboarding forms that need the worker show the warning reminder when the page opens, forms waiting on the employer none', async ({
  page,
}) => {
  const session = await signInOnPlatform(demoWorkers.secondOnboarded);
  await serveFlags(['Job']);
  await controls.setOnboardingTasks(session.workerId, [{ subtasks: [employee(100), employee(20)] }]);
  await page.clock.install();
  await openJobs(page, session);
  const banner = page.getByTestId('customNotification');
  await expect(bannerText(page)).toHaveText(ONBOARDING_TEXT);
  await expectAccessible(page, { screen: 'Jobs page with the onboarding reminder' });

  // The task is still unfinished, but what remains is the employer's part, so the worker is no
  // longer reminded.
  await controls.setOnboardingTasks(session.workerId, [{ subtasks: [employee(100), employer(0)] }]);
  await page.clock.runFor(TASKS_POLL_MS);
  await expect(banner).toHaveCount(0);
});
