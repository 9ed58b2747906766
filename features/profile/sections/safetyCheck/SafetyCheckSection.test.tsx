import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { AlertButton } from 'react-native';

import { sendUploadsAsAPhone } from '@/jest/phoneUploads';
import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { SafetyCheckSection } from './SafetyCheckSection';

jest.mock('expo-image-picker', () => ({ UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' } }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = DocumentPicker as jest.Mocked<typeof DocumentPicker>;

const bed = setUpTestBed({ signedIn: true, featureFlags: true });
sendUploadsAsAPhone();

const UPLOAD = 'PUT /workers/:workerId/documents';
// Jest runs in America/Chicago.
const SUBMISSIONS = [
  { createdAt: '2021-02-26T15:00:00.000Z', answers: [] },
  { createdAt: '2021-03-05T21:07:00.000Z', answers: [] },
];
const BLOCKED = { status: 2, reportedAt: '2021-03-01T18:00:00.000Z', questionnaire: SUBMISSIONS };

async function shown(safetyCheck: object | null, flags = ['SafetyCheck']) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  await bed.controls.workers.update(bed.session.workerId, { safetyCheck });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<SafetyCheckSection />, { route: 'MainTabs' });
}

const byId = (testId: string) => screen.getByTestId(testId);
const isOpen = () => screen.queryByTestId('safetyCheckUpload.sheet')?.props.visible === true;
const sheet = () => within(byId('safetyCheckUpload.sheet'));
const events = (name: string) => bed.analytics.capture.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const operations = async (name: string) =>
  (await bed.controls.calls.list({ kind: 'graphql' })).filter((call) => call.operationName === name).map((call) => call.variables);

/** "Upload" in the sheet, then a PDF from the document picker. */
async function pickResult() {
  fireEvent.press(await screen.findByText('Upload a negative test result'));
  await waitFor(() => expect(isOpen()).toBe(true));
  expect(sheet().getByTestId('safetyCheckUpload.submit')).toBeDisabled();
  fireEvent.press(sheet().getByTestId('safetyCheckUpload.pick'));
  picker.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked/lab-report.pdf', name: 'lab-report.pdf', mimeType: 'application/pdf' }],
  } as never);
  const buttons = bed.alert.mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Upload existing document')!.onPress!());
  await waitFor(() => expect(sheet().getByTestId('safetyCheckUpload.file')).toHaveTextContent('pdfCOVID-19 Test Result.pdf'));
}

describe('the safety-check section', () => {
  it('draws nothing without the SafetyCheck flag', async () => {
    await shown(BLOCKED, []);
    await waitFor(async () => expect((await bed.controls.calls.list({ kind: 'graphql' })).length).toBeGreaterThan(0));
    expect(screen.queryByText('COVID Safety Check')).toBeNull();
  });

  it.each<[string, object | null, { texts: string[]; absent: string[] }]>([
    [
      'no record: the introduction and "Submit a response"',
      null,
      {
        texts: ['To help protect you and your co-workers, you’ll need to answer a few questions before you can start work.', 'Submit a response'],
        absent: ['STATUS', 'LAST SUBMITTED', 'Upload a negative test result'],
      },
    ],
    [
      'cleared: the status, the last of two submissions and "Submit a new response"',
      { status: 0, questionnaire: SUBMISSIONS },
      { texts: ['STATUS', 'Cleared for work', 'LAST SUBMITTED', '3:07 PM, March 5th, 2021', 'Submit a new response'], absent: ['Upload a negative test result'] },
    ],
    [
      'symptoms reported: the notice 15 days on and the upload, no questionnaire',
      BLOCKED,
      {
        texts: [
          'Symptoms Reported on March 1st',
          'Do not go to work until March 16th or until you get a negative COVID-19 test result.',
          'Upload a negative test result',
          '3:07 PM, March 5th, 2021',
        ],
        absent: ['Submit a new response', 'Submit a response'],
      },
    ],
    [
      'reviewing a test: still blocked, the upload still there',
      { ...BLOCKED, status: 5 },
      { texts: ['Reviewing your COVID-19 Test Result', 'Upload a negative test result'], absent: ['Submit a new response'] },
    ],
    [
      'blocked without any submission: the introduction alone',
      { ...BLOCKED, questionnaire: [] },
      {
        texts: ['To help protect you and your co-workers, you’ll need to answer a few questions before you can start work.'],
        absent: ['STATUS', 'Upload a negative test result', 'Submit a response', 'Submit a new response'],
      },
    ],
  ])('%s', async (_case, record, { texts, absent }) => {
    await shown(record);
    await waitFor(() => {
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      for (const text of absent) expect([text, screen.queryByText(text)]).toEqual([text, null]);
    });
  });

  it('a cleared worker’s "Submit a new response" opens the questionnaire from the profile', async () => {
    await shown({ status: 0, questionnaire: SUBMISSIONS });
    fireEvent.press(await screen.findByText('Submit a new response'));
    await waitFor(() => expect(bed.currentRoute()).toBe('SafetyCheck'));
  });
});

