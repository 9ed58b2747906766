/*
 * Checks what the safety-check section shows for a given safetyCheck record and how an uploaded
 * test result changes that record. The openProfile helper writes the record into the double before
 * the page loads, and pickResult brings the upload sheet to the point where it can be submitted.
 * The tests then submit it, have it refused, or leave for the questionnaire. Expected dates rest
 * on both the fixed clock and the Chicago time zone, so changing either can change the texts.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { onFixedClock } from './support/fixedClock';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, planFault } from './support/platform';
import { openProfileTab, operationCalls } from './support/signedInShell';

// The profile's safety-check section against the double, in Chicago on a fixed
// clock: a blocked worker uploads a negative test, a cleared one answers again.
const NOW = new Date('2026-11-04T17:00:00.000Z');
const UPLOAD_ROUTE = 'PUT /workers/:workerId/documents';
const CHOOSER_TITLE = 'Take a new photo or upload an existing file?';
/**
 * The file name differs on purpose from the document name, so the tests can tell which one the
 * sheet shows and sends.
 */
const RESULT = { name: 'lab report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
// Two submissions; the later one at 3:07 pm in Chicago.
const SUBMISSIONS = [
  { createdAt: '2026-10-26T14:00:00.000Z', answers: [{ question: 'Fever', answer: 'NO' }] },
  { createdAt: '2026-10-28T20:07:00.000Z', answers: [{ question: 'Fever', answer: 'YES' }] },
];
// Symptoms reported on the morning of 27 October.
const BLOCKED = { status: 2, reportedAt: '2026-10-27T14:00:00.000Z', questionnaire: SUBMISSIONS };

test.use({ timezoneId: 'America/Chicago', viewport: { width: 390, height: 844 } });

/**
 * Holds a function rather than a session, so the helpers and tests call session() at the moment
 * they need it.
 */
const session = onFixedClock(NOW);

async function openProfile(page: Page, safetyCheck: object) {
  await controls.workers.update(session().workerId, { safetyCheck });
  await openProfileTab(page, session());
  await expect(page.getByText('COVID Safety Check')).toBeVisible();
}

const section = (page: Page) => page.getByTestId('profile.safetyCheck');
const uploadSheet = (page: Page) => page.getByRole('dialog', { name: 'Add document' });
const chooser = (page: Page) => page.getByRole('alertdialog');

async function pickResult(page: Page) {
  await section(page).getByRole('button', { name: 'Upload a negative test result' }).click();
  await expect(uploadSheet(page).getByRole('textbox', { name: 'Document name' })).toHaveValue('COVID-19 Test Result');
  // A name is already filled in, but submitting stays off until a file has been picked.
  await expect(uploadSheet(page).getByTestId('safetyCheckUpload.submit')).toBeDisabled();
  await uploadSheet(page).getByRole('button', { name: 'Upload' }).click();
  await expect(chooser(page).getByTestId('alert.dialog.title')).toHaveText(CHOOSER_TITLE);
  // Listening begins before the click that opens the chooser, so the event cannot slip by between
  // the two steps.
  const fileChooser = page.waitForEvent('filechooser');
  await chooser(page).getByText('Upload existing document', { exact: true }).click();
  await (await fileChooser).setFiles(RESULT);
  // The shown name joins the document name with the extension of the picked file: "lab report.pdf"
  // appears as "COVID-19 Test Result.pdf".
  await expect(uploadSheet(page).getByTestId('safetyCheckUpload.file')).toHaveText(/^pdf\s*COVID-19 Test Result\.pdf$/);
}

test('a blocked worker sees the status and the notice 15 days on, uploads a negative test and then sees it reviewed', async ({ page }) => {
  await openProfile(page, BLOCKED);
  await expect(section(page).getByTestId('profile.safetyCheck.status')).toHaveText('Symptoms Reported on October 27th');
  // Fifteen days from 27 October: four reach the 31st and eleven more give 11 November.
  await expect(section(page).getByTestId('profile.safetyCheck.notice')).toHaveText(
    'Do not go to work until November 11th or until you get a negative COVID-19 test result.',
  );
  // The later submission was made at 20:07 UTC. Chicago is still on daylight time that day, five
  // hours behind, which gives 3:07 PM.
  await expect(section(page).getByTestId('profile.safetyCheck.lastSubmitted')).toHaveText('3:07 PM, October 28th, 2026');
  await expect(section(page).getByRole('button', { name: /Submit a/ })).toHaveCount(0);
  await expectAccessible(page, { screen: 'profile, blocked safety check' });

  await pickResult(page);
  await expectAccessible(page, { screen: 'safety-check upload sheet' });
  await clearCalls();
  await uploadSheet(page).getByTestId('safetyCheckUpload.submit').click();

  await expect(uploadSheet(page)).toBeHidden();
  await expect(section(page).getByTestId('profile.safetyCheck.status')).toHaveText('Reviewing your COVID-19 Test Result');
  // The upload takes two steps: the file goes to the documents route, then an operation attaches
  // the resulting file address to the safety check. Both are checked, and both use the document
  // name rather than the file's own.
  const [upload] = await controls.calls.list({ target: UPLOAD_ROUTE });
  expect(upload!.query).toEqual({ description: 'COVID-19 Test Result' });
  const [attached] = await operationCalls('SafetyCheckUpload');
  expect(attached!.variables).toEqual({ workerId: session().workerId, file: expect.stringContaining('/files/'), attachment: 'COVID-19 Test Result' });
  // The status moves from the seeded 2 to 5. A partial match is used because the record may hold
  // other fields, such as the questionnaire.
  expect((await controls.workers.get(session().workerId)).safetyCheck).toMatchObject({ status: 5, attachment: 'COVID-19 Test Result' });
  expect(await capturedEvents('Uploaded COVID-19 test result')).toHaveLength(1);
  // Still blocked: the upload stays on offer.
  await expect(section(page).getByRole('button', { name: 'Upload a negative test result' })).toBeVisible();
});

test('a refused upload keeps the sheet open with the file and attaches nothing', async ({ page }) => {
  await openProfile(page, BLOCKED);
  await pickResult(page);
  // Planned after the file is picked, so it hits the upload request and the second step is never
  // reached.
  await planFault({ target: UPLOAD_ROUTE, mode: 'error', message: 'File too large' });
  await clearCalls();
  await uploadSheet(page).getByTestId('safetyCheckUpload.submit').click();

  await expect(chooser(page).getByTestId('alert.dialog.title')).toHaveText('File too large');
  await expectAccessible(page, { screen: 'safety-check upload refused' });
  await chooser(page).getByText('OK', { exact: true }).click();
  await expect(uploadSheet(page).getByTestId('safetyCheckUpload.file')).toBeVisible();
  await expect(uploadSheet(page).getByTestId('safetyCheckUpload.submit')).toBeEnabled();
  // The attaching operation depends on a successful upload, so a refusal must leave it unsent and
  // the status below unchanged.
  expect(await operationCalls('SafetyCheckUpload')).toEqual([]);
  await expect(section(page).getByTestId('profile.safetyCheck.status')).toHaveText('Symptoms Reported on October 27th');
});

test('a cleared worker’s "Submit a new response" opens the questionnaire, whose close returns to the profile', async ({ page }) => {
  // The clearance ends exactly 24 hours after the fixed clock, so it still holds while the test
  // runs.
  await openProfile(page, { status: 0, questionnaire: SUBMISSIONS, clearedUntil: '2026-11-05T17:00:00.000Z' });
  await expect(section(page).getByTestId('profile.safetyCheck.status')).toHaveText('Cleared for work');
  await expect(section(page).getByRole('button', { name: 'Upload a negative test result' })).toHaveCount(0);
  await section(page).getByRole('button', { name: 'Submit a new response' }).click();

  await expect(page.getByTestId('safetyCheck.step1')).toBeVisible();
  await expectAccessible(page, { screen: 'safety questionnaire from the profile' });
  // Closing the questionnaire at its first step gives no answers, so the worker is still shown as
  // cleared.
  await page.getByTestId('safetyCheck.close').click();
  await expect(section(page).getByTestId('profile.safetyCheck.status')).toHaveText('Cleared for work');
});
