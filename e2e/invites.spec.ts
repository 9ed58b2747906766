/*
 * Answers invitations on the Invites page and checks both the cards and the GraphQL calls behind
 * them. Each test starts from a fresh session, and openInvites serves the flags, stores the
 * session and opens the tab, in that order. Changes to the worker's safety check have to be made
 * before that, so the page loads with them. Tests that count calls first wait for the platform to
 * fall quiet and clear the log, so traffic from loading the page is not counted.
 */
import type { Page } from '@playwright/test';

import { JOB_ACTIVITY_IDS, JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, planFault, storeSession, type StoredSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { operationCalls, serveFlags, shellCalls, tab } from './support/signedInShell';

// The Invites page of the Jobs tab against the double, as the onboarded worker
// with two unanswered invitations, one declined and one whose job is filled.
let session: StoredSession;
const DAY = 24 * 3600_000;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
  // Cleared for a week: an acceptance meets no safety check.
  await controls.workers.update(session.workerId, { safetyCheck: { status: 0, clearedUntil: new Date(Date.now() + 7 * DAY).toISOString() } });
});

async function openInvites(page: Page, flags: string[] = []) {
  await serveFlags(['Job', ...flags]);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await expect(page.getByTestId('inviteJobs.list')).toBeVisible();
}

const card = (page: Page, jobId: string) => page.getByTestId(`inviteCard.${jobId}`);
/**
 * Narrowed to the tab list that contains the Invites tab, so that another tab list on the page is
 * not matched.
 */
const strip = (page: Page) => page.getByRole('tablist').filter({ has: page.getByTestId('jobs.tab.InviteJobs') });

/**
 * Keeps the calls in logged order, which the tests rely on to show that one operation came before
 * another.
 */
const graphqlCalls = async () => (await shellCalls()).filter((call) => call.kind === 'graphql');

test('the seeded invitations; a decline with two reasons, the refetch with its header, and "Change" accepting', async ({ page }) => {
  await openInvites(page);
  for (const jobId of [JOB_IDS.invitedSingleShift, JOB_IDS.invitedMultiShift, JOB_IDS.invitedDeclined, JOB_IDS.invitedAcceptedFull]) {
    await expect(card(page, jobId)).toBeVisible();
  }
  await expect(card(page, JOB_IDS.invitedAcceptedFull).getByTestId('inviteCard.filled')).toHaveText(
    'This job has been filled. Please take a look at other jobs on the Open Jobs tab.',
  );
  await expect(card(page, JOB_IDS.invitedSingleShift).getByTestId('inviteCard.place')).toHaveText('Round Rock, TX');
  await expectAccessible(page, { screen: 'Invites page' });

  // Clearing the log while the page is still loading would let a late first GetInvitedJobs slip in
  // and be taken for the refetch.
  await untilPlatformQuiet();
  await clearCalls();
  const invitation = card(page, JOB_IDS.invitedSingleShift);
  await invitation.getByTestId('jobAnswers.notInterested').click();
  // Reasons 0 and 2 are ticked and 1 is skipped. Their texts are sent as one comment, joined by a
  // comma and a space.
  await page.getByTestId('jobAnswers.reasons.reason.0').click();
  await page.getByTestId('jobAnswers.reasons.reason.2').click();
  await expectAccessible(page, { screen: 'Invites reasons sheet' });
  await page.getByTestId('jobAnswers.reasons.submit').click();

  await expect(invitation.getByTestId('jobAnswers.declined')).toContainText('Not Interested');
  await expect(invitation.getByTestId('jobAnswers.change')).toBeVisible();
  // Filtering to these two operations and taking them in order proves that the list is fetched
  // again after the answer is sent, not before.
  const [answer, refetch] = (await graphqlCalls()).filter((call) => ['CreateActivity', 'GetInvitedJobs'].includes(call.operationName!));
  expect(answer!.operationName).toBe('CreateActivity');
  expect(answer!.variables).toEqual({
    id: JOB_ACTIVITY_IDS.invitedSingleShift,
    newActivity: { status: 0, comment: 'The location is too far, Doesn\u2019t work for my schedule' },
  });
  expect(refetch!.operationName).toBe('GetInvitedJobs');
  expect(refetch!.variables).toEqual({ id: session.workerId, limit: 100, skip: 0 });
  expect(refetch!.headers?.apiversion).toBe('1.0.0');
  // Analytics events arrive on their own schedule, so this is polled, unlike the calls above.
  await expect
    .poll(async () => (await capturedEvents('Declined a Job Invite')).map((event) => event.properties.jobId))
    .toEqual([JOB_IDS.invitedSingleShift]);

  await clearCalls();
  await invitation.getByTestId('jobAnswers.change').click();
  // The alert offers the other answer. Accepting sends status 1 with a null comment, so the
  // reasons given for the decline are not sent along with it.
  await page.getByRole('alertdialog').getByText("I'm interested").click();
  await expect(invitation.getByTestId('jobAnswers.accepted')).toBeVisible();
  expect((await operationCalls('CreateActivity')).map((call) => call.variables)).toEqual([
    { id: JOB_ACTIVITY_IDS.invitedSingleShift, newActivity: { status: 1, comment: null } },
  ]);
});

