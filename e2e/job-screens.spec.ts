/*
 * Walks a worker through the details of invitations, confirmed and past jobs, open jobs and
 * placements, and through the answers each of them offers. A test first changes the worker or
 * plants a scenario if it needs to, then calls openJobs and reaches a record with open, which
 * picks the list page, scrolls to the row and presses it. Answers are checked twice: by the
 * controls left on the screen, and by the operations and analytics events the double captured.
 * Because those captures pile up during a test, clearing them and reading them in order matters.
 */
import type { Page } from '@playwright/test';
import moment from 'moment';

import { JOB_ACTIVITY_IDS, JOB_IDS } from '../local-platform/src/areas/jobs';
import { PLACEMENT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, storeSession, type StoredSession } from './support/platform';
import { untilAtRest, untilPlatformQuiet } from './support/settle';
import { operationCalls, serveFlags, tab } from './support/signedInShell';

// The job, open-job and placement details, opened from the Jobs tab's pages as
// a worker opens them, against the double.
const THANK_YOU = 'Thank you for your submission! Your recruiter will be in touch about next steps.';
let session: StoredSession;

// Runs before each test's own setup, so a test that needs another worker status or safety state
// updates the worker afterwards, before it opens the app.
test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
  // Cleared for a week: an acceptance meets no safety check.
  await controls.workers.update(session.workerId, { safetyCheck: { status: 0, clearedUntil: new Date(Date.now() + 7 * 24 * 3600_000).toISOString() } });
});

// Where each kind of record is listed, and what a press on it opens. Placements
// take the place of the Active and Past pages under "NewPlacements".
const LISTED = {
  invitation: { page: 'Invites', row: (id: string) => [`inviteCard.${id}`, 'inviteCard.title'] },
  active: { page: 'Active', row: (id: string) => [`activeCard.${id}`, 'activeCard.title'] },
  past: { page: 'Past', row: (id: string) => [`pastJob.${id}`] },
  open: { page: 'Open', row: (id: string) => [`openJobCard.${id}`, 'openJobCard.title'] },
  activePlacement: { page: 'Active', row: (id: string) => [`activePlacement.${id}`, 'activePlacement.title'] },
  closedPlacement: { page: 'Closed', row: (id: string) => [`closedPlacement.${id}`] },
} as const;
/**
 * Taken from the table's keys, so open accepts no kind that lacks a page and a row.
 */
type Listed = keyof typeof LISTED;

/** The Jobs tab with the flags its pages need, and the test's own. */
async function openJobs(page: Page, flags: string[] = [], placements = false) {
  // The placements argument adds "NewPlacements", which swaps job pages for placement pages. Tests
  // using the activePlacement or closedPlacement kinds must therefore pass true.
  await serveFlags(['Job', 'JobBoard', ...(placements ? ['NewPlacements'] : []), ...flags]);
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await expect(page.getByTestId('jobs.screen')).toBeVisible();
}

// The details screen shown: the cards on the list beneath carry the same answer controls.
const details = (page: Page) =>
  page.locator('[data-testid="jobDetails.screen"], [data-testid="openJobDetails.screen"], [data-testid="placementDetails.screen"]');

/**
 * Goes from the Jobs tab to the details of one record. It needs the tab bar on screen, so a test
 * that is already on a details screen calls back first.
 */
const open = async (page: Page, kind: Listed, id: string) => {
  const { page: listPage, row } = LISTED[kind];
  // The name is matched from its start only, so further text behind the page's name does no harm.
  await page.getByTestId('jobs.tabs').getByRole('tab', { name: new RegExp(`^${listPage}`) }).click();
  // A row with a single test id leaves press undefined, and the row itself is clicked; otherwise
  // the click goes to the title inside the card.
  const [card, press] = row(id);
  const shown = page.getByTestId(card!);
  // The list draws its rows as they scroll into reach.
  await expect(async () => {
    if (await shown.isVisible()) return;
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 600);
    // Throwing makes toPass run the block again, so each failed try scrolls another 600 pixels
    // until the row is drawn.
    throw new Error(`${card} not drawn yet`);
  }).toPass();
  await (press ? shown.getByTestId(press) : shown).click();
};
const back = (page: Page) => page.getByTestId('jobScreens.back').click();
/**
 * Keeps just the properties, in the order captured, so a test can compare the full list and notice
 * a duplicate event.
 */
