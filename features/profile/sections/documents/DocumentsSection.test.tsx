import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { AlertButton } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { sendUploadsAsAPhone } from '@/jest/phoneUploads';
import { writeWorkerId } from '@/services/graphql';
import { DocumentsSection } from './DocumentsSection';
import { queryThroughStackedSheets } from '@/jest/stackedSheets';

queryThroughStackedSheets();

jest.mock('expo-image-picker', () => ({ UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' } }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = DocumentPicker as jest.Mocked<typeof DocumentPicker>;

const bed = setUpTestBed({ signedIn: true, featureFlags: true });
const UPLOAD = 'PUT /workers/:workerId/documents';
const DELETE = 'DELETE /workers/:workerId/documents';

sendUploadsAsAPhone();

const names = (count: number) => Array.from({ length: count }, (_, index) => ({ fileName: `doc ${index + 1}.pdf` }));

async function shown(attachments?: { fileName?: string }[]) {
  if (attachments) await bed.controls.setWorkerAttachments(bed.session.workerId, attachments);
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<DocumentsSection />);
  await screen.findByText('Documents');
}

const listSheet = () => within(screen.getByTestId('documents.listSheet'));
// A sheet's modal stays drawn while it slides away, and is gone once hidden.
const isOpen = (testId: string) => screen.queryByTestId(testId)?.props.visible === true;
const rowNames = () => listSheet().queryAllByTestId(/^documents\.row\.[^.]+\.name$/).map((name) => name.props.children);
const nameSheet = () => within(screen.getByTestId('documents.nameSheet'));
const events = (name: string) => bed.analytics.capture.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const alertTitles = () => bed.alert.mock.calls.map(([title]) => title);
const calls = (target: string) => bed.controls.calls.list({ target });

async function openList() {
  fireEvent.press(await screen.findByLabelText('Edit Documents'));
  await waitFor(() => expect(listSheet().getByText('Add document')).toBeTruthy());
}

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string) {
  const buttons = bed.alert.mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === text)!.onPress!();
  });
}

/** "Add document", a type, the document picker, up to the name sheet. */
async function pickDocument(fileName = 'licence.pdf') {
  fireEvent.press(listSheet().getByText('Add document'));
  fireEvent.press(await screen.findByText('CPR certificate'));
  picker.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: `file:///picked/${fileName}`, name: fileName, mimeType: 'application/pdf' }],
  } as never);
  await pressAlertButton('Upload existing document');
  await waitFor(() => expect(nameSheet().getByTestId('documents.nameSheet.name.input').props.value).toBe('CPR certificate'));
}

describe('the documents subsection', () => {
  it('without documents offers to add them and has no "Edit"; the offer opens the list', async () => {
    await shown();
    expect(screen.queryByLabelText('Edit Documents')).toBeNull();
    fireEvent.press(screen.getByText('Add documents like your resume, references, license, or more'));
    await waitFor(() => expect(listSheet().getByText('Add document')).toBeTruthy());
  });

  it.each([
    [5, ['doc 1', 'doc 2', 'doc 3', 'doc 4', 'doc 5'], null],
    [8, ['doc 1', 'doc 2', 'doc 3', 'doc 4', 'doc 5'], '...and 3 more'],
  ])('with %i documents names the first five and counts the rest', async (count, shownNames, more) => {
    await shown(names(count));
    await screen.findByTestId('profile.documents.name.0');
    expect(screen.getAllByTestId(/^profile\.documents\.name\./).map((line) => line.props.children)).toEqual(shownNames);
    if (more) expect(screen.getByTestId('profile.documents.more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('profile.documents.more')).toBeNull();
  });

  it('lists every document with its name and extension, "attachment" for one without a name', async () => {
    await shown([{ fileName: 'my.cv.pdf' }, { fileName: '.pdf' }, {}]);
    await openList();
    const rows = listSheet().getAllByTestId(/^documents\.row\.[^.]+$/);
    expect(rows.map((row) => within(row).getByTestId(/\.tag$/))).toHaveLength(3);
    expect(rows.map((row) => [within(row).getByTestId(/\.name$/).props.children, within(row).getByTestId(/\.tag$/)])).toEqual([
      ['my.cv', expect.anything()],
      ['attachment', expect.anything()],
      ['attachment', expect.anything()],
    ]);
    expect(within(rows[0]!).getByTestId(/\.tag$/)).toHaveTextContent('pdfmy.cv');
    expect(within(rows[1]!).getByTestId(/\.tag$/)).toHaveTextContent('pdfattachment');
    expect(within(rows[2]!).getByTestId(/\.tag$/)).toHaveTextContent('attachment');
    expect(listSheet().getAllByLabelText(/^Delete /)).toHaveLength(3);
  });

  it('hides the crosses under HideDeleteDocuments', async () => {
    await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['HideDeleteDocuments'] });
    await shown([{ fileName: 'resume.pdf' }]);
    await openList();
    await waitFor(() => expect(listSheet().queryByLabelText('Delete resume')).toBeNull());
    expect(rowNames()).toEqual(['resume']);
  });

  it('a hundred documents: the list draws its first rows in order, not all of them at once', async () => {
    await shown(names(100));
    await openList();
    await waitFor(() => expect(rowNames().slice(0, 3)).toEqual(['doc 1', 'doc 2', 'doc 3']));
    const drawn = rowNames();
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn).toEqual(names(drawn.length).map((document) => document.fileName.replace('.pdf', '')));
  });
});

