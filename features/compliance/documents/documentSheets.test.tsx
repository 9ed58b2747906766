/*
 * Runs the two sheets and the plain button through whole user paths: open, choose a type, answer
 * the alert, pick a file, rename and upload. The machine and provider are the real ones, while the
 * pickers are mocked and the alert is answered by calling its button handlers. A probe inside the
 * provider opens the flow and prints the machine's state, so each step can be checked both on
 * screen and in the machine.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Pressable, Text, type AlertButton } from 'react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { useDocumentUploadContext, DocumentUploadContextProvider } from './DocumentUploadContext';
import { DocumentTypePickerBottomSheet } from './DocumentTypePickerBottomSheet';
import { FileNameBottomSheet, type FileUpload } from './FileNameBottomSheet';
import { UploadButton } from './UploadButton';
import { queryThroughStackedSheets } from '@/jest/stackedSheets';

queryThroughStackedSheets();

// Holds just the constant, as no test here takes the photo path.
jest.mock('expo-image-picker', () => ({ UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' } }));
// Jest lifts these mocks above the imports, so `DocumentPicker` is already the mock when the
// modules load. Each test sets its own answer.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = DocumentPicker as jest.Mocked<typeof DocumentPicker>;

const bed = setUpTestBed({ signedIn: true });
/**
 * The upper-case extension shows that the letter case is kept: the tag and the upload must both
 * say "PDF".
 */
const LICENCE = { uri: 'file:///picked/licence.PDF', name: 'licence.PDF', mimeType: 'application/pdf' };

/**
 * The state is printed as JSON because it is a plain string for most states but an object such as
 * `{"documentUploadSheetOpen":"idle"}` for the name sheet.
 */
function StateProbe() {
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  return (
    <Pressable testID="probe.open" accessibilityRole="button" onPress={() => send?.('INITIALIZE_UPLOAD_PROCESS')}>
      <Text testID="probe.state">{JSON.stringify(state?.value)}</Text>
    </Pressable>
  );
}

/**
 * Renders the sheets nested as an owner nests them and returns the upload mock. Without the worker
 * id in the cache there is no worker to read, so the type list stays empty.
 */
function draw({ withWorker = true, loading = false } = {}) {
  if (withWorker) writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const uploadFile = jest.fn<void, [FileUpload]>();
  bed.render(
    <DocumentUploadContextProvider>
      <StateProbe />
      <DocumentTypePickerBottomSheet>
        <FileNameBottomSheet uploadFile={uploadFile} loading={loading} />
      </DocumentTypePickerBottomSheet>
    </DocumentUploadContextProvider>,
  );
  return uploadFile;
}

/**
 * Turns the probe's JSON back into a string or object, ready to compare with a state value.
 */
const machineState = () => JSON.parse(screen.getByTestId('probe.state').props.children as string);
const typeSheet = () => within(screen.getByTestId('documents.typeSheet'));
const nameSheet = () => within(screen.getByTestId('documents.nameSheet'));

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string) {
  // The buttons are the alert's third argument, after title and message. The non-null assertions
  // let a missing alert or button fail right here.
  const buttons = bed.alert.mock.calls.at(-1)![2] as AlertButton[];
  // The handler starts asynchronous picker work; the awaited `act` lets it proceed and its state
  // updates be applied.
  await act(async () => {
    buttons.find((button) => button.text === text)!.onPress!();
  });
}

/**
 * Takes the flow from the probe to the name sheet. It may also be called with the type sheet
 * already open, since the machine ignores a second opening event there.
 */
async function pickLicenceAs(typeName: string) {
  fireEvent.press(screen.getByTestId('probe.open'));
  await waitFor(() => expect(typeSheet().getByText(typeName)).toBeTruthy());
  fireEvent.press(typeSheet().getByText(typeName));
  expect(bed.alert.mock.calls.at(-1)![0]).toBe('Take a new photo or upload an existing file?');
  // The answer has to be in place before the alert button is pressed, because that press calls the
  // picker.
  picker.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [LICENCE] } as never);
  await pressAlertButton('Upload existing document');
  await waitFor(() => expect(machineState()).toEqual({ documentUploadSheetOpen: 'idle' }));
}

