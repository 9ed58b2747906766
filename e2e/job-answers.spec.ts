/*
 * Works through the gallery page in a browser as a signed-in worker, answering seeded jobs by way
 * of sheets and a dialog. What the page shows last is checked against what the platform recorded,
 * either captured events or GraphQL calls. A hook makes the session before each test and leaves it
 * in a module variable, which openGallery stores in the page and the expectations read for the
 * worker's id. Flags and worker changes are therefore set after the hook and before openGallery,
 * so that the page loads with them.
 */
import type { Page } from '@playwright/test';
import moment from 'moment';

import { JOB_IDS } from '../local-platform/src/areas/jobs';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, storeSession, type StoredSession } from './support/platform';
import { untilAtRest, untilPlatformQuiet } from './support/settle';
import { operationCalls, serveFlags } from './support/signedInShell';

// The job answers gallery: the answer controls, the reasons, questions and
// start-date sheets on the signed-in worker's seeded jobs, against the double.
const GALLERY = '/__dev/job-answers';
/**
 * Replaced before each test, so the worker id expected in an event or a saved answer belongs to
 * the session the page was opened with.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * The session has to be stored before the navigation, so that the page finds it on its first load.
 * The wait for the open job's card means the jobs are drawn before a test touches a control.
 */
async function openGallery(page: Page) {
  await storeSession(page, session);
  await page.goto(GALLERY);
  await expect(page.getByTestId(`jobAnswersGallery.job.${JOB_IDS.openSingleShift}`)).toBeVisible();
}

const card = (page: Page, jobId: string) => page.getByTestId(`jobAnswersGallery.job.${jobId}`);
/**
 * Starts as "No answer yet" and then reads as the job's name, a colon and the answer: 1 for
 * interested, 0 for not interested, followed by any reasons or start date.
 */
const lastAnswer = (page: Page) => page.getByTestId('jobAnswersGallery.lastAnswer');
/** A tap on the dimmed backdrop above a sheet. */
const tapBackdrop = (page: Page) => page.mouse.click(195, 40);

test('the reasons sheet: Submit waits for a tick, ticks outlive closing, the open job records the abandonment', async ({ page }) => {
  await openGallery(page);
  await expectAccessible(page, { screen: 'job answers gallery' });

  // Test ids such as openJobAnswers.notInterested carry no job id, so the lookup is scoped to one
  // card. The sheet's own ids are looked up on the whole page.
  await card(page, JOB_IDS.openSingleShift).getByTestId('openJobAnswers.notInterested').click();
  const submit = page.getByTestId('openJobAnswers.reasons.submit');
  await expect(page.getByText("Let us know what you didn't like about this job so we can find you more suitable work")).toBeVisible();
  await expect(submit).toBeDisabled();
  await expectAccessible(page, { screen: 'reasons sheet' });
  await page.getByTestId('openJobAnswers.reasons.reason.2').click();
  await expect(page.getByRole('checkbox', { name: 'Doesn\u2019t work for my schedule' })).toBeChecked();
  await expect(submit).toBeEnabled();

  // The backdrop tap is a raw mouse click at fixed coordinates, which gets none of Playwright's
  // waiting for a stable target. The sheet is left to come to rest first, so that the click is not
  // made while it is still moving.
  await untilAtRest(submit);
  await tapBackdrop(page);
  await expect(submit).toBeHidden();
  // The event may arrive after the sheet has gone, so it is polled for. Comparing with a list of
  // one also requires that closing the sheet records the event once, not twice.
  await expect
    .poll(async () => (await capturedEvents('Abandoned at Not Interested Reasons')).map((event) => event.properties))
    .toEqual([expect.objectContaining({ workerId: session.workerId, jobId: JOB_IDS.openSingleShift, jobName: 'ICU Registered Nurse' })]);

  // Opening the same card's sheet again must show the earlier tick and no other: reason 2 is still
  // checked, while reason 0 has not been touched yet.
  await card(page, JOB_IDS.openSingleShift).getByTestId('openJobAnswers.notInterested').click();
  await expect(page.getByRole('checkbox', { name: 'Doesn\u2019t work for my schedule' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'The location is too far' })).not.toBeChecked();
  // The box itself takes a tap too.
  await page.getByTestId('openJobAnswers.reasons.reason.0.checkbox').click();
  await submit.click();
  // Reasons are listed in the order of the sheet, not of the ticks. Reason 2 was ticked first and
  // reason 0 after it, yet the location, reason 0, comes first in the text.
  await expect(lastAnswer(page)).toHaveText('ICU Registered Nurse: 0 (The location is too far, Doesn\u2019t work for my schedule)');
});

