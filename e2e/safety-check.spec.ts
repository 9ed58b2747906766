/*
 * Walks through the questionnaire and checks when the action behind it may run. Tests start either
 * at the real entry points, which are invitations, job details and the two clock-in buttons, or at
 * a gallery page that counts how often a gated action ran. The usual path is answers, one
 * SetSafetyCheck call, a result page, its close and only then the decision about the action. Since
 * much of this proves that something did not happen, tests wait for the platform to go quiet
 * before they check for absence, and clear the call log to count from a known point.
 */
import type { Page } from '@playwright/test';

import { JOB_ACTIVITY_IDS, JOB_IDS } from '../local-platform/src/areas/jobs';
import { PLACEMENT_IDS } from '../local-platform/src/areas/scheduling';
import { expectAccessible } from './support/accessibility';
import { onFixedClock } from './support/fixedClock';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, planFault, platformCalls, storeSession } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { operationCalls, serveFlags, tab } from './support/signedInShell';

// The COVID-19 safety check and its gate, against the double, in Chicago on a
// fixed clock: Wednesday 4 November 2026, 11:00 am, three days after the
// fall-back night.
const NOW = new Date('2026-11-04T17:00:00.000Z');
const DAY = 24 * 3600_000;

test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

/**
 * This is a function, not the session itself: it is called inside the tests and helpers, once the
 * session for the running test exists.
 */
const session = onFixedClock(NOW);

const gate = (page: Page) => page.getByTestId('safetyCheck.modal');
const id = (page: Page, testId: string) => page.getByTestId(testId);
const card = (page: Page, jobId: string) => page.getByTestId(`inviteCard.${jobId}`);
/**
 * Gives the variables of each questionnaire sent, in order; acceptances does the same for answers
 * to invitations. Both read the log since its last clearing.
 */
const safetyCalls = async () => (await operationCalls('SetSafetyCheck')).map((call) => call.variables);
const acceptances = async () => (await operationCalls('CreateActivity')).map((call) => call.variables);

/**
 * Opens the invitation list with the gate switched on. The worker's clearance has to be set before
 * this call, so that the page loads with it.
 */
async function openInvites(page: Page) {
  await serveFlags(['Job', 'SafetyCheck']);
  await storeSession(page, session());
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await expect(page.getByTestId('inviteJobs.list')).toBeVisible();
}

/**
 * Opens the page with a gated button and a run counter, which lets a test observe the gate without
 * a job behind it. Waiting for "0 times" gives each test a known start. Pass an empty list to
 * switch the gate off.
 */
async function openGallery(page: Page, flags = ['SafetyCheck']) {
  await serveFlags(flags);
  await storeSession(page, session());
  await page.goto('/__dev/safety-gate');
  await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 0 times');
}

/** "NO" through the three question steps, up to the symptoms. */
async function answerNoToSymptoms(page: Page) {
  // The first two steps have one question each and the third has two, so four answers are given
  // before the symptoms page is reached.
  for (const step of ['step1.q0', 'step2.q0']) {
    await id(page, `safetyCheck.${step}.no`).click();
    await id(page, 'safetyCheck.next').click();
  }
  await id(page, 'safetyCheck.step3.q0.no').click();
  await id(page, 'safetyCheck.step3.q1.no').click();
  await id(page, 'safetyCheck.next').click();
}

/** "NO" throughout: the three question steps, then "No To All" and "Submit". */
async function answerAllNo(page: Page) {
  await answerNoToSymptoms(page);
  await id(page, 'safetyCheck.noToAll').click();
  await id(page, 'safetyCheck.submit').click();
}

/** Waits for the gate to be gone; it decides only after it has hidden. */
const gateGone = (page: Page) => expect(gate(page)).toHaveCount(0);