test('a double click sends one answer', async ({ page }) => {
  await openInvites(page);
  await untilPlatformQuiet();
  await clearCalls();
  // The second click comes before the first answer can have returned, so the button has to guard
  // itself against a repeat.
  await card(page, JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested').dblclick();
  await expect(card(page, JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.accepted')).toBeVisible();
  // Without this wait a second answer still on its way would be missing from the count.
  await untilPlatformQuiet();
  expect(await operationCalls('CreateActivity')).toHaveLength(1);
});

test('an acceptance with questions saves the answers first, then the badge and the default tab follow the answered invitations', async ({ page }) => {
  await openInvites(page, ['JobBoard']);
  // The badge counts the two unanswered invitations; the declined one and the filled one are left
  // out. It falls to 1 after the first answer below and is removed, not shown as 0, after the
  // second.
  await expect(page.getByTestId('jobs.invites.indicator')).toHaveText('2');
  await untilPlatformQuiet();
  await clearCalls();

  await card(page, JOB_IDS.invitedMultiShift).getByTestId('jobAnswers.interested').click();
  const sheet = page.getByRole('dialog', { name: 'Job questions' });
  await expect(sheet.getByText('Please answer these job questions')).toBeVisible();
  await page.getByTestId('questions.0.text').fill('Six years');
  await sheet.getByRole('radio', { name: 'Nights' }).click();
  await page.getByTestId('jobQuestions.done').click();
  await expect(sheet).toBeHidden();
  await expect(card(page, JOB_IDS.invitedMultiShift).getByTestId('jobAnswers.accepted')).toBeVisible();
  // The answers must be saved before the acceptance is sent; the other way round, a failed save
  // would leave a job accepted with its questions unanswered.
  const order = (await graphqlCalls()).map((call) => call.operationName).filter((name) => name === 'JobSetAnswers' || name === 'CreateActivity');
  expect(order).toEqual(['JobSetAnswers', 'CreateActivity']);
  expect((await operationCalls('CreateActivity'))[0]!.variables).toEqual({
    id: JOB_ACTIVITY_IDS.invitedMultiShift,
    newActivity: { status: 1, comment: null },
  });
  await expect(page.getByTestId('jobs.invites.indicator')).toHaveText('1');

  await card(page, JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested').click();
  await expect(page.getByTestId('jobs.invites.indicator')).toHaveCount(0);
  // Nothing left to answer: the page moves to the worker's confirmed jobs.
  await expect(strip(page).getByRole('tab', { selected: true })).toHaveText('Active');
});

test('a worker the safety check blocks sees the alert and cannot answer', async ({ page }) => {
  // Overrides the clearance from beforeEach, and must run before openInvites so that the page
  // loads with the blocked state.
  await controls.workers.update(session.workerId, { safetyCheck: { status: 1 } });
  await openInvites(page, ['SafetyCheck']);
  await expect(page.getByTestId('jobAlertCard.text')).toHaveText(
    'You recently tested positive for COVID-19, so you won\u2019t be able to respond to job invites. Visit your profile for more details.',
  );
  const invitation = card(page, JOB_IDS.invitedSingleShift);
  await expect(invitation.getByTestId('jobAnswers.interested')).toBeDisabled();
  await expect(invitation.getByTestId('jobAnswers.notInterested')).toBeDisabled();
  // An invitation that was already answered is locked too: the earlier decline cannot be changed.
  await expect(card(page, JOB_IDS.invitedDeclined).getByTestId('jobAnswers.change')).toBeDisabled();
  await expectAccessible(page, { screen: 'Invites page of a blocked worker' });
});

test('a worker whose clearance has lapsed declines at once, and an acceptance meets the safety check before anything is sent', async ({ page }) => {
  // The status is the same 0 as in beforeEach, but the clearance ended a day ago. The date alone
  // makes the difference here.
  await controls.workers.update(session.workerId, { safetyCheck: { status: 0, clearedUntil: new Date(Date.now() - DAY).toISOString() } });
  await openInvites(page, ['SafetyCheck']);
  await untilPlatformQuiet();
  await clearCalls();
  await card(page, JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.notInterested').click();
  await page.getByTestId('jobAnswers.reasons.reason.1').click();
  await page.getByTestId('jobAnswers.reasons.submit').click();
  await expect(card(page, JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.declined')).toBeVisible();

  // Removes the decline's own CreateActivity from the log, so the empty list expected at the end
  // speaks for the acceptance alone.
  await clearCalls();
  await card(page, JOB_IDS.invitedMultiShift).getByTestId('jobAnswers.interested').click();
  await expect(page.getByTestId('safetyCheck.step1')).toBeVisible();
  // The first step of the check is on screen by now; waiting for quiet makes sure no answer was
  // sent behind it.
  await untilPlatformQuiet();
  expect(await operationCalls('CreateActivity')).toEqual([]);
});

test('the invitations failing to load show the error view, and "Try Again" the list', async ({ page }) => {
  // Planned for four requests, so the load still fails if the app asks again before showing the
  // error.
  await planFault({ target: 'GetInvitedJobs', mode: 'error', message: 'Down', times: 4 });
  await serveFlags(['Job', 'HidePlacementsTab']);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await expect(page.getByTestId('jobs.error.message')).toHaveText('We\u2019re sorry, but it looks like something\u2019s gone wrong loading your invites.');
  await expectAccessible(page, { screen: 'Invites error view' });
  // Faults that were not used up would also hit the next request, so they are cleared before "Try
  // Again" is pressed.
  await controls.faults.clear();
  await page.getByTestId('jobs.error.tryAgain').click();
  await expect(page.getByTestId('inviteJobs.list')).toBeVisible();
});

test('"View on Map" asks directions to the encoded address', async ({ page, context }) => {
  await openInvites(page);
  // The wait for the new page is set up before the click, which could otherwise open it too early
  // to be seen.
  const popup = context.waitForEvent('page');
  await card(page, JOB_IDS.invitedSingleShift).getByTestId('inviteCard.viewOnMap').click();
  const opened = await popup;
  // The pattern allows no plain space after daddr=, so an address has to arrive there encoded.
  expect(opened.url()).toMatch(/\/maps\?daddr=[^ ]+$/);
  await opened.close();
});
