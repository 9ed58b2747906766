/*
 * Tests the questions step: answering, uploading files, choosing license states, and saving.
 * Before each test the worker's other steps are marked as done, so a successful save ends the
 * onboarding. Helpers take an upload through its sheets and a choice through its separate screen,
 * so the tests can concentrate on what blocks a save and what finally reaches the platform.
 * Results are read from the page, from the call log, where an empty list proves that a save was
 * held back, and from the stored worker and documents.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { ONBOARD_QUESTION_IDS as Q } from '../local-platform/src/areas/onboardingQuestions';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, planFault, storeSession, TORVANE_AGENCY_ID, type StoredSession } from './support/platform';
import { serveFlags } from './support/signedInShell';

// The questions step as the last open step of a worker: the seeded agency asks
// a text, a yes/no with a file, a 3-option and an 8-option choice and a document.
const UPLOAD_ROUTE = 'PUT /workers/:workerId/documents';
/**
 * Routes are named by their pattern, so the worker's id stays a placeholder.
 */
const DELETE_ROUTE = 'DELETE /workers/:workerId/documents';
const SAVE = 'save-and-continue-button-questions';
/**
 * The browser reports computed colours in rgb form, so the expected colour is written that way.
 */
const PRIMARY = 'rgb(10, 91, 148)';
/**
 * Builds a small file with bytes that do not survive being read as text, so a wrong conversion on
 * the way changes its checksum. The same name gives the same bytes again, which lets a test
 * rebuild the file to hash it.
 */
const fileOf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n%'), Buffer.from([0xe2, 0xe3, 0x00, 0xff, 0x0d, 0x0a]), Buffer.from(`${name}\n%%EOF\n`)]),
});

let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('partlyOnboarded');
  // The worker would otherwise stand on an earlier step. With questions as the one step left open,
  // the app starts there and goes to the main tabs afterwards.
  await controls.workers.update(session.workerId, {
    onboardingCompletion: { confirmDetails: true, address: true, availability: true, categories: true, title: true, questions: false },
  });
});

async function openStep(page: Page) {
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.Questions')).toBeVisible();
  // The text field belongs to the first question, so seeing it means the questions have loaded and
  // not just the screen.
  await expect(page.getByTestId('text-input-questions')).toBeVisible();
}

const saveButton = (page: Page) => page.getByTestId(SAVE);
/**
 * Counts from 0 in the order asked: 0 is the text, 1 the yes/no, 2 the short choice, 3 the long
 * choice and 4 the document.
 */
const questionAt = (page: Page, index: number) => page.getByTestId(`questions.${index}`);
const typeSheet = (page: Page) => page.getByRole('dialog', { name: 'Select a Document Type' });
const nameSheet = (page: Page) => page.getByRole('dialog', { name: 'Add document' });

/** Uploads a PDF through a question's row: type sheet, the browser's chooser, name sheet. */
async function uploadThrough(page: Page, questionId: string, fileName: string, documentName: string) {
  const row = page.getByTestId(`upload-section-${questionId}`);
  await row.getByRole('button', { name: 'Upload' }).click();
  await typeSheet(page).getByText('Photo ID', { exact: true }).click();
  // The wait for the chooser is set up before the click that opens it, since the event could
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByText('Upload existing document', { exact: true }).click();
  await (await chooser).setFiles(fileOf(fileName));
  // The name is given without an ending; the stored document gets .pdf added to it.
  await nameSheet(page).getByRole('textbox', { name: 'Document Name' }).fill(documentName);
  await page.getByTestId('documents.nameSheet.upload').click();
  // Both sheets close whether the upload is accepted or refused, so the helper also serves the
  // test with the refused upload. Returning earlier would leave a sheet over the questions.
  await expect(nameSheet(page)).toBeHidden();
  await expect(typeSheet(page)).toBeHidden();
}

/**
 * The choice takes effect at the click and Back merely returns to the list, so there is nothing to
 * confirm on that screen.
 */
