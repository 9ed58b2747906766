/*
 * Works through the documents list at phone size, from seeded attachments to uploads and deletes.
 * The beforeEach hook signs a worker in and leaves the session in a shared variable; tests that
 * need documents seed them before opening the profile tab, so the page loads with them. The
 * pickLicence helper starts from an open list sheet and ends on the name sheet, with the upload
 * itself left to the test. A successful upload or delete is checked on the page, in the recorded
 * request and in the captured events.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, planFault, TORVANE_AGENCY_ID, type StoredSession } from './support/platform';
import { openProfileTab } from './support/signedInShell';

// The profile's documents subsection against the double: the list sheet, an
// upload through the browser's file chooser, a refused one, and deletes.
const UPLOAD_ROUTE = 'PUT /workers/:workerId/documents';
const DELETE_ROUTE = 'DELETE /workers/:workerId/documents';
const CHOOSER_TITLE = 'Take a new photo or upload an existing file?';
/**
 * An in-memory file, so the test needs nothing on disk. It holds just a PDF header and end marker,
 * with no pages.
 */
const LICENCE = { name: 'licence.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
// Eight documents, with the names that cut badly at the first dot and two without one.
const EIGHT = [
  { fileName: 'my.cv.pdf' },
  { fileName: '.pdf' },
  {},
  { fileName: 'Dr. Lee reference.pdf' },
  { fileName: 'licence.jpg' },
  { fileName: 'tb test.png' },
  { fileName: 'cpr card.pdf' },
  { fileName: 'flu shot.pdf' },
];

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Assigned anew before each test, so no test works with the session of the one before it.
 */
let session: StoredSession;
test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const listSheet = (page: Page) => dialog(page, 'Documents');
const nameSheet = (page: Page) => dialog(page, 'Add document');
const chooser = (page: Page) => page.getByRole('alertdialog');
// By test id: under the name sheet the list is hidden from assistive technology, yet drawn.
const rowNames = (page: Page) => page.getByTestId('documents.listSheet').getByTestId(/^documents\.row\.[^.]+\.name$/);

/**
 * Reaches the list through "Edit Documents", which the tests use when documents were seeded; the
 * empty profile is entered through another button. Seeing "Add document" shows that the sheet has
 * been drawn.
 */
async function openList(page: Page) {
  await page.getByRole('button', { name: 'Edit Documents' }).click();
  await expect(listSheet(page).getByText('Add document')).toBeVisible();
}

/** "Add document", a type, then the licence through the browser's file chooser. */
async function pickLicence(page: Page, type = 'CPR certificate') {
  await listSheet(page).getByText('Add document').click();
  await dialog(page, 'Select a Document Type').getByText(type, { exact: true }).click();
  await expect(chooser(page).getByTestId('alert.dialog.title')).toHaveText(CHOOSER_TITLE);
  // The wait starts before the click and is awaited after it. Awaiting it here would block
  // forever, since the click is what opens the chooser, and starting it after the click could miss
  // the event.
  const fileChooser = page.waitForEvent('filechooser');
  await chooser(page).getByText('Upload existing document', { exact: true }).click();
  await (await fileChooser).setFiles(LICENCE);
  // The suggested name comes from the chosen type, not the file: "licence.pdf" picked as a CPR
  // certificate starts out as "CPR certificate".
  await expect(nameSheet(page).getByRole('textbox', { name: 'Document Name' })).toHaveValue(type);
}

test('eight documents: five names and "...and 3 more"; the list cuts names at the last dot', async ({ page }) => {
  await controls.setWorkerAttachments(session.workerId, EIGHT);
  await openProfileTab(page, session);
  // Five of the eight names are shown, and 8 - 5 gives the "3 more" below. "my.cv.pdf" becomes
  // "my.cv", where a cut at the first dot would leave "my". Both ".pdf", with nothing before its
  // dot, and the entry without a file name fall back to "attachment".
  await expect(page.getByTestId(/^profile\.documents\.name\./)).toHaveText(['my.cv', 'attachment', 'attachment', 'Dr. Lee reference', 'licence']);
  await expect(page.getByTestId('profile.documents.more')).toHaveText('...and 3 more');
  await expectAccessible(page, { screen: 'profile with documents' });

  await openList(page);
  await expect(rowNames(page)).toHaveText(['my.cv', 'attachment', 'attachment', 'Dr. Lee reference', 'licence', 'tb test', 'cpr card', 'flu shot']);
  const tags = listSheet(page).getByTestId(/^documents\.row\.[^.]+\.tag$/);
  // A tag's text is the extension followed by the name. ".pdf" still yields the extension "pdf"
  // although its name falls back, while the entry without a file name yields no extension. The
  // pattern allows for whitespace between the two parts.
  await expect(tags.nth(0)).toHaveText(/^pdf\s*my\.cv$/);
  await expect(tags.nth(1)).toHaveText(/^pdf\s*attachment$/);
  await expect(tags.nth(2)).toHaveText(/^\s*attachment$/);
  await expectAccessible(page, { screen: 'document list sheet' });

  // Playwright refuses to click a locator that matches several elements, so first() settles on
  // one.
  await listSheet(page).getByTestId('sheetHeader.cancel').first().click();
  await expect(listSheet(page)).toBeHidden();
});

test('an upload: type sheet, the browser’s chooser, the name sheet, "Upload", and the document is listed', async ({ page }) => {
  await openProfileTab(page, session);
  await page.getByRole('button', { name: 'Add documents like your resume, references, license, or more' }).click();
  await expect(listSheet(page).getByText('Add document')).toBeVisible();
  await expectAccessible(page, { screen: 'empty document list' });

  await pickLicence(page);
  // Replaces the suggested type name, so the request check below can tell that the edited name is
  // the one sent.
  await nameSheet(page).getByRole('textbox', { name: 'Document Name' }).fill('CPR card 2026');
  await expectAccessible(page, { screen: 'document name sheet' });
  await clearCalls();
  await page.getByTestId('documents.nameSheet.upload').click();

  // Waiting for the new row comes before reading the request, because the plain expect calls on
  // recorded data do not retry.
  await expect(rowNames(page)).toHaveText(['CPR card 2026']);
  await expect(nameSheet(page)).toBeHidden();
  const [upload] = await controls.calls.list({ target: UPLOAD_ROUTE });
  expect(upload!.query).toEqual({ description: 'CPR card 2026', documentTypeId: expect.any(String) });
  expect(await capturedEvents('Added Documents')).toHaveLength(1);

  await listSheet(page).getByTestId('sheetHeader.cancel').first().click();
  // The profile behind the closed sheet shows the new document without a reload.
  await expect(page.getByTestId(/^profile\.documents\.name\./)).toHaveText(['CPR card 2026']);
});

test('a refused upload shows the reason and keeps the name sheet with its name; the retry lists it', async ({ page }) => {
  await controls.setWorkerAttachments(session.workerId, [{ fileName: 'resume.pdf' }]);
  await openProfileTab(page, session);
  await openList(page);
  await pickLicence(page, 'Photo ID');
  // Planned only once the name sheet is ready, so the upload click meets it. It covers that one
  // request; the retry at the end succeeds.
  await planFault({ target: UPLOAD_ROUTE, mode: 'error', message: 'File too large' });
  await page.getByTestId('documents.nameSheet.upload').click();

  // The message from the double appears as the alert's title.
  await expect(chooser(page).getByTestId('alert.dialog.title')).toHaveText('File too large');
  await expectAccessible(page, { screen: 'upload refused alert' });
  await chooser(page).getByText('OK', { exact: true }).click();
  await expect(nameSheet(page).getByRole('textbox', { name: 'Document Name' })).toHaveValue('Photo ID');
  await expect(rowNames(page)).toHaveText(['resume']);
  // The event belongs to a successful upload, so a refusal must leave none behind.
  expect(await capturedEvents('Added Documents')).toEqual([]);

  // Uploads again straight from the name sheet, without a second trip through the file chooser,
  // which shows that the picked file was kept.
  await page.getByTestId('documents.nameSheet.upload').click();
  await expect(rowNames(page)).toHaveText(['resume', 'Photo ID']);
  await expect(nameSheet(page)).toBeHidden();
});

test('a delete asks first: "Cancel" sends nothing, "Delete" removes the document', async ({ page }) => {
  // Seeding returns the stored attachments. The first one's _id is kept because the delete request
  // is expected to name the document by that id.
  const [resume] = await controls.setWorkerAttachments(session.workerId, [{ fileName: 'resume.pdf' }, { fileName: 'cv.pdf' }]);
  await openProfileTab(page, session);
  await openList(page);

  await listSheet(page).getByRole('button', { name: 'Delete resume' }).click();
  const confirm = dialog(page, 'Delete Document');
  // The confirmation shows the full file name, while the row and its delete button use the name
  // without the extension.
  await expect(confirm.getByTestId('documents.deleteSheet.name')).toHaveText('"resume.pdf"');
  await expect(confirm.getByText('Are you sure you want to delete this document? This action cannot be undone.')).toBeVisible();
  await expectAccessible(page, { screen: 'delete document sheet' });
  await clearCalls();
  await confirm.getByTestId('documents.deleteSheet.cancel').click();
  await expect(confirm).toBeHidden();
  expect(await controls.calls.list({ target: DELETE_ROUTE })).toEqual([]);

  // The confirm locator is looked up afresh on each use, so it also serves the second opening of
  // the dialog.
  await listSheet(page).getByRole('button', { name: 'Delete resume' }).click();
  await confirm.getByTestId('documents.deleteSheet.delete').click();
  await expect(confirm).toBeHidden();
  await expect(rowNames(page)).toHaveText(['cv']);
  // The log was cleared before "Cancel", which sent nothing, so the first recorded delete is the
  // confirmed one.
  const [sent] = await controls.calls.list({ target: DELETE_ROUTE });
  expect(sent!.query).toEqual({ documents: resume!._id });
  expect(await capturedEvents('Removed Documents')).toHaveLength(1);
});

test('HideDeleteDocuments hides every cross', async ({ page }) => {
  // An empty change serves to read the current flags. They are spread into the second call so that
  // the new flag is added to the existing ones.
  const { featureFlags } = await controls.setAgencyConfig(TORVANE_AGENCY_ID, {});
  await controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags: [...featureFlags, 'HideDeleteDocuments'] });
  await controls.setWorkerAttachments(session.workerId, [{ fileName: 'resume.pdf' }, { fileName: 'cv.pdf' }]);
  await openProfileTab(page, session);
  await openList(page);
  // The rows must be present first, since a count of zero delete buttons would also pass on a list
  // not yet drawn.
  await expect(rowNames(page)).toHaveText(['resume', 'cv']);
  await expect(listSheet(page).getByRole('button', { name: /^Delete / })).toHaveCount(0);
  await expectAccessible(page, { screen: 'document list without deletes' });
});
