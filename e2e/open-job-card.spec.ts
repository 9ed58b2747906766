/*
 * Answers a job from its card on the board in three ways: interest after questions, no interest
 * with reasons, and a booking with a start date. openBoard serves the flags, loads the board and
 * then forgets the calls made so far, so each test sees only what its own answer caused. After the
 * answer, a test checks the card, the operation sent with its variables, and through
 * expectFollowUp the single reload of the list. The two interest tests also check the analytics
 * events.
 */
import type { Page } from '@playwright/test';
import moment from 'moment';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, type StoredSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { openJobBoard, operationCalls, serveFlags, shellCalls, tab } from './support/signedInShell';

// The open-job card on the Open page of the Jobs tab, answered against the double.
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * The flags are served before the page loads. The calls are cleared only once the platform is
 * quiet: the board's own first GetOpenJobs would otherwise be counted by expectFollowUp, which
 * accepts exactly one.
 */
async function openBoard(page: Page, flags: string[] = []) {
  await serveFlags(['Job', 'JobBoard', 'TrackingEvents', ...flags]);
  await openJobBoard(page, session);
  await expect(card(page, JOB_IDS.openSingleShift)).toBeVisible();
  await untilPlatformQuiet();
  await clearCalls();
}

const card = (page: Page, jobId: string) => page.getByTestId(`openJobCard.${jobId}`);
/**
 * Keeps the order in which the double recorded the calls and drops those without an operation
 * name. With A and B asked for, the calls A, GetOpenJobs, B give [A, B]; a repeated call would
 * show up twice.
 */
const answerOrder = async (names: string[]) =>
  (await shellCalls()).map((call) => call.operationName).filter((name): name is string => !!name && names.includes(name));

/**
 * After an answer the list is asked for once more from its start, seven jobs from skip 0. This
 * request carries an apiversion header, which the board's first load does not, as
 * open-jobs.spec.ts checks. It relies on openBoard having cleared the calls.
 */
async function expectFollowUp() {
  await expect.poll(async () => (await operationCalls('GetOpenJobs')).length).toBe(1);
  const [followUp] = await operationCalls('GetOpenJobs');
  expect(followUp!.variables).toEqual({ id: session.workerId, limit: 7, skip: 0 });
  expect(followUp!.headers?.apiversion).toBe('1.0.0');
}

test('interest in a job with questions: the answers are saved, then the interest is sent and the card shows it', async ({ page }) => {
  await openBoard(page, ['LocalTravelFilter', 'ShiftsFilter', 'EmploymentTypeFilter']);
  const job = card(page, JOB_IDS.openSingleShift);
  await expect(job.getByTestId('openJobCard.badge.wage')).toHaveText('61/hr');
  await expect(job.getByTestId('openJobCard.badge.shiftType')).toHaveText('12hr Nights');
  await expect(job.getByTestId('openJobCard.badge.employmentType')).toHaveText('Per Diem');
  await expect(job.getByTestId('openJobCard.badge.reach')).toHaveText('Local');
  await expectAccessible(page, { screen: 'Open page with its cards' });

  await job.getByTestId('openJobAnswers.interested').click();
  const sheet = page.getByRole('dialog', { name: 'Job questions' });
  await expect(sheet.getByText('Please answer these job questions')).toBeVisible();
  // Pressing interest only opens the questions; nothing may be sent before they are answered.
  expect(await operationCalls('InviteWorkerForOpenJob')).toEqual([]);
  await page.getByTestId('questions.0.text').fill('Six years');
  await sheet.getByRole('radio', { name: 'Nights' }).click();
  await page.getByTestId('jobQuestions.done').click();
  await expect(sheet).toBeHidden();

  await expect(job.getByTestId('openJobAnswers.accepted')).toBeVisible();
  // The comparison covers order and number: the answers come first, and each operation is sent
  // once.
  expect(await answerOrder(['SetOpenJobAnswers', 'InviteWorkerForOpenJob'])).toEqual(['SetOpenJobAnswers', 'InviteWorkerForOpenJob']);
  // Status 1 stands for the accepting answer; declining sends 0, as the next test shows. The
  // activity id is null, and the comment is sent as null too.
  expect((await operationCalls('InviteWorkerForOpenJob'))[0]!.variables).toEqual({
    jobId: JOB_IDS.openSingleShift,
    workerId: session.workerId,
    jobActivityId: null,
    newActivity: { status: 1, comment: null },
  });
  await expectFollowUp();
  await expect
    .poll(async () => (await capturedEvents('Interested in an Open Job')).map((event) => event.properties.jobId))
    .toEqual([JOB_IDS.openSingleShift]);
});