const events = async (name: string) => (await capturedEvents(name)).map((event) => event.properties);

test('an unanswered invitation: its sections, a decline with two reasons, then "Change" to interested', async ({ page }) => {
  await openJobs(page);
  await open(page, 'invitation', JOB_IDS.invitedMultiShift);
  const screen = page.getByTestId('jobDetails.screen');
  await expect(screen.getByText('Emergency Department Nurse')).toBeVisible();
  await expect(screen.getByText('1500 Red River St, Austin, TX')).toBeVisible();
  await expect(screen.getByText('JOB DESCRIPTION')).toBeVisible();
  await expect(screen.getByText('St. Lucas Health')).toBeVisible();
  // An invitation lists no recruiters.
  await expect(screen.getByText('Assigned Recruiters')).toHaveCount(0);
  await expect(details(page).getByTestId('jobAnswers.actions')).toBeVisible();
  await expectAccessible(page, { screen: 'invitation details' });

  // Starts the record of calls afresh, so that the decline is the first CreateActivity and the
  // later acceptance the second.
  await clearCalls();
  await details(page).getByTestId('jobAnswers.notInterested').click();
  await page.getByTestId('jobAnswers.reasons.reason.0').click();
  await page.getByTestId('jobAnswers.reasons.reason.2').click();
  // The reasons sheet may still be moving, and a press on a moving button can miss it.
  await untilAtRest(page.getByTestId('jobAnswers.reasons.submit'));
  await page.getByTestId('jobAnswers.reasons.submit').click();
  await expect(details(page).getByTestId('jobAnswers.declined')).toBeVisible();
  await expect(details(page).getByTestId('jobAnswers.actions')).toHaveCount(0);
  const [decline] = await operationCalls('CreateActivity');
  // The two chosen reasons, the first and the third in the list, arrive as one comment joined by a
  // comma and a space.
  expect(decline!.variables).toEqual({
    id: JOB_ACTIVITY_IDS.invitedMultiShift,
    newActivity: { status: 0, comment: 'The location is too far, Doesn\u2019t work for my schedule' },
  });
  await expect
    .poll(() => events('Declined a Job Invite'))
    .toEqual([expect.objectContaining({ workerId: session.workerId, jobId: JOB_IDS.invitedMultiShift, jobName: 'Emergency Department Nurse' })]);

  await back(page);
  await open(page, 'invitation', JOB_IDS.invitedMultiShift);
  // Leaving and reopening shows that the decline was kept and was not just state of the first
  // screen. The label and the button have no space between them in the text content, hence
  // "InterestedChange".
  await expect(details(page).getByTestId('jobAnswers.declined')).toHaveText('Not InterestedChange');
  await expect(details(page).getByTestId('jobAnswers.actions')).toHaveCount(0);
  await expectAccessible(page, { screen: 'declined invitation' });

  await details(page).getByTestId('jobAnswers.change').click();
  await page.getByRole('alertdialog').getByText("I'm interested").click();
  await expect(details(page).getByTestId('jobAnswers.accepted')).toHaveText(THANK_YOU);
  // The first entry is skipped: it is the decline, still recorded because the calls were not
  // cleared in between.
  const [, accept] = await operationCalls('CreateActivity');
  expect(accept!.variables.newActivity).toEqual({ status: 1, comment: null });
  await expect.poll(() => events('Changed from Decline to Accept')).toHaveLength(1);
  await expect.poll(() => events('Accepted a Job Invite')).toEqual([expect.objectContaining({ jobId: JOB_IDS.invitedMultiShift })]);
  // Looking events up by name says nothing about how two names follow each other, so the whole
  // stream is filtered down to these two and their order is compared.
  const answers = (await controls.analytics.events()).map((event) => event.event).filter((name) => /Decline to Accept|Accepted a Job/.test(name));
  expect(answers).toEqual(['Changed from Decline to Accept', 'Accepted a Job Invite']);
});