test('"Change" asks in a dialog drawn in the page and records the change', async ({ page }) => {
  await openGallery(page);
  await card(page, JOB_IDS.invitedDeclined).getByTestId('jobAnswers.change').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByTestId('alert.dialog.title')).toHaveText('Change your response to Interested?');
  await expect(dialog.getByTestId('alert.dialog.message')).toHaveText('This will notify the recruiter');
  await expectAccessible(page, { screen: 'change dialog' });

  // Cancelling must leave no trace, so the last answer still has its starting text before the
  // dialog is opened a second time.
  await dialog.getByText('Cancel').click();
  await expect(dialog).toBeHidden();
  await expect(lastAnswer(page)).toHaveText('No answer yet');

  await card(page, JOB_IDS.invitedDeclined).getByTestId('jobAnswers.change').click();
  await page.getByRole('alertdialog').getByText("I'm interested").click();
  await expect(lastAnswer(page)).toHaveText('Paediatric Nurse: 1');
  // A single event is expected although the dialog was opened twice, so the cancelled attempt must
  // not have recorded one.
  await expect
    .poll(async () => (await capturedEvents('Changed from Decline to Accept')).map((event) => event.properties))
    .toEqual([expect.objectContaining({ workerId: session.workerId, jobId: JOB_IDS.invitedDeclined, jobName: 'Paediatric Nurse' })]);
});

// One test body runs for both kinds of job, because they show the same questions but save through
// different operations. Each entry names its operation and picks out the variables that identify
// the job in it.
for (const { kind, jobId, operation, ids } of [
  {
    kind: 'an invitation',
    jobId: JOB_IDS.invitedMultiShift,
    operation: 'JobSetAnswers',
    ids: (variables: any) => ({ id: variables.id }),
  },
  {
    kind: 'an open job',
    jobId: JOB_IDS.openSingleShift,
    operation: 'SetOpenJobAnswers',
    ids: (variables: any) => ({ workerId: variables.workerId, jobId: variables.jobId }),
  },
]) {
  test(`the questions of ${kind}: missing answers send nothing, complete ones are saved`, async ({ page }) => {
    await openGallery(page);
    await card(page, jobId).getByTestId('jobAnswersGallery.questions').click();
    const sheet = page.getByRole('dialog', { name: 'Job questions' });
    await expect(sheet.getByText('Please answer these job questions')).toBeVisible();
    await expectAccessible(page, { screen: 'job questions sheet' });
    // Cleared once the sheet is open, so that the later lists of calls hold only what the Done
    // button caused.
    await clearCalls();

    const done = page.getByTestId('jobQuestions.done');
    await done.click();
    await expect(page.getByText('Please make sure all questions are answered.')).toBeVisible();
    // Errors are expected on questions 0 and 2 only. Question 1 needs no touch, since it is later
    // saved as "no" without the test having answered it.
    await expect(page.getByTestId('questions.0.error')).toHaveText('Response required');
    await expect(page.getByTestId('questions.2.error')).toHaveText('Response required');
    await expect(done).toBeDisabled();
    // A missing request can be shown only after traffic has settled. Read at once, the list could
    // be empty merely because the call had not arrived yet.
    await untilPlatformQuiet();
    expect(await operationCalls(operation)).toEqual([]);

    // One of the two missing answers is not enough: Done stays disabled until the radio button is
    // chosen as well, and then the message goes too.
    await page.getByTestId('questions.0.text').fill('Six years');
    await expect(done).toBeDisabled();
    await sheet.getByRole('radio', { name: 'Nights' }).click();
    await expect(page.getByText('Please make sure all questions are answered.')).toBeHidden();
    await done.click();
    await expect(sheet).toBeHidden();

    const [saved] = await operationCalls(operation);
    // An invitation is saved under an id the test does not know, so any string will do. An open
    // job is saved under the worker and job ids, which are known and compared exactly.
    expect(ids(saved!.variables)).toEqual(
      operation === 'JobSetAnswers' ? { id: expect.any(String) } : { workerId: session.workerId, jobId },
    );
    // Only the picked option carries a selection id, and the pattern just asks that it is not
    // blank. The typed answer and the untouched "no" are saved with an empty one.
    expect(saved!.variables.jobAnswer.map((a: any) => [a.question, a.answer, a.selectionId])).toEqual([
      ['How many years of ICU experience do you have?', 'Six years', ''],
      ['Do you hold a current ACLS certificate?', 'no', ''],
      ['Which shift pattern do you prefer?', 'Nights', expect.stringMatching(/\w+/)],
    ]);
    await expect(lastAnswer(page)).toHaveText(/answers saved/);
    await expect
      .poll(async () => (await capturedEvents('Answered the job questions')).map((event) => event.properties))
      .toEqual([expect.objectContaining({ workerId: session.workerId })]);
  });
}