test('no interest with reasons: the events, then the answer with the reasons as its comment', async ({ page }) => {
  await openBoard(page);
  const job = card(page, JOB_IDS.openSingleShift);
  await job.getByTestId('openJobAnswers.notInterested').click();
  // Two reasons are pressed, 2 and then 0, to show that several are sent as a single comment,
  // their texts joined by a comma and a space.
  await page.getByTestId('openJobAnswers.reasons.reason.2').click();
  await page.getByTestId('openJobAnswers.reasons.reason.0').click();
  await page.getByTestId('openJobAnswers.reasons.submit').click();

  await expect(job.getByTestId('openJobAnswers.declined')).toBeVisible();
  expect((await operationCalls('InviteWorkerForOpenJob')).map((call) => call.variables.newActivity)).toEqual([
    { status: 0, comment: 'The location is too far, Doesn\u2019t work for my schedule' },
  ]);
  await expectFollowUp();
  await expect
    .poll(async () => (await capturedEvents('Not interested in an Open Job')).map((event) => event.properties))
    .toEqual([expect.objectContaining({ workerId: session.workerId, jobId: JOB_IDS.openSingleShift, jobName: 'ICU Registered Nurse' })]);
  // The answer is also reported as a tracking event, a channel apart from the captured analytics
  // events above, with interested set to false.
  await expect
    .poll(async () => (await controls.analytics.trackingEvents()).map((event) => event.data))
    .toEqual([{ jobId: JOB_IDS.openSingleShift, interested: false }]);
});

test('a status-16 worker books the job from a start date, and "Confirm" is not offered again', async ({ page }) => {
  // Changed before the board opens, so the worker is loaded with this status and the card offers
  // "Confirm".
  await controls.workers.update(session.workerId, { status: 16 });
  // On a Saturday, a day the seeded weekend job runs, so today can be booked.
  const saturday = moment().day() === 6 ? moment() : moment().day(6);
  // day(6) gives the Saturday that ends the current Sunday-to-Saturday week, three days ahead from
  // a Wednesday. The clone is needed because moment's setters change the object they are called
  // on, and saturday is formatted again below.
  const opened = saturday.clone().hour(10).minute(0).second(0).millisecond(0);
  // The page's clock starts there and runs on.
  await page.clock.install({ time: opened.toDate() });
  await openBoard(page, ['SelfConfirmToJob']);
  const job = card(page, JOB_IDS.openSingleShift);
  await job.getByTestId('openJobAnswers.confirm').click();
  await expect(page.getByText('Please select your start date')).toBeVisible();
  // The sheet opens with the page's today already chosen, so the test confirms without picking a
  // day.
  await expect(page.getByTestId('startDate.value')).toHaveText(saturday.format('dddd MMM Do, YYYY'));
  await expectAccessible(page, { screen: 'start date sheet on the Open page' });
  await page.getByTestId('startDate.confirm').click();

  await expect(page.getByText('Please select your start date')).toBeHidden();
  await expect(job.getByTestId('openJobAnswers.accepted')).toBeVisible();
  await expect(job.getByTestId('openJobAnswers.confirm')).toHaveCount(0);
  const [booking] = await operationCalls('SelfAssignToJob');
  // The start date is compared by its UTC day. Ten in the morning at UTC+11 is 23:00 the day
  // before in UTC, so there the expected text begins with Friday's date; formatting saturday in
  // local time would fail.
  expect(booking!.variables).toEqual({
    jobId: JOB_IDS.openSingleShift,
    workerId: session.workerId,
    agencyId: expect.any(String),
    jobActivityId: null,
    newActivity: { status: 1 },
    startDate: expect.stringMatching(new RegExp(`^${opened.clone().utc().format('YYYY-MM-DD')}T`)),
  });
  await expectFollowUp();

  // Drawn again from the server, the job still reads as booked.
  await page.reload();
  await tab(page, 'Jobs').click();
  await page.getByRole('tab', { name: 'Open' }).click();
  await expect(card(page, JOB_IDS.openSingleShift).getByTestId('openJobAnswers.accepted')).toBeVisible();
});
