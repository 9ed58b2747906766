/*
 * Walks the upload gallery from type sheet to chooser to name sheet, and compares what the page
 * shows with what the double recorded. Each test signs in a fresh session, which openGallery puts
 * in the page before loading it. The helpers build on one another: pickLicence calls chooseType,
 * then openFileChooser, and ends with the name sheet open. The gallery prints its state as text,
 * and the tests read that text to learn which sheet is open beneath the others.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, clearCalls, controls, planFault, storeSession, type StoredSession } from './support/platform';
import { untilAtRest } from './support/settle';

// The document upload flow through its gallery: the type sheet, the browser's
// chooser, the name sheet and an upload the double stores byte for byte.
const GALLERY = '/__dev/documents';
const UPLOAD_ROUTE = 'PUT /workers/:workerId/documents';
const CHOOSER_TITLE = 'Take a new photo or upload an existing file?';
// A small PDF with bytes that text decoding on the way would change.
const LICENCE = {
  name: 'licence.PDF',
  mimeType: 'application/pdf',
  buffer: Buffer.concat([
    Buffer.from('%PDF-1.4\n%'),
    Buffer.from([0xe2, 0xe3, 0xcf, 0xd3, 0x00, 0xff, 0x0d, 0x0a]),
    Buffer.from('\n%%EOF\n'),
  ]),
};
/**
 * Replaced before each test. openGallery stores it in the page, and the refused upload test uses
 * its workerId to look up the worker's record.
 */
let session: StoredSession;

test.beforeEach(async ({ signedIn }) => {
  session = await signedIn('onboarded');
});

/**
 * The session is stored before the page loads, so the gallery starts signed in. Waiting for the
 * upload button means callers can click straight away.
 */
async function openGallery(page: Page) {
  await storeSession(page, session);
  await page.goto(GALLERY);
  await expect(page.getByTestId('documentsGallery.upload')).toBeVisible();
}

const typeSheet = (page: Page) => page.getByRole('dialog', { name: 'Select a Document Type' });
const nameSheet = (page: Page) => page.getByRole('dialog', { name: 'Add document' });
const chooser = (page: Page) => page.getByRole('alertdialog');
/**
 * The state is printed with its quotation marks, which is why the expected texts read
 * '"allClosed"' and not 'allClosed'.
 */
const machineState = (page: Page) => page.getByTestId('documentsGallery.state');

/** Opens the type sheet and chooses a type, which shows the chooser. */
async function chooseType(page: Page, type: string) {
  // After backing out of the chooser the type sheet is still open, and the upload button is then
  // left alone. This lets a test call chooseType several times in a row.
  if (!(await typeSheet(page).isVisible())) await page.getByTestId('documentsGallery.upload').click();
  await typeSheet(page).getByText(type, { exact: true }).click();
  await expect(chooser(page).getByTestId('alert.dialog.title')).toHaveText(CHOOSER_TITLE);
}

/** Presses a chooser button that opens the browser's file chooser. */
async function openFileChooser(page: Page, button: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that causes the event would not have happened; starting it after the click could
  // miss the event.
  const opened = page.waitForEvent('filechooser');
  await chooser(page).getByText(button, { exact: true }).click();
  return opened;
}

async function pickLicence(page: Page, type: string) {
  await chooseType(page, type);
  await (await openFileChooser(page, 'Upload existing document')).setFiles(LICENCE);
  await expect(nameSheet(page)).toBeVisible();
}