describe('an upload from the list', () => {
  it('answered "OK" reports it, closes the flow and lists the document with the list still open', async () => {
    await shown([{ fileName: 'resume.pdf' }]);
    await openList();
    await pickDocument();
    fireEvent.changeText(nameSheet().getByTestId('documents.nameSheet.name.input'), 'CPR card');
    await bed.controls.calls.clear();
    fireEvent.press(nameSheet().getByTestId('documents.nameSheet.upload'));

    await waitFor(() => expect(rowNames()).toEqual(['resume', 'CPR card']));
    const [upload] = await calls(UPLOAD);
    expect(upload!.query).toEqual({ description: 'CPR card', documentTypeId: expect.any(String) });
    expect(events('Added Documents')).toEqual([{ workerId: bed.session.workerId, workerName: 'Avery Lindqvist' }]);
    expect(alertTitles()).not.toContain('Failed to upload document');
    await waitFor(() => expect(isOpen('documents.nameSheet')).toBe(false));
    expect(isOpen('documents.listSheet')).toBe(true);
  });

  it.each([
    ['a refusal shows its message', { mode: 'error', message: 'File too large' } as const, 'File too large'],
    ['no answer shows the failure', { mode: 'non-json' } as const, 'Failed to upload document'],
  ])('%s and keeps the name sheet with the name, for a retry', async (_case, fault, title) => {
    await shown([{ fileName: 'resume.pdf' }]);
    await openList();
    await pickDocument();
    await bed.controls.faults.plan({ target: UPLOAD, ...fault });
    await bed.controls.calls.clear();
    fireEvent.press(nameSheet().getByTestId('documents.nameSheet.upload'));

    await waitFor(() => expect(alertTitles()).toContain(title));
    expect(events('Added Documents')).toEqual([]);
    // The list was read again all the same.
    await waitFor(async () => expect((await bed.controls.calls.list({ kind: 'graphql' })).map((call) => call.operationName)).toContain('GetWorker'));
    expect(isOpen('documents.nameSheet')).toBe(true);
    expect(nameSheet().getByTestId('documents.nameSheet.name.input').props.value).toBe('CPR certificate');

    // The retry goes through and closes the flow.
    fireEvent.press(nameSheet().getByTestId('documents.nameSheet.upload'));
    await waitFor(() => expect(rowNames()).toEqual(['resume', 'CPR certificate']));
    await waitFor(() => expect(isOpen('documents.nameSheet')).toBe(false));
  });
});

describe('a delete from the list', () => {
  async function askToDelete(name: string) {
    fireEvent.press(listSheet().getByLabelText(`Delete ${name}`));
    await waitFor(() => expect(isOpen('documents.deleteSheet')).toBe(true));
  }
  const deleteSheet = () => within(screen.getByTestId('documents.deleteSheet'));

  it('names the document, deletes it on "Delete", reports it and closes once the list is read again', async () => {
    const [resume] = await bed.controls.setWorkerAttachments(bed.session.workerId, [{ fileName: 'resume.pdf' }, { fileName: 'cv.pdf' }]);
    await shown();
    await openList();
    await askToDelete('resume');
    expect(deleteSheet().getByTestId('documents.deleteSheet.name')).toHaveTextContent('"resume.pdf"');
    await bed.controls.calls.clear();
    fireEvent.press(deleteSheet().getByTestId('documents.deleteSheet.delete'));

    await waitFor(() => expect(isOpen('documents.deleteSheet')).toBe(false));
    expect(rowNames()).toEqual(['cv']);
    const [sent] = await calls(DELETE);
    expect(sent!.query).toEqual({ documents: resume!._id });
    expect(events('Removed Documents')).toEqual([{ workerId: bed.session.workerId, workerName: 'Avery Lindqvist' }]);
    expect(isOpen('documents.listSheet')).toBe(true);
  });

  it('"Cancel" closes it without a request', async () => {
    await shown([{ fileName: 'resume.pdf' }]);
    await openList();
    await askToDelete('resume');
    await bed.controls.calls.clear();
    fireEvent.press(deleteSheet().getByTestId('documents.deleteSheet.cancel'));
    await waitFor(() => expect(isOpen('documents.deleteSheet')).toBe(false));
    expect(await calls(DELETE)).toEqual([]);
  });

  it('without an answer says so, reports nothing, and settles even when both reads of the list fail', async () => {
    await shown([{ fileName: 'resume.pdf' }]);
    await openList();
    await askToDelete('resume');
    await bed.controls.faults.plan({ target: DELETE, mode: 'non-json' });
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'error', times: 2 });
    await bed.controls.calls.clear();
    fireEvent.press(deleteSheet().getByTestId('documents.deleteSheet.delete'));

    await waitFor(() => expect(isOpen('documents.deleteSheet')).toBe(false));
    expect(alertTitles()).toEqual(['Failed to delete document']);
    expect(events('Removed Documents')).toEqual([]);
    expect((await bed.controls.calls.list({ kind: 'graphql' })).filter((call) => call.operationName === 'GetWorker')).toHaveLength(2);
    expect(rowNames()).toEqual(['resume']);
  });
});