test('accepting an invitation leaves the thank-you line at the end of the page', async ({ page }) => {
  await openJobs(page);
  // Uses another invitation than the test above, accepted directly without a decline before it.
  await open(page, 'invitation', JOB_IDS.invitedSingleShift);
  await details(page).getByTestId('jobAnswers.interested').click();
  await expect(details(page).getByTestId('jobAnswers.accepted')).toHaveText(THANK_YOU);
  await expect(details(page).getByTestId('jobAnswers.actions')).toHaveCount(0);
  // The one-element list proves that a single activity was sent.
  expect((await operationCalls('CreateActivity')).map((call) => call.variables.newActivity.status)).toEqual([1]);
  await expectAccessible(page, { screen: 'accepted invitation' });
});

test('a confirmed and a past job: recruiters, the wage and no answer controls', async ({ page }) => {
  await openJobs(page, ['TimeKeeping']);
  await open(page, 'active', JOB_IDS.confirmedMultiShift);
  const screen = page.getByTestId('jobDetails.screen');
  await expect(screen.getByText('54.00/hr')).toBeVisible();
  await expect(screen.getByText('Assigned Recruiters')).toBeVisible();
  await expect(screen.getByText('Timesheets')).toBeVisible();
  // A confirmed job shows its wage as a line of text and carries no rate badge; the past job below
  // does carry one.
  await expect(details(page).getByTestId('jobBadge.rate')).toHaveCount(0);
  await expect(details(page).getByTestId('jobAnswers.actions')).toHaveCount(0);
  await expectAccessible(page, { screen: 'confirmed job details' });

  await back(page);
  await open(page, 'past', JOB_IDS.pastGeriatrics);
  await expect(page.getByTestId('jobDetails.screen').getByText('Long-term Care Nurse')).toBeVisible();
  await expect(details(page).getByTestId('jobBadge.rate')).toBeVisible();
  await expectAccessible(page, { screen: 'past job details' });
});

test('an open job with questions: answers are saved before the interest is sent', async ({ page }) => {
  await openJobs(page);
  await open(page, 'open', JOB_IDS.openSingleShift);
  await expect(page.getByTestId('openJobDetails.screen').getByText('ICU Registered Nurse')).toBeVisible();
  await expectAccessible(page, { screen: 'open job details' });
  // Drops the calls made while opening the page, so the lists read below hold only what the
  // answers cause.
  await clearCalls();

  await details(page).getByTestId('openJobAnswers.interested').click();
  const done = page.getByTestId('jobQuestions.done');
  // Pressed with nothing filled in, to see that the dialog refuses and stays open.
  await done.click();
  await expect(page.getByText('Please make sure all questions are answered.')).toBeVisible();
  // An empty list proves something only once traffic has stopped; read straight away, it would
  // pass even if a call were about to go out.
  await untilPlatformQuiet();
  expect(await operationCalls('InviteWorkerForOpenJob')).toEqual([]);

  await page.getByTestId('questions.0.text').fill('Six years');
  // Scoped to the dialog, so a radio of the same name on the page beneath cannot be picked.
  await page.getByRole('dialog', { name: 'Job questions' }).getByRole('radio', { name: 'Nights' }).click();
  await done.click();
  await expect(details(page).getByTestId('openJobAnswers.accepted')).toHaveText(THANK_YOU);
  const [answers] = await operationCalls('SetOpenJobAnswers');
  const [interest] = await operationCalls('InviteWorkerForOpenJob');
  // The sequence numbers rank calls across operations, which two separate lists cannot show.
  // Sending the interest first would fail here even though both calls were made.
  expect(answers!.seq).toBeLessThan(interest!.seq);
  // The job activity is null because the worker holds no invitation to this job yet.
  expect(interest!.variables).toEqual({
    jobId: JOB_IDS.openSingleShift,
    workerId: session.workerId,
    jobActivityId: null,
    newActivity: { status: 1, comment: null },
  });
  await expect.poll(() => events('Interested in an Open Job')).toEqual([expect.objectContaining({ jobId: JOB_IDS.openSingleShift })]);
});