describe('the document sheets', () => {
  it('list the agency types, name the pick after its type and upload what the machine holds', async () => {
    const uploadFile = draw();
    fireEvent.press(screen.getByTestId('probe.open'));
    await waitFor(() => expect(typeSheet().getByText('Select a Document Type')).toBeTruthy());
    // Three document types plus the header's Cancel make four buttons.
    await waitFor(() => expect(typeSheet().getAllByRole('button')).toHaveLength(4));
    // Compares the rows as an ordered list, so a sorted or shuffled type list would fail. The
    // pattern is anchored at both ends, which keeps the sheet's title out.
    expect(
      typeSheet()
        .getAllByText(/^(Nursing licence|CPR certificate|Photo ID)$/)
        .map((row) => row.props.children),
    ).toEqual(['Nursing licence', 'CPR certificate', 'Photo ID']);

    await pickLicenceAs('CPR certificate');
    const name = nameSheet().getByTestId('documents.nameSheet.name.input');
    expect(name.props.value).toBe('CPR certificate');
    // The tag holds two texts side by side, and their contents are joined without a space: "PDF"
    // and "CPR certificate".
    expect(nameSheet().getByTestId('documents.nameSheet.tag')).toHaveTextContent('PDFCPR certificate');

    fireEvent(name, 'focus');
    expect(machineState()).toEqual({ documentUploadSheetOpen: 'typing' });
    fireEvent.changeText(name, 'CPR card');
    fireEvent(name, 'blur');
    expect(machineState()).toEqual({ documentUploadSheetOpen: 'idle' });
    fireEvent.press(nameSheet().getByTestId('documents.nameSheet.upload'));
    // The id comes from the test bed's data, so the pattern only asks for a string that is not
    // empty. The description is the typed name, no longer the type's.
    expect(uploadFile).toHaveBeenLastCalledWith({
      uri: LICENCE.uri,
      fileExtension: 'PDF',
      documentTypeId: expect.stringMatching(/./),
      description: 'CPR card',
      mimeType: 'application/pdf',
    });

    // An emptied name still uploads, with an empty description.
    fireEvent.press(nameSheet().getByLabelText('Clear'));
    expect(name.props.value).toBe('');
    fireEvent.press(nameSheet().getByTestId('documents.nameSheet.upload'));
    expect(uploadFile.mock.calls.at(-1)![0].description).toBe('');

    fireEvent.press(nameSheet().getByTestId('sheetHeader.cancel'));
    // Cancel in the name sheet goes back one step; the type sheet needs its own Cancel to end the
    // flow.
    expect(machineState()).toBe('documentTypePickerSheetOpen');
    // The type sheet's own header comes first; the name sheet's is still hiding.
    fireEvent.press(typeSheet().getAllByTestId('sheetHeader.cancel')[0]!);
    expect(machineState()).toBe('allClosed');
  });

  // Each row gives a way for the picker to end without a file and the alert title expected then.
  // `arrange` is a function so that the answer is set inside the test, just before the picker is
  // called.
  it.each<[string, () => void, string | null]>([
    [
      'a cancelled document picker',
      () => picker.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      null,
    ],
    [
      'a failing document picker',
      () => picker.getDocumentAsync.mockRejectedValue(new Error('gone')),
      'There was an issue while selecting this document',
    ],
  ])('after %s the type sheet is back, its type list live', async (_case, arrange, failureTitle) => {
    draw();
    fireEvent.press(screen.getByTestId('probe.open'));
    await waitFor(() => expect(typeSheet().getByText('Photo ID')).toBeTruthy());
    fireEvent.press(typeSheet().getByText('Photo ID'));
    arrange();
    await pressAlertButton('Upload existing document');
    await waitFor(() => expect(machineState()).toBe('documentTypePickerSheetOpen'));
    // The null title skips this check for the cancelled picker.
    if (failureTitle) expect(bed.alert).toHaveBeenLastCalledWith(failureTitle, undefined, undefined, undefined);
    // The machine accepts a selection only in the type sheet's state, so reaching the chooser
    // again shows that the row still responds and the flow can be retried.
    fireEvent.press(typeSheet().getByText('Photo ID'));
    expect(machineState()).toBe('filePickerOpen');
  });

  it('without document types shows only the header, and Cancel still closes', async () => {
    // With no worker in the cache the type list falls back to an empty array, and the header's
    // Cancel is the only button left.
    draw({ withWorker: false });
    fireEvent.press(screen.getByTestId('probe.open'));
    expect(typeSheet().getByText('Select a Document Type')).toBeTruthy();
    expect(
      typeSheet()
        .getAllByRole('button')
        .map((button) => button.props.testID),
    ).toEqual(['sheetHeader.cancel']);
    fireEvent.press(typeSheet().getByTestId('sheetHeader.cancel'));
    expect(machineState()).toBe('allClosed');
  });

  it('take no second upload while one runs', async () => {
    // `loading` stays true for the whole test, as if an upload were running, so the button has to
    // swallow the press.
    const uploadFile = draw({ loading: true });
    await pickLicenceAs('Nursing licence');
    fireEvent.press(nameSheet().getByTestId('documents.nameSheet.upload'));
    expect(uploadFile).not.toHaveBeenCalled();
  });
});

describe('UploadButton', () => {
  it('reads "Select" by default and hands a pick to the setters', async () => {
    // One shared list records the order of the calls as well as their values.
    const calls: string[] = [];
    bed.render(
      <UploadButton
        setFileUri={(uri) => calls.push(`uri ${uri}`)}
        setFileExtension={(extension) => calls.push(`extension ${extension}`)}
        setAttachmentDescription={(description) => calls.push(`description ${description}`)}
      />,
    );
    fireEvent.press(screen.getByText('Select'));
    picker.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [LICENCE] } as never);
    await pressAlertButton('Upload existing document');
    // Without the machine the description is the file's own name, "licence", and not a document
    // type. The media type setter is optional and left out here, so three calls are expected
    // although the file reports a type.
    await waitFor(() => expect(calls).toEqual([`uri ${LICENCE.uri}`, 'extension PDF', 'description licence']));
  });
});