async function chooseOnOptionsScreen(page: Page, option: string) {
  await page.getByTestId(`multiple-choice-${Q.longChoice}`).click();
  await expect(page.getByTestId('screen.MultipleChoiceOptions')).toBeVisible();
  await page.getByRole('radio', { name: option }).click();
  await expect(page.getByRole('radio', { name: option })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen.Questions')).toBeVisible();
}

/**
 * Holds one entry per attempt to save, including refused ones.
 */
const sentAnswers = async () =>
  (await controls.calls.list({ target: 'onboardingSetAnswers' })).map((call) => (call.body as { variables: Record<string, unknown> }).variables);

test('a yes needs its file; long lists open their own screen; a document arrives whole and its tag removes it', async ({ page }) => {
  await openStep(page);
  await expect(page.getByText('Answer these questions to finish creating your profile')).toBeVisible();
  // Means something because openStep has already waited for the questions; on a list still loading
  // the draft would be absent anyway.
  await expect(page.getByText('A draft question nobody sees')).toHaveCount(0);
  await expectAccessible(page, { screen: 'questions step' });

  // The 3 options are a radio list; the 8 a row to their own screen.
  await expect(questionAt(page, 2).getByRole('radio')).toHaveCount(3);
  await questionAt(page, 2).getByRole('radio', { name: 'Nights' }).click();
  const longRow = page.getByTestId(`multiple-choice-${Q.longChoice}`);
  await expect(longRow).toHaveText('Select an option');
  await longRow.click();
  await expect(page.getByTestId('screen.MultipleChoiceOptions')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(8);
  // Radio is here the name of an option as well as the role of the control.
  await page.getByRole('radio', { name: 'Radio' }).click();
  await expect(page.getByRole('radio', { name: 'Radio' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Friend' })).not.toBeChecked();
  await expectAccessible(page, { screen: 'multiple choice options' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(longRow).toHaveText('Radio');
  await expect(longRow.getByText('Radio')).toHaveCSS('color', PRIMARY);

  // "Yes" without its file is flagged, together with the empty text.
  const toggle = page.getByTestId('toggle-1-signup');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('text-input-questions').fill('Six');
  await uploadThrough(page, Q.document, 'id-card.pdf', 'Photo ID front');
  await expect(page.getByTestId(`upload-section-${Q.document}.tag`)).toHaveText(/pdf\s*Photo ID front/);
  // Compares the checksum of the stored bytes with that of the file built again, so a cut or
  // altered upload fails even when its name is right.
  const stored = (await controls.workers.get(session.workerId)).attachments;
  expect(stored).toHaveLength(1);
  expect(await controls.storedDocument(stored[0]!._id)).toMatchObject({
    name: 'Photo ID front.pdf',
    sha256: createHash('sha256').update(fileOf('id-card.pdf').buffer).digest('hex'),
  });

  await saveButton(page).click();
  await expect(questionAt(page, 1).getByText('If yes, a file upload is required')).toBeVisible();
  await expect(page.getByText('Please make sure all questions are answered.')).toBeVisible();
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The missing file is caught on the page, before anything is sent.
  expect(await sentAnswers()).toEqual([]);

  // Its own file answers it: the tag shows and the switch stays on; the tag removes that document.
  await uploadThrough(page, Q.yesOrNo, 'cpr.pdf', 'CPR card');
  const tag = page.getByTestId(`upload-section-${Q.yesOrNo}.tag`);
  await expect(tag).toHaveText(/pdf\s*CPR card/);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Please make sure all questions are answered.')).toHaveCount(0);
  // Adding the file clears the message and turns the button back on without another attempt to
  // save.
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(`upload-section-${Q.document}.tag`)).toBeVisible();
  // Attachments stand in the order of upload: the ID card is at 0, so the CPR card is at 1.
  const cprId = (await controls.workers.get(session.workerId)).attachments[1]!._id;
  await tag.click();
  await expect(page.getByTestId(`upload-section-${Q.yesOrNo}`).getByRole('button', { name: 'Upload' })).toBeVisible();
  // Removing the file also turns the switch off, so no yes remains without its file.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  const [removal] = await controls.calls.list({ target: DELETE_ROUTE });
  // Exactly one id is sent, so the document belonging to the other question is not deleted with
  // it.
  expect(removal!.query).toEqual({ documents: cprId });
});

test('a refused upload shows its reason and attaches nothing', async ({ page }) => {
  await openStep(page);
  await planFault({ target: UPLOAD_ROUTE, mode: 'error', message: 'This file type is not accepted' });
  await uploadThrough(page, Q.document, 'id-card.pdf', 'Photo ID front');
  await expect(page.getByRole('alertdialog').getByTestId('alert.dialog.title')).toHaveText('This file type is not accepted');
  // The alert has to be closed before the question behind it can be used.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByTestId(`upload-section-${Q.document}`).getByRole('button', { name: 'Upload' })).toBeVisible();
  await expect(page.getByTestId(`upload-section-${Q.document}.tag`)).toHaveCount(0);
  await saveButton(page).click();
  // The refused file must not count as an answer, so the document question is still reported as
  // open.
  await expect(questionAt(page, 4).getByText('File upload required')).toBeVisible();
});

test('with license states asked: they gate the save, go first in table order, and the step ends on the main tabs', async ({ page }) => {
  // The flags are set before the page opens, so the app has the states question from the start.
  await serveFlags(['CertifiedStates']);
  await openStep(page);
  await questionAt(page, 2).getByRole('radio', { name: 'Weekends' }).click();
  await chooseOnOptionsScreen(page, 'Friend');
  await uploadThrough(page, Q.document, 'id-card.pdf', 'Photo ID front');
  // Missing states turn the button off from the beginning, while an open question is flagged only
  // when a save is tried. That is why the empty text can be tested further down, after the states
  // are filled in.
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('certified-states.field').click();
  const sheet = page.getByRole('dialog', { name: 'Select States' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('checkbox', { name: 'Texas' }).click();
  await sheet.getByRole('checkbox', { name: 'Alabama' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Alabama' })).toBeChecked();
  await expectAccessible(page, { screen: 'certified states sheet' });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  // Texas was ticked first, yet Alabama is shown first: the order follows the table of states and
  // not the clicks.
  await expect(page.getByTestId('certified-states.value')).toHaveText('Alabama, Texas');

  // The text left empty: flagged, the list back at its top, and a blank answers it.
  const list = page.getByTestId('questions-list');
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 2000);
  // Proves that the list really moved. Otherwise the later check for position 0 would hold without
  // any scrolling back.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await saveButton(page).click();
  await expect(page.getByText('Please make sure all questions are answered.')).toBeVisible();
  await expect(questionAt(page, 0).getByText('Response required')).toBeVisible();
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  expect(await sentAnswers()).toEqual([]);
  // A single blank counts as an answer and is not trimmed; it is stored as a blank below.
  await page.getByTestId('text-input-questions').fill(' ');
  await expect(page.getByText('Please make sure all questions are answered.')).toHaveCount(0);
  await expect(page.getByText('Response required')).toHaveCount(0);
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  await saveButton(page).click();
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  // Filters the whole log in one go, because separate lists per operation would lose the order
  // between them. Calls without an operation name are treated as an empty one and drop out.
  const calls = (await controls.calls.list()).filter((call) =>
    ['SetStatesCertified', 'OnboardingSetAnswers'].includes(call.operationName ?? ''),
  );
  // The states are sent twice, both times ahead of the answers, and the captured events further
  // down come in the same number.
  expect(calls.map((call) => call.operationName)).toEqual(['SetStatesCertified', 'SetStatesCertified', 'OnboardingSetAnswers']);
  const worker = await controls.workers.get(session.workerId);
  expect(worker.statesCertified).toEqual(['Alabama', 'Texas']);
  // The platform makes this address, so it cannot be written out beforehand. It is read from the
  // fifth answer, checked to be a string, and then used in the comparison.
  const documentUrl = (worker.onboardingAnswers ?? [])[4]?.file;
  expect(documentUrl).toEqual(expect.any(String));
  // The switch was never touched and is stored as a no. A selection id goes with the two choices
  // alone, and the document is stored as a yes with its name and file.
  expect(worker.onboardingAnswers).toEqual([
    { question: 'How many years of experience do you have?', onboardQuestion: Q.text, answer: ' ', selectionId: null, attachment: null, file: null },
    { question: 'Do you hold a current CPR certificate?', onboardQuestion: Q.yesOrNo, answer: 'no', selectionId: null, attachment: null, file: null },
    { question: 'Which shifts do you prefer?', onboardQuestion: Q.shortChoice, answer: 'Weekends', selectionId: expect.any(String), attachment: null, file: null },
    { question: 'How did you hear about us?', onboardQuestion: Q.longChoice, answer: 'Friend', selectionId: expect.any(String), attachment: null, file: null },
    { question: 'Please upload a photo ID', onboardQuestion: Q.document, answer: 'yes', selectionId: null, attachment: 'Photo ID front', file: documentUrl },
  ]);
  expect(worker.onboardingCompletion.questions).toBe(true);
  await expect.poll(async () => (await capturedEvents('Set certified States')).map((event) => event.properties)).toEqual([
    expect.objectContaining({ workerId: session.workerId, certifiedStates: ['Alabama', 'Texas'] }),
    expect.objectContaining({ workerId: session.workerId, certifiedStates: ['Alabama', 'Texas'] }),
  ]);
  await expect
    .poll(async () => (await capturedEvents('Completed Onboarding Questions')).map((event) => event.properties))
    .toEqual([expect.objectContaining({ workerId: session.workerId, workerName: 'Riley Santos' })]);
});

test('a refused save keeps the answers and says why, and the page asks before it is left', async ({ page }) => {
  // One question replaces the seeded list, so filling in the text is enough for the save to be
  // sent.
  await controls.setOnboardQuestions(TORVANE_AGENCY_ID, [{ name: 'Which city do you live in?', responseType: 0 }]);
  await planFault({ target: 'onboardingSetAnswers', mode: 'error', message: 'Answers are closed today' });
  await openStep(page);
  await page.getByTestId('text-input-questions').fill('Austin');
  await saveButton(page).click();
  await expect(page.getByTestId('questions-save-error')).toHaveText('Answers are closed today');
  await expect(page.getByTestId('text-input-questions')).toHaveValue('Austin');
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  // The refused attempt is logged once, so the page does not try again by itself.
  expect(await sentAnswers()).toHaveLength(1);

  // The handler is registered before the page is asked to close, and accepting the dialog lets the
  // page go.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.accept();
    }),
  );
  await page.close({ runBeforeUnload: true });
  expect(await asked).toBe('beforeunload');
});