test('the start date: today first, the days the shift does not run cannot be picked', async ({ page }) => {
  await serveFlags(['SelfConfirmToJob']);
  // The worker is changed on the platform before the gallery loads, because the page reads the
  // worker when it opens.
  await controls.workers.update(session.workerId, { status: 16 });
  await openGallery(page);
  const job = card(page, JOB_IDS.openSingleShift);
  await job.getByTestId('openJobAnswers.confirm').click();
  await expect(page.getByText('Please select your start date')).toBeVisible();
  await expect(page.getByTestId('startDate.value')).toHaveText(moment().format('dddd MMM Do, YYYY'));
  // Today comes first even when the shift does not run today; it cannot be booked then.
  const runsToday = [0, 6].includes(moment().day());
  // The shift runs on days 0 and 6, Sunday and Saturday in moment's numbering. On a Wednesday the
  // sheet still shows today's date but Confirm is disabled, so the expectation depends on the day
  // the test runs.
  if (runsToday) await expect(page.getByTestId('startDate.confirm')).toBeEnabled();
  else await expect(page.getByTestId('startDate.confirm')).toBeDisabled();
  await expectAccessible(page, { screen: 'start date sheet' });

  await page.getByTestId('startDate.field').click();
  // The seeded shift runs on weekends only.
  const saturday = moment().day() === 6 ? moment().add(7, 'days') : moment().day(6);
  // The chosen Saturday lies after today: from a Wednesday it is three days on, and from a
  // Saturday it is seven, so the pick always differs from the date shown at first. The clone is
  // needed because subtract changes a moment in place and would move saturday too.
  const friday = saturday.clone().subtract(1, 'day');
  const day = (date: moment.Moment) => page.getByTestId(`calendar.day.${date.format('YYYY-MM-DD')}`);
  // Saturday is at most seven days away, so one step forward is enough. On Thursday 30 April, for
  // example, it is 2 May and the calendar has to turn to May.
  if (saturday.month() !== moment().month()) await page.getByTestId('calendar.next').click();
  await expect(day(friday)).toBeDisabled();
  await expect(day(saturday)).toBeEnabled();
  await expectAccessible(page, { screen: 'start date calendar' });
  await day(saturday).click();
  // Picking a day is confirmed in two stages: the calendar's save button puts the date in the
  // field, and the sheet's Confirm then gives the answer.
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('startDate.value')).toHaveText(saturday.format('dddd MMM Do, YYYY'));
  await page.getByTestId('startDate.confirm').click();
  await expect(lastAnswer(page)).toHaveText(`ICU Registered Nurse: 1 from ${saturday.format('YYYY-MM-DD')}`);
});

test('a worker the safety check blocks cannot answer invitations, but can answer open jobs', async ({ page }) => {
  await serveFlags(['SafetyCheck']);
  // The report time is the present moment, so the block is a fresh one however long after seeding
  // the test runs.
  await controls.workers.update(session.workerId, { safetyCheck: { status: 3, reportedAt: new Date().toISOString() } });
  await openGallery(page);
  await expect(card(page, JOB_IDS.invitedMultiShift).getByTestId('jobAnswers.interested')).toBeDisabled();
  for (const jobId of [JOB_IDS.invitedMultiShift, JOB_IDS.invitedSingleShift]) {
    await expect(card(page, jobId).getByTestId('jobAnswers.interested')).toBeDisabled();
    await expect(card(page, jobId).getByTestId('jobAnswers.notInterested')).toBeDisabled();
  }
  // An invitation already declined is answered through its change control, so that is the one
  // checked here. The open job's button after it shows that the block does not reach every job on
  // the page.
  await expect(card(page, JOB_IDS.invitedDeclined).getByTestId('jobAnswers.change')).toBeDisabled();
  await expect(card(page, JOB_IDS.openSingleShift).getByTestId('openJobAnswers.interested')).toBeEnabled();
  await expectAccessible(page, { screen: 'blocked job answers' });
});