test('a worker of status 10 saves the answers and sends no interest', async ({ page }) => {
  // Changed before openJobs, so the app loads the worker with this status.
  await controls.workers.update(session.workerId, { status: 10 });
  await openJobs(page);
  await open(page, 'open', JOB_IDS.openSingleShift);
  await details(page).getByTestId('openJobAnswers.interested').click();
  await page.getByTestId('questions.0.text').fill('Six years');
  await page.getByRole('dialog', { name: 'Job questions' }).getByRole('radio', { name: 'Nights' }).click();
  await page.getByTestId('jobQuestions.done').click();
  await expect(page.getByRole('dialog', { name: 'Job questions' })).toBeHidden();
  // Waits until the answers are stored, so the check for a missing interest below runs after the
  // save and not before it.
  await expect.poll(async () => (await operationCalls('SetOpenJobAnswers')).length).toBe(1);
  await untilPlatformQuiet();
  expect(await operationCalls('InviteWorkerForOpenJob')).toEqual([]);
  // With no interest sent, the offer remains on the screen and no thank-you line replaces it.
  await expect(details(page).getByTestId('openJobAnswers.interested')).toBeVisible();
});

test('a worker of status 16 books an open job from a start date on a day its shift runs', async ({ page }) => {
  await controls.workers.update(session.workerId, { status: 16 });
  // SelfConfirmToJob is served along with the status, and the screen then offers a confirm button
  // where the tests above press an interested one.
  await openJobs(page, ['SelfConfirmToJob']);
  await open(page, 'open', JOB_IDS.openSingleShift);
  await details(page).getByTestId('openJobAnswers.confirm').click();
  await page.getByTestId('startDate.field').click();
  // The seeded shift runs on weekends only.
  const saturday = moment().day() === 6 ? moment().add(7, 'days') : moment().day(6);
  // The Saturday is this week's, or next week's if today is a Saturday, so the Friday before it is
  // never in the past: on Saturday the 7th the pair is the 13th and 14th. The disabled Friday thus
  // comes from the shift's days and not from its being over. The clone is needed because subtract
  // changes the moment it is called on.
  const friday = saturday.clone().subtract(1, 'day');
  const day = (date: moment.Moment) => page.getByTestId(`calendar.day.${date.format('YYYY-MM-DD')}`);
  // The calendar opens on the current month. On Monday 30 November the next Saturday is 5
  // December, so the page has to be turned before its cells are looked up.
  if (saturday.month() !== moment().month()) await page.getByTestId('calendar.next').click();
  await expect(day(friday)).toBeDisabled();
  await day(saturday).click();
  await page.getByTestId('save-button').click();
  await page.getByTestId('startDate.confirm').click();
  await expect(details(page).getByTestId('openJobAnswers.accepted')).toHaveText(THANK_YOU);
  await expect(details(page).getByTestId('openJobAnswers.confirm')).toHaveCount(0);
  const [booking] = await operationCalls('SelfAssignToJob');
  expect(booking!.variables).toMatchObject({ jobId: JOB_IDS.openSingleShift, workerId: session.workerId, jobActivityId: null, newActivity: { status: 1 } });
  // Only the calendar day is compared; the time of day sent with the start date is left open.
  expect(moment(booking!.variables.startDate).format('YYYY-MM-DD')).toBe(saturday.format('YYYY-MM-DD'));
  await expectAccessible(page, { screen: 'booked open job' });
});

