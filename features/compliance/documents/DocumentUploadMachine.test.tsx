/*
 * Checks the upload machine, the splitting of picked file names and the provider, all without a
 * real file chooser. The machine cases replay events on a fresh actor whose chooser is replaced by
 * a mock, then compare the final state and context. The provider case renders the machine as the
 * app uses it, but goes no further than the type sheet, so the chooser is not reached there.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createActor, fromCallback } from 'xstate';

import { DocumentUploadContextProvider, useDocumentUploadContext } from './DocumentUploadContext';
import { type DocumentUploadEvent, DocumentUploadMachine, INITIAL_DOCUMENT_UPLOAD_CONTEXT } from './DocumentUploadMachine';
import { pickedFile } from './pickedFileName';

/**
 * Counts how often the chooser was started; the table cases and the entry-count test share it.
 */
const chooserOpened = jest.fn();
/**
 * The replacement sends nothing back, so the machine waits in `filePickerOpen` until a test itself
 * sends `PICK_FILE` or `CLOSE_FILE_PICKER`.
 */
const machine = DocumentUploadMachine.provide({
  actors: { openFilePicker: fromCallback(() => void chooserOpened()) },
});

const CPR = { _id: 't1', displayName: 'CPR certificate' };
const OPEN: DocumentUploadEvent = { type: 'INITIALIZE_UPLOAD_PROCESS' };
const SELECT: DocumentUploadEvent = { type: 'SELECT_DOCUMENT_TYPE', value: CPR };
/**
 * The description "licence" differs from the type's name on purpose of the check: after the pick
 * the context must hold "CPR certificate". With no media type in the payload, `fileMimeType` must
 * become an empty string.
 */
const PICK: DocumentUploadEvent = { type: 'PICK_FILE', payload: { fileUri: 'blob:1', fileExtension: 'PDF', fileDescription: 'licence' } };
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const PICK_DOCX: DocumentUploadEvent = { type: 'PICK_FILE', payload: { fileUri: 'blob:2', fileExtension: 'docx', fileDescription: 'cv', mimeType: DOCX } };
const FOCUS: DocumentUploadEvent = { type: 'FOCUS_INPUT' };
const DELETE_DOC: DocumentUploadEvent = { type: 'INITIALIZE_DELETE_PROCESS', value: { _id: 'd1', fileName: 'cv.pdf' } };

/**
 * What a pick of `PICK` under the CPR type leaves behind. The description is left out because
 * later events change it, so each case adds the value it expects.
 */
const picked = { selectedDocumentTypeId: 't1', selectedDocumentTypeDisplayName: 'CPR certificate', fileUri: 'blob:1', fileExtension: 'PDF' };

/**
 * Every call starts its own actor, so no context carries over between cases. Events are handled
 * synchronously, which is why the snapshot can be read straight after the last one.
 */
function run(events: DocumentUploadEvent[]) {
  const actor = createActor(machine).start();
  events.forEach((event) => actor.send(event));
  return actor.getSnapshot();
}