test('accepting an invitation without a clearance: the questionnaire first, all NO, and the acceptance only after the close', async ({ page }) => {
  // Without a clearance date the gate has to open. A date in the future would let the acceptance
  // straight through.
  await controls.workers.update(session().workerId, { safetyCheck: { status: null, clearedUntil: null } });
  await openInvites(page);
  // The requests of the page load must finish before the log is cleared; a late one would
  // otherwise land in the emptied log.
  await untilPlatformQuiet();
  await clearCalls();

  await card(page, JOB_IDS.invitedSingleShift).getByTestId('jobAnswers.interested').click();
  await expect(id(page, 'safetyCheck.step1')).toBeVisible();
  await expect(page.getByText('COVID-19 Safety Check')).toBeVisible();
  // In front of an action the gate offers no close cross; only the route opened from the profile
  // has one.
  await expect(id(page, 'safetyCheck.close')).toHaveCount(0);
  await expectAccessible(page, { screen: 'Safety check, first step' });
  // A tap where the backdrop would be leaves the gate as it was.
  await page.mouse.click(8, 8);
  await expect(id(page, 'safetyCheck.step1')).toBeVisible();

  await answerNoToSymptoms(page);
  await id(page, 'safetyCheck.noToAll').click();
  await expectAccessible(page, { screen: 'Safety check, symptoms' });
  await id(page, 'safetyCheck.submit').click();

  // The pattern allows any white space between the two sentences, so a line break there does not
  // matter.
  await expect(id(page, 'safetyCheck.result.success')).toHaveText(/Thanks for completing the Safety Check!\s+You’re all clear to go to work\./);
  await expectAccessible(page, { screen: 'Safety check, all clear' });
  await expect.poll(safetyCalls).toHaveLength(1);
  const [sent] = await safetyCalls();
  // Status 0 stands for NO throughout, and no reported date goes with it.
  expect(sent).toEqual({ workerId: session().workerId, status: 0, answers: expect.any(Array) });
  // Four of the 14 answers come from the question steps, so the single "No To All" press supplies
  // the other ten.
  expect(sent.answers).toHaveLength(14);
  expect(sent.answers.every((entry: { answer: string }) => entry.answer === 'NO')).toBe(true);
  // The gate holds the acceptance until it is closed.
  await untilPlatformQuiet();
  expect(await acceptances()).toEqual([]);

  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  // The acceptance appears only now, after the close, and comparing the whole list shows that it
  // was sent once.
  await expect.poll(acceptances).toEqual([{ id: JOB_ACTIVITY_IDS.invitedSingleShift, newActivity: { status: 1, comment: null } }]);

  const events = await capturedEvents('Submitted COVID-19 questionnaire');
  // Only the worker: no answer, status or date (the client's own "$" properties aside).
  const own = events.map((event) => Object.fromEntries(Object.entries(event.properties ?? {}).filter(([key]) => !key.startsWith('$'))));
  // The pattern asks for two words parted by a space, so a first name alone would not pass as the
  // worker's name.
  expect(own).toEqual([{ workerId: session().workerId, workerName: expect.stringMatching(/\S \S/) }]);

  // Cleared for a day now: the next acceptance goes at once, to the job's questions.
  await clearCalls();
  await card(page, JOB_IDS.invitedMultiShift).getByTestId('jobAnswers.interested').click();
  await expect(page.getByTestId('jobQuestions.sheet')).toBeVisible();
  await expect(gate(page)).toHaveCount(0);
  // The log was cleared just before this acceptance, so the empty list shows that no second
  // questionnaire was sent.
  expect(await safetyCalls()).toEqual([]);
});

test('YES on the second step with a date: status 4 and the date, the travel texts and the return day; the record read again blocks, so nothing runs after the close', async ({ page }) => {
  await openGallery(page);
  await clearCalls();
  await id(page, 'safetyGateGallery.gated').click();
  await id(page, 'safetyCheck.step1.q0.no').click();
  await id(page, 'safetyCheck.next').click();
  await id(page, 'safetyCheck.step2.q0.yes').click();
  await expect(page.getByText('On what date did you return from travel, or when were you last near someone who has traveled outside the country?')).toBeVisible();
  await expect(id(page, 'safetyCheck.dateField')).toHaveText('Select a date');
  // After a YES the step cannot be left until a date is chosen.
  await expect(id(page, 'safetyCheck.next')).toBeDisabled();
  await id(page, 'safetyCheck.dateField').click();
  const picker = id(page, 'safetyCheck.datePicker');
  // The same day 14 days back up to today.
  await expect(picker).toHaveAttribute('min', '2026-10-21');
  // The range runs from 21 October to 4 November by calendar day and spans the change of clocks on
  // 1 November.
  await expect(picker).toHaveAttribute('max', '2026-11-04');
  await picker.fill('2026-11-01');
  await expect(id(page, 'safetyCheck.dateField')).toHaveText('November 01, 2026');
  await expectAccessible(page, { screen: 'Safety check, travel date' });
  await id(page, 'safetyCheck.next').click();

  await expect(id(page, 'safetyCheck.result.status')).toHaveText('You may have been exposed to COVID-19.');
  // The return day is 15 days after the date picked: 1 November gives the 16th here, and 3
  // November gives the 18th in the clock-in test below.
  await expect(id(page, 'safetyCheck.result.returnDate')).toHaveText('• November 16th, or');
  await expect(page.getByText('To protect others’ safety, you won’t be able to go to work until')).toBeVisible();
  await expect(page.getByText('• You’ve been cleared by our staff under current state orders')).toBeVisible();
  await expectAccessible(page, { screen: 'Safety check, travel result' });
  await expect.poll(safetyCalls).toHaveLength(1);
  const [sent] = await safetyCalls();
  expect(sent.status).toBe(4);
  // Compares calendar days only, so the time of day within reportedAt is left open. Number is
  // applied first because the value is a timestamp that may arrive as a string.
  expect(new Date(Number(sent.reportedAt)).toDateString()).toBe(new Date('2026-11-01T12:00:00-06:00').toDateString());
  // A YES ends the questionnaire: two answers are sent, and neither the third step nor the
  // symptoms are asked.
  expect(sent.answers.map((entry: { answer: string }) => entry.answer)).toEqual(['NO', 'YES']);
  await untilPlatformQuiet();

  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  // Without this wait the count of 0 could be read before the gate has made its decision, and the
  // check would prove nothing.
  await untilPlatformQuiet();
  await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 0 times');
});