test('an active and a closed placement: the rate badge only on the closed one', async ({ page }) => {
  // The third argument turns on "NewPlacements", without which the Active page would list jobs.
  await openJobs(page, [], true);
  await open(page, 'activePlacement', PLACEMENT_IDS.active[0]!);
  await expect(page.getByTestId('placementDetails.screen').getByText('ICU Registered Nurse')).toBeVisible();
  // Same rule as for jobs: while active, the rate stands as text without a badge, and the closed
  // record shows the badge.
  await expect(details(page).getByTestId('jobBadge.rate')).toHaveCount(0);
  await expect(page.getByTestId('placementDetails.screen').getByText('50.00/hr')).toBeVisible();
  await expectAccessible(page, { screen: 'active placement' });

  await back(page);
  await open(page, 'closedPlacement', PLACEMENT_IDS.closed[0]!);
  await expect(details(page).getByTestId('jobBadge.rate')).toBeVisible();
  await expectAccessible(page, { screen: 'closed placement' });
  // Company details sit behind a press of their own, so their texts are looked for after it.
  await page.getByTestId('jobScreens.companyInformation').click();
  await expect(page.getByText('A 400-bed teaching hospital in central Austin.')).toBeVisible();
  await expect(page.getByText('Team huddles at every shift change.')).toBeVisible();
  await expectAccessible(page, { screen: 'company information' });
});

test('a confidential invitation keeps its street address and the company back, and its map drops the pin', async ({ page }) => {
  // Planted before openJobs, so the invitation is in the list when the Invites page loads.
  const { jobId } = await controls.addJobScenario('confidential-invitation', session.workerId);
  await openJobs(page);
  await open(page, 'invitation', jobId);
  const screen = page.getByTestId('jobDetails.screen');
  await expect(screen.getByText('Confidential Site Nurse')).toBeVisible();
  await expect(screen.getByTestId('jobLocation.place')).toHaveText('Austin, TX');
  await expect(screen.getByTestId('jobLocation.link')).toHaveText('View on Map');
  // Looks for the street as part of any longer text, so an address line with the city behind it
  // would be caught as well.
  await expect(screen.getByText('1500 Red River St', { exact: false })).toHaveCount(0);
  await expect(screen.getByText('St. Lucas Health')).toHaveCount(0);
  // Beyond hiding the name, the way into the company information must be gone too.
  await expect(page.getByTestId('jobScreens.companyInformation')).toHaveCount(0);
  await expect
    .poll(async () => (await controls.maps.requests()).filter((request) => request.path.endsWith('/staticmap')).length)
    .toBeGreaterThan(0);
  const pictures = (await controls.maps.requests()).filter((request) => request.path.endsWith('/staticmap'));
  // The latest picture request is taken as the one for the details screen, which was opened last.
  const last = pictures[pictures.length - 1]!;
  // A pin would travel as a markers parameter, so its absence from the names is enough.
  expect(last.query.map(([name]) => name)).not.toContain('markers');
  expect(last.query).toContainEqual(['center', '1500 Red River St, Austin, TX, US']);
  await expectAccessible(page, { screen: 'confidential invitation' });
});

test('with the safety check on, a worker it blocks cannot answer an invitation', async ({ page }) => {
  // Replaces the week's clearance that beforeEach gave the worker. The SafetyCheck flag below is
  // needed as well, and no other test here serves it.
  await controls.workers.update(session.workerId, { safetyCheck: { status: 1 } });
  await openJobs(page, ['SafetyCheck']);
  await open(page, 'invitation', JOB_IDS.invitedMultiShift);
  // Both answers stay visible but disabled, so the worker can still read the invitation while
  // unable to answer it.
  await expect(details(page).getByTestId('jobAnswers.interested')).toBeDisabled();
  await expect(details(page).getByTestId('jobAnswers.notInterested')).toBeDisabled();
  await expectAccessible(page, { screen: 'blocked invitation' });
});