test('a picked PDF is named after its type and arrives whole, with its type and name', async ({ page }) => {
  await openGallery(page);
  await expectAccessible(page, { screen: 'documents gallery' });

  await page.getByTestId('documentsGallery.upload').click();
  // Given an array, toHaveText checks the number and the order of the buttons as well as their
  // texts.
  await expect(typeSheet(page).getByRole('button')).toHaveText([
    'Cancel',
    'Nursing licence',
    'CPR certificate',
    'Photo ID',
  ]);
  await expectAccessible(page, { screen: 'document type sheet' });

  await chooseType(page, 'CPR certificate');
  await expect(chooser(page).getByTestId('alert.dialog.button')).toHaveText([
    'Take a new photo',
    'Upload existing photo',
    'Upload existing document',
    'Cancel',
  ]);
  await expectAccessible(page, { screen: 'file chooser alert' });
  const fileChooser = await openFileChooser(page, 'Upload existing document');
  expect(fileChooser.isMultiple()).toBe(false);
  // With no accept attribute the browser offers files of all types. The two photo buttons, tested
  // further down, do set one.
  expect(await fileChooser.element().getAttribute('accept')).toBeNull();
  await fileChooser.setFiles(LICENCE);

  await expect(nameSheet(page).getByRole('textbox', { name: 'Document Name' })).toHaveValue('CPR certificate');
  // The tag pairs the picked file's extension with the proposed name; the pattern allows
  // whitespace between the two.
  await expect(page.getByTestId('documents.nameSheet.tag')).toHaveText(/^PDF\s*CPR certificate$/);
  await expectAccessible(page, { screen: 'file name sheet' });

  // Emptying the log just before the press makes the first upload call listed below the one this
  // press caused.
  await clearCalls();
  await page.getByTestId('documents.nameSheet.upload').click();
  await expect(page.getByTestId('documentsGallery.reply')).toHaveText('OK');
  await expect(nameSheet(page)).toBeHidden();
  await expect(typeSheet(page)).toBeHidden();
  await expect(machineState(page)).toHaveText('"allClosed"');

  const [upload] = await controls.calls.list({ target: UPLOAD_ROUTE });
  // Comparing entries and not an object also fixes the order of the parameters and rules out extra
  // ones.
  expect(Object.entries(upload!.query)).toEqual([
    ['description', 'CPR certificate'],
    ['documentTypeId', expect.any(String)],
  ]);
  // The browser set the content type, boundary included.
  expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const documentId = (await page.getByTestId('documentsGallery.documentId').textContent()) ?? '';
  // The stored name is the proposed name plus the picked file's extension with its capitals kept:
  // "CPR certificate" and ".PDF". The buffer has 10 + 8 + 7 = 25 bytes. Had it been decoded as
  // UTF-8 on the way, a byte such as 0xff would have become a three-byte replacement character,
  // changing both size and hash.
  expect(await controls.storedDocument(documentId)).toMatchObject({
    name: 'CPR certificate.PDF',
    type: 'application/pdf',
    size: LICENCE.buffer.length,
    sha256: createHash('sha256').update(LICENCE.buffer).digest('hex'),
  });
});

test('backing out of the chooser in any way returns to the type sheet; its Cancel closes it', async ({ page }) => {
  await openGallery(page);

  await chooseType(page, 'Photo ID');
  // An empty list stands for closing the file chooser without a pick, and must count as backing
  // out, not as a file.
  await (await openFileChooser(page, 'Upload existing document')).setFiles([]);
  await expect(machineState(page)).toHaveText('"documentTypePickerSheetOpen"');
  await expect(chooser(page)).toBeHidden();

  // A tap outside the alert is its Cancel.
  await chooseType(page, 'Photo ID');
  await page.mouse.click(20, 20);
  await expect(chooser(page)).toBeHidden();
  await expect(machineState(page)).toHaveText('"documentTypePickerSheetOpen"');

  await chooseType(page, 'Photo ID');
  await chooser(page).getByText('Cancel', { exact: true }).click();
  await expect(machineState(page)).toHaveText('"documentTypePickerSheetOpen"');

  // The camera asks for a picture; the browser's own cancel backs out as well.
  await chooseType(page, 'Nursing licence');
  const camera = await openFileChooser(page, 'Take a new photo');
  expect(await camera.element().getAttribute('accept')).toBe('image/*');
  // The presence of capture is what asks for the camera, so its value is not checked. The photo
  // button below must lack the attribute, or it would offer the camera too.
  expect(await camera.element().getAttribute('capture')).not.toBeNull();
  // Here the input's cancel event is sent by hand, so this path is tested apart from the empty
  // pick used above.
  await camera.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
  await expect(machineState(page)).toHaveText('"documentTypePickerSheetOpen"');
  await expect(typeSheet(page)).toBeVisible();

  await chooseType(page, 'Nursing licence');
  const photos = await openFileChooser(page, 'Upload existing photo');
  expect(await photos.element().getAttribute('accept')).toBe('image/*');
  expect(await photos.element().getAttribute('capture')).toBeNull();
  await photos.setFiles([]);
  await expect(machineState(page)).toHaveText('"documentTypePickerSheetOpen"');

  await typeSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(typeSheet(page)).toBeHidden();
  await expect(machineState(page)).toHaveText('"allClosed"');
  // Five trips into the chooser and back must not have sent a single upload.
  expect(await controls.calls.list({ target: UPLOAD_ROUTE })).toEqual([]);
});