test('a failed send: its text, a close that runs nothing; then "Try again" sends once and the close runs the action', async ({ page }) => {
  await openGallery(page);
  await planFault({ target: 'setSafetyCheck', mode: 'error', message: 'Down' });
  await clearCalls();
  await id(page, 'safetyGateGallery.gated').click();
  await answerAllNo(page);
  await expect(page.getByText('Your answers could not be sent. Please try again.')).toBeVisible();
  await expectAccessible(page, { screen: 'Safety check, failed send' });
  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  await untilPlatformQuiet();
  await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 0 times');

  // The first fault was used up by the first send, so it is planned again. It covers a single
  // call, which is why "Try again" gets through.
  await planFault({ target: 'setSafetyCheck', mode: 'error', message: 'Down' });
  await clearCalls();
  await id(page, 'safetyGateGallery.gated').click();
  await answerAllNo(page);
  await id(page, 'safetyCheck.result.retry').click();
  await expect(id(page, 'safetyCheck.result.failed')).toHaveCount(0);
  // One call is the failed send and the other the retry. The second look after the platform is
  // quiet makes sure that no third follows.
  await expect.poll(safetyCalls).toHaveLength(2);
  await untilPlatformQuiet();
  expect(await safetyCalls()).toHaveLength(2);
  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  // The counter has run on since the page opened, so 1 also confirms that the close after the
  // failed send added nothing.
  await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 1 times');
});

test('with the answer slow and the page closed early, the action waits for the record read again and then runs once', async ({ page }) => {
  await openGallery(page);
  // The answer is held back for 3 seconds, long enough for the result page to be closed before it
  // arrives.
  await planFault({ target: 'setSafetyCheck', mode: 'delay', delayMs: 3000 });
  await id(page, 'safetyGateGallery.gated').click();
  await answerAllNo(page);
  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 0 times');
  // The longer limit covers the 3 second delay and the reading of the record that follows it.
  await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 1 times', { timeout: 10_000 });
  await untilPlatformQuiet();
  // Checked again once all is quiet, so that a late second run would be noticed.
  await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 1 times');
});

test.describe('the gate decides', () => {
  test('with the flag off, the action runs at once', async ({ page }) => {
    await openGallery(page, []);
    await id(page, 'safetyGateGallery.gated').click();
    await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 1 times');
    await expect(gate(page)).toHaveCount(0);
  });

  test('a clearance in the future runs the action at once, whatever the status', async ({ page }) => {
    // Status 3 is what a YES in the third step yields, yet a clearance one day ahead of the fixed
    // clock, 5 November at 17:00 UTC, opens the way. The date decides, not the status.
    await controls.workers.update(session().workerId, { safetyCheck: { status: 3, clearedUntil: new Date(NOW.valueOf() + DAY).toISOString() } });
    await openGallery(page);
    await id(page, 'safetyGateGallery.gated').click();
    await expect(id(page, 'safetyGateGallery.runs')).toHaveText('Action ran 1 times');
    await expect(gate(page)).toHaveCount(0);
  });
});

test('the SafetyCheck route opened as the profile opens it shows the close cross, which leaves without a request', async ({ page }) => {
  await openGallery(page);
  await id(page, 'safetyGateGallery.fromProfile').click();
  await expect(id(page, 'safetyCheck.step1')).toBeVisible();
  await expectAccessible(page, { screen: 'Safety check route' });
  await untilPlatformQuiet();
  await clearCalls();
  // One answer is given before leaving, so the test covers a questionnaire broken off midway and
  // not just an untouched one.
  await id(page, 'safetyCheck.step1.q0.no').click();
  await id(page, 'safetyCheck.close').click();
  await expect(id(page, 'safetyGateGallery.gated')).toBeVisible();
  await untilPlatformQuiet();
  expect(await safetyCalls()).toEqual([]);
});