describe('DocumentUploadMachine', () => {
  // Each row gives a label, the events that lead up to the state, the event under test, the
  // expected state value and the expected part of the context. Rows marked as ignored send an
  // event the state has no transition for and expect the same state afterwards. The row with an
  // earlier pick first stores the docx media type, then picks a file without one: `fileMimeType`
  // must end as "" and not keep the old type.
  it.each<[string, DocumentUploadEvent[], DocumentUploadEvent, unknown, Partial<typeof INITIAL_DOCUMENT_UPLOAD_CONTEXT>]>([
    ['allClosed', [], OPEN, 'documentTypePickerSheetOpen', INITIAL_DOCUMENT_UPLOAD_CONTEXT],
    ['allClosed', [], DELETE_DOC, 'deleteDocumentSheetOpen', { selectedDocumentId: 'd1', selectedDocumentName: 'cv.pdf' }],
    ['allClosed', [], { type: 'INITIALIZE_DELETE_PROCESS', value: { _id: 'd2', fileName: '' } }, 'deleteDocumentSheetOpen', { selectedDocumentName: '' }],
    ['allClosed (ignored)', [], SELECT, 'allClosed', INITIAL_DOCUMENT_UPLOAD_CONTEXT],
    ['the type sheet', [OPEN], { type: 'CLOSE_DOCUMENT_TYPE_PICKER_SHEET' }, 'allClosed', {}],
    ['the type sheet', [OPEN], SELECT, 'filePickerOpen', { selectedDocumentTypeId: 't1', selectedDocumentTypeDisplayName: 'CPR certificate' }],
    ['the type sheet (ignored)', [OPEN], OPEN, 'documentTypePickerSheetOpen', {}],
    ['the chooser', [OPEN, SELECT], PICK, { documentUploadSheetOpen: 'idle' }, { ...picked, fileDescription: 'CPR certificate', fileMimeType: '' }],
    ['the chooser', [OPEN, SELECT], PICK_DOCX, { documentUploadSheetOpen: 'idle' }, { fileExtension: 'docx', fileMimeType: DOCX }],
    ['the chooser, after an earlier pick', [OPEN, SELECT, PICK_DOCX, { type: 'CLOSE_DOCUMENT_UPLOAD_SHEET' }, SELECT], PICK, { documentUploadSheetOpen: 'idle' }, { fileUri: 'blob:1', fileMimeType: '' }],
    ['the chooser', [OPEN, SELECT], { type: 'CLOSE_FILE_PICKER' }, 'documentTypePickerSheetOpen', { selectedDocumentTypeId: 't1' }],
    ['the chooser (ignored)', [OPEN, SELECT], { type: 'CLOSE_DOCUMENT_TYPE_PICKER_SHEET' }, 'filePickerOpen', {}],
    ['the chooser (ignored)', [OPEN, SELECT], { type: 'SELECT_DOCUMENT_TYPE', value: { _id: 't2', displayName: 'X' } }, 'filePickerOpen', { selectedDocumentTypeId: 't1' }],
    ['the name sheet, idle', [OPEN, SELECT, PICK], FOCUS, { documentUploadSheetOpen: 'typing' }, { fileDescription: 'CPR certificate' }],
    ['the name sheet, idle', [OPEN, SELECT, PICK], { type: 'ENTER_FILENAME', value: 'Card' }, { documentUploadSheetOpen: 'idle' }, { fileDescription: 'Card' }],
    ['the name sheet, idle', [OPEN, SELECT, PICK], { type: 'DELETE_ALL' }, { documentUploadSheetOpen: 'idle' }, { fileDescription: '' }],
    ['the name sheet, idle (ignored)', [OPEN, SELECT, PICK], { type: 'BLUR_INPUT' }, { documentUploadSheetOpen: 'idle' }, {}],
    ['the name sheet, typing', [OPEN, SELECT, PICK, FOCUS, { type: 'DELETE_ALL' }], { type: 'ENTER_FILENAME', value: 'New' }, { documentUploadSheetOpen: 'typing' }, { fileDescription: 'New' }],
    ['the name sheet, typing', [OPEN, SELECT, PICK, FOCUS], { type: 'BLUR_INPUT' }, { documentUploadSheetOpen: 'idle' }, {}],
    ['the name sheet, typing', [OPEN, SELECT, PICK, FOCUS], { type: 'FINISH_UPLOAD' }, 'allClosed', { ...picked, fileDescription: 'CPR certificate' }],
    ['the name sheet, typing', [OPEN, SELECT, PICK, FOCUS], { type: 'CLOSE_DOCUMENT_UPLOAD_SHEET' }, 'documentTypePickerSheetOpen', picked],
    ['the name sheet (ignored)', [OPEN, SELECT, PICK], OPEN, { documentUploadSheetOpen: 'idle' }, {}],
    ['the delete sheet', [DELETE_DOC], { type: 'CLOSE_DELETE_DOCUMENT_SHEET' }, 'allClosed', { selectedDocumentId: '', selectedDocumentName: '' }],
    ['the delete sheet (ignored)', [DELETE_DOC], OPEN, 'deleteDocumentSheetOpen', { selectedDocumentId: 'd1' }],
  ])('in %s, %j', (_state, before, event, value, context) => {
    const snapshot = run([...before, event]);
    expect(snapshot.value).toEqual(value);
    // Only the fields named in the row are compared, so an empty object leaves the context
    // unchecked and the row tests the state alone.
    expect(snapshot.context).toMatchObject(context);
  });

  it('opens the chooser on every entry into the file-picker state', () => {
    // The table cases above also entered the file-picker state and raised the count, so it has to
    // start again from zero.
    chooserOpened.mockClear();
    // The first selection enters the state once, the cancel returns to the type sheet, and the
    // second selection enters it again: two entries, two calls.
    run([OPEN, SELECT, { type: 'CLOSE_FILE_PICKER' }, SELECT]);
    expect(chooserOpened).toHaveBeenCalledTimes(2);
  });
});

describe('picked file names', () => {
  // Only the last dot separates the extension, so "cv.final.pdf" gives "cv.final" and "pdf", and a
  // name without a dot has an empty extension. A name containing a UUID, in upper or lower case
  // and even with text around it, gives an empty description but keeps its extension.
  it.each([
    ['report.pdf', 'report', 'pdf'],
    ['cv.final.pdf', 'cv.final', 'pdf'],
    ['3F2504E0-4F89-11D3-9A0C-0305E82C3301.jpg', '', 'jpg'],
    ['scan-3f2504e0-4f89-11d3-9a0c-0305e82c3301-x.jpeg', '', 'jpeg'],
    ['passport', 'passport', ''],
  ])('%s gives %j and %j', (name, fileDescription, fileExtension) => {
    // No media type is passed here. `toEqual` treats an undefined property as absent, so the
    // expectation need not mention one.
    expect(pickedFile('file:///f', name)).toEqual({ fileUri: 'file:///f', fileDescription, fileExtension });
  });
});

/**
 * Shows the state of the nearest provider and opens the upload on a press. With no provider there
 * is no state, and it prints "none".
 */
function Probe({ label }: { label: string }) {
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  return (
    <Pressable accessibilityRole="button" onPress={() => { send?.('INITIALIZE_UPLOAD_PROCESS'); }}>
      <Text>{`${label}: ${String(state?.value ?? 'none')}`}</Text>
    </Pressable>
  );
}

describe('DocumentUploadContextProvider', () => {
  it('keeps one machine per provider, and none outside a provider', async () => {
    render(
      <>
        <DocumentUploadContextProvider><Probe label="first" /></DocumentUploadContextProvider>
        <DocumentUploadContextProvider><Probe label="second" /></DocumentUploadContextProvider>
        <Probe label="outside" />
      </>,
    );
    // The press is sent to the text and handled by the `Pressable` around it. The awaited `act`
    // lets the state change be drawn before the labels are read.
    await act(async () => fireEvent.press(screen.getByText('first: allClosed')));
    expect(screen.getByText('first: documentTypePickerSheetOpen')).toBeTruthy();
    // The second provider has not moved although the first did, which shows that they hold
    // separate machines.
    expect(screen.getByText('second: allClosed')).toBeTruthy();
    expect(screen.getByText('outside: none')).toBeTruthy();
  });
});