describe('the negative-test upload', () => {
  it('stores the file under the fixed name, attaches its address, reports it and shows the review', async () => {
    await shown(BLOCKED);
    await pickResult();
    await bed.controls.calls.clear();
    fireEvent.press(sheet().getByTestId('safetyCheckUpload.submit'));

    await screen.findByText('Reviewing your COVID-19 Test Result');
    const [upload] = await bed.controls.calls.list({ target: UPLOAD });
    expect(upload!.query).toEqual({ description: 'COVID-19 Test Result' });
    expect(upload!.body).toEqual({ parts: [expect.objectContaining({ name: 'file', fileName: 'COVID-19 Test Result.pdf', type: 'application/pdf' })] });
    const [attached] = await operations('SafetyCheckUpload');
    expect(attached).toEqual({ workerId: bed.session.workerId, file: expect.stringContaining('/files/'), attachment: 'COVID-19 Test Result' });
    expect(events('Uploaded COVID-19 test result')).toEqual([
      { workerId: bed.session.workerId, workerName: 'Avery Lindqvist', attachmentName: 'COVID-19 Test Result' },
    ]);
    await waitFor(() => expect(isOpen()).toBe(false));

    // Once the sheet has slid away the file is forgotten: the next opening starts empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByText('Upload a negative test result'));
    await waitFor(() => expect(isOpen()).toBe(true));
    expect(sheet().queryByTestId('safetyCheckUpload.file')).toBeNull();
    expect(sheet().getByTestId('safetyCheckUpload.submit')).toBeDisabled();
  });

  it.each([
    ['a refusal shows its message', { target: UPLOAD, mode: 'error', message: 'File too large' } as const, 'File too large', false],
    ['no answer shows the failure', { target: UPLOAD, mode: 'non-json' } as const, 'Failed to upload document', false],
    ['a failed attachment shows the failure', { target: 'safetyCheckUpload', mode: 'error', message: 'Worker not found' } as const, 'Failed to upload document', true],
  ])('%s and keeps the sheet open with the file, reporting nothing', async (_case, fault, title, attempted) => {
    await shown(BLOCKED);
    await pickResult();
    await bed.controls.faults.plan(fault);
    await bed.controls.calls.clear();
    fireEvent.press(sheet().getByTestId('safetyCheckUpload.submit'));

    await waitFor(() => expect(bed.alert.mock.calls.map(([shownTitle]) => shownTitle)).toContain(title));
    expect((await operations('SafetyCheckUpload')).length > 0).toBe(attempted);
    expect(events('Uploaded COVID-19 test result')).toEqual([]);
    await waitFor(() => expect(sheet().getByTestId('safetyCheckUpload.submit')).toBeEnabled());
    expect(isOpen()).toBe(true);
    expect(sheet().getByTestId('safetyCheckUpload.file')).toBeTruthy();
    expect(screen.getByText('Symptoms Reported on March 1st')).toBeTruthy();
  });

  it('"Cancel" keeps the picked file for the next opening; removing the tag disables "Submit" again', async () => {
    await shown(BLOCKED);
    await pickResult();
    fireEvent.press(sheet().getByTestId('sheetHeader.cancel'));
    await waitFor(() => expect(isOpen()).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    fireEvent.press(screen.getByText('Upload a negative test result'));
    await waitFor(() => expect(isOpen()).toBe(true));
    // 206 and the bottom inset, none on the test bed's phone
    expect(sheet().getByTestId('safetyCheckUpload.content')).toHaveStyle({ height: 206 });
    expect(sheet().getByTestId('safetyCheckUpload.submit')).toBeEnabled();
    fireEvent.press(sheet().getByTestId('safetyCheckUpload.file'));
    expect(sheet().getByTestId('safetyCheckUpload.submit')).toBeDisabled();
    expect(sheet().getByTestId('safetyCheckUpload.pick')).toBeTruthy();
  });
});