test('a tap above a sheet closes that sheet alone, and each sheet reports its opening and closing', async ({
  page,
}) => {
  await openGallery(page);
  await pickLicence(page, 'Photo ID');
  // The tap below uses fixed page coordinates, so the sheet must have stopped moving, or the point
  // could fall on the wrong side of its edge.
  await untilAtRest(page.getByTestId('documents.nameSheet.upload'));
  await page.mouse.click(195, 300);
  await expect(nameSheet(page)).toBeHidden();
  await expect(machineState(page)).toHaveText('"documentTypePickerSheetOpen"');

  await untilAtRest(typeSheet(page).getByText('Photo ID', { exact: true }));
  // This point is much higher than the last one, as it has to clear the type sheet.
  await page.mouse.click(195, 40);
  await expect(typeSheet(page)).toBeHidden();
  await expect(machineState(page)).toHaveText('"allClosed"');

  const reports = async (event: string) =>
    (await capturedEvents(event)).map((captured) => captured.properties?.modalName);
  // The sheets are nested: the type sheet opens first and closes last, so the closing list is the
  // opening list reversed. Polling gives the events time to arrive.
  await expect
    .poll(() => reports('Opened modal'))
    .toEqual(['Document type picker sheet', 'Document upload file name sheet']);
  await expect
    .poll(() => reports('Closed modal'))
    .toEqual(['Document upload file name sheet', 'Document type picker sheet']);
});

test('a refused upload shows the reason and stores nothing', async ({ page }) => {
  await openGallery(page);
  // The fault is planned before the upload is pressed, and its message is the text the gallery
  // must then show as the reply.
  await planFault({ target: UPLOAD_ROUTE, mode: 'error', message: 'This file type is not accepted' });
  await pickLicence(page, 'Nursing licence');
  await nameSheet(page).getByRole('textbox', { name: 'Document Name' }).fill('Licence 2027');
  await page.getByTestId('documents.nameSheet.upload').click();
  await expect(page.getByTestId('documentsGallery.reply')).toHaveText('This file type is not accepted');
  await expect(typeSheet(page)).toBeHidden();
  // Read from the worker's record on the double, so the check does not depend on what the page
  // claims.
  expect((await controls.workers.get(session.workerId)).attachments).toEqual([]);
});

// This button opens the chooser directly, with no type sheet before it and no name sheet after it,
// so openFileChooser is called without chooseType.
test('the plain upload button hands its pick on, a generated name left out', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByTestId('documentsGallery.plainPick')).toHaveText('Select');
  await page.getByTestId('documentsGallery.plainPick').click();
  const photos = await openFileChooser(page, 'Upload existing photo');
  // The name has the form of a UUID, which the picker treats as generated: it hands on an empty
  // name but keeps the extension "png" and the type. Two bytes of content are enough, because the
  // page shows nothing drawn from them.
  await photos.setFiles({
    name: '3F2504E0-4F89-11D3-9A0C-0305E82C3301.png',
    mimeType: 'image/png',
    buffer: Buffer.from([0x89, 0x50]),
  });
  await expect(page.getByTestId('documentsGallery.plainPicked')).toHaveText('"" "png" image/png');
  await expectAccessible(page, { screen: 'documents gallery after a plain pick' });
});