test('a placement’s Clock In of a worker not cleared opens the gate; after a positive test reported and the close, no clock-in sheet opens', async ({ page }) => {
  await controls.workers.update(session().workerId, { safetyCheck: { status: null, clearedUntil: null } });
  // These flags bring up the placement cards with their own clock button; the job clock test at
  // the end uses TimeKeeping instead and gets another button.
  await serveFlags(['Job', 'NewPlacements', 'NewTimekeeping', 'SafetyCheck']);
  await storeSession(page, session());
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByTestId('jobs.tabs').getByRole('tab', { name: 'Active', exact: true }).click();
  await page.getByTestId(`activePlacement.${PLACEMENT_IDS.active[0]}.clock.button`).click();
  await expect(id(page, 'safetyCheck.step1')).toBeVisible();
  // A YES in the first step asks for a date at once and is sent as status 1.
  await id(page, 'safetyCheck.step1.q0.yes').click();
  await id(page, 'safetyCheck.dateField').click();
  await id(page, 'safetyCheck.datePicker').fill('2026-11-03');
  await id(page, 'safetyCheck.next').click();
  await expect(id(page, 'safetyCheck.result.status')).toHaveText('Thank you for letting us know that you’ve tested positive for COVID-19.');
  await expect(id(page, 'safetyCheck.result.returnDate')).toHaveText('• November 18th, or');
  await expect.poll(async () => (await safetyCalls()).map((call) => call.status)).toEqual([1]);
  await untilPlatformQuiet();
  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  await untilPlatformQuiet();
  await expect(page.getByText('Confirm your clock in time')).toHaveCount(0);
  // The missing sheet shows only the screen's side. The call log confirms that no clock entry was
  // posted either.
  expect((await platformCalls()).filter((call) => call.method === 'POST' && call.path.startsWith('/clockEntries'))).toEqual([]);
});

test('Job details: an acceptance without a clearance goes only after the questionnaire, all NO, has been closed', async ({ page }) => {
  await controls.workers.update(session().workerId, { safetyCheck: { status: null, clearedUntil: null } });
  await openInvites(page);
  await card(page, JOB_IDS.invitedSingleShift).getByTestId('inviteCard.title').click();
  const details = page.getByTestId('jobDetails.screen');
  // Opening the details loads data of its own, so the log is cleared only after those requests are
  // done.
  await untilPlatformQuiet();
  await clearCalls();
  await details.getByTestId('jobAnswers.interested').click();
  await expect(id(page, 'safetyCheck.step1')).toBeVisible();
  await answerAllNo(page);
  await expect(id(page, 'safetyCheck.result.success')).toBeVisible();
  await expect.poll(safetyCalls).toHaveLength(1);
  await untilPlatformQuiet();
  // The questionnaire has been sent and the platform is quiet, yet the acceptance still waits for
  // the result page to be closed.
  expect(await acceptances()).toEqual([]);
  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  await expect.poll(acceptances).toEqual([{ id: JOB_ACTIVITY_IDS.invitedSingleShift, newActivity: { status: 1, comment: null } }]);
  await expect(details.getByTestId('jobAnswers.accepted')).toBeVisible();
});

test('the job clock’s Clock In of a worker not cleared opens the gate; after a YES and the close, no clock-in sheet opens', async ({ page }) => {
  await controls.workers.update(session().workerId, { safetyCheck: { status: null, clearedUntil: null } });
  await serveFlags(['Job', 'TimeKeeping', 'SafetyCheck']);
  await storeSession(page, session());
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByRole('tab', { name: 'Active' }).click();
  const clock = page.getByTestId(`activeCard.${JOB_IDS.confirmedMultiShift}`).getByTestId('jobClock.button');
  // Only the end of the text is matched, so the button may carry other text before "Clock In".
  await expect(clock).toHaveText(/Clock In$/);
  await clock.click();
  await expect(id(page, 'safetyCheck.step1')).toBeVisible();
  await id(page, 'safetyCheck.step1.q0.no').click();
  await id(page, 'safetyCheck.next').click();
  await id(page, 'safetyCheck.step2.q0.no').click();
  await id(page, 'safetyCheck.next').click();
  await id(page, 'safetyCheck.step3.q0.no').click();
  // The second question of the third step is enough on its own: with the first answered NO, this
  // YES asks for a date and leads to status 3.
  await id(page, 'safetyCheck.step3.q1.yes').click();
  await id(page, 'safetyCheck.dateField').click();
  await id(page, 'safetyCheck.datePicker').fill('2026-10-30');
  await id(page, 'safetyCheck.next').click();
  await expect(id(page, 'safetyCheck.result.status')).toHaveText('You may have been exposed to COVID-19.');
  await expect.poll(async () => (await safetyCalls()).map((call) => call.status)).toEqual([3]);
  await untilPlatformQuiet();
  await id(page, 'safetyCheck.result.close').click();
  await gateGone(page);
  await untilPlatformQuiet();
  await expect(page.getByText('Confirm your clock in time')).toHaveCount(0);
  // The button still offers Clock In, so the blocked attempt has not changed the state of the
  // clock.
  await expect(clock).toHaveText(/Clock In$/);
});
