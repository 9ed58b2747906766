/*
 * Models the upload and delete flows as states, one for each sheet or chooser that can be open,
 * with the choices made so far in the context. An upload goes from the type sheet to the chooser
 * to the name sheet, and cancelling either of the last two leads back to the type sheet. Entering
 * the chooser state starts the file picker, which reports back with events. Uploading and deleting
 * happen outside: the owner reads the context and sends the closing event.
 */
import { assign, fromCallback, setup } from 'xstate';

import { makeFilePicker } from './makeFilePicker';
import type { PickedFile } from './pickedFileName';

/**
 * Closing or finishing an upload does not reset the upload fields. They keep their last values
 * until the next selection or pick overwrites them; only the two fields of the document to delete
 * are emptied on close.
 */
export type DocumentUploadContext = {
  selectedDocumentTypeId: string;
  selectedDocumentTypeDisplayName: string;
  fileUri: string;
  fileExtension: string;
  /**
   * Set to the chosen type's display name on each pick, then follows what is typed. It may be
   * empty.
   */
  fileDescription: string;
  /** The media type the picker reported, "" when none: the upload's fallback for an unknown extension. */
  fileMimeType: string;
  /**
   * The existing document that the delete sheet is about, unrelated to the file being uploaded.
   */
  selectedDocumentId: string;
  selectedDocumentName: string;
};

export type DocumentUploadEvent =
  | { type: 'INITIALIZE_UPLOAD_PROCESS' }
  | { type: 'SELECT_DOCUMENT_TYPE'; value: { _id: string; displayName: string } }
  | { type: 'PICK_FILE'; payload: PickedFile }
  | { type: 'CLOSE_FILE_PICKER' }
  | { type: 'ENTER_FILENAME'; value: string }
  | { type: 'DELETE_ALL' }
  | { type: 'FOCUS_INPUT' }
  | { type: 'BLUR_INPUT' }
  | { type: 'CLOSE_DOCUMENT_TYPE_PICKER_SHEET' }
  | { type: 'CLOSE_DOCUMENT_UPLOAD_SHEET' }
  | { type: 'FINISH_UPLOAD' }
  | { type: 'INITIALIZE_DELETE_PROCESS'; value: { _id: string; fileName?: string | null } }
  | { type: 'CLOSE_DELETE_DOCUMENT_SHEET' };

/**
 * Also serves as the context the name sheet reads when there is no provider, so its fields are
 * empty strings and not undefined.
 */
export const INITIAL_DOCUMENT_UPLOAD_CONTEXT: DocumentUploadContext = {
  selectedDocumentTypeId: '',
  selectedDocumentTypeDisplayName: '',
  fileUri: '',
  fileExtension: '',
  fileDescription: '',
  fileMimeType: '',
  selectedDocumentId: '',
  selectedDocumentName: '',
};

/**
 * Spread into both `idle` and `typing`, so the name can be changed or cleared whether or not the
 * input has focus. `as const` keeps the action names as literal types, which the machine's typing
 * checks against the declared actions.
 */
const nameEvents = {
  ENTER_FILENAME: { actions: 'setFileDescription' },
  DELETE_ALL: { actions: 'clearFileDescription' },
} as const;

/** Which document sheet is open and what has been chosen; the owner makes the calls. */
export const DocumentUploadMachine = setup({
  types: { context: {} as DocumentUploadContext, events: {} as DocumentUploadEvent },
  actors: {
    openFilePicker: fromCallback<DocumentUploadEvent>(({ sendBack }) => {
      // Runs on each entry into `filePickerOpen`. That state can be left only by the two events
      // sent here, so a cancelled chooser has to report back as well; otherwise the machine would
      // stay there with the type list unresponsive.
      makeFilePicker({
        onFilePicked: (payload) => sendBack({ type: 'PICK_FILE', payload }),
        onCancel: () => sendBack({ type: 'CLOSE_FILE_PICKER' }),
      }).handleUploadButtonPress();
    }),
  },
  actions: {
    setSelectedDocumentType: assign(({ event }) =>
      event.type === 'SELECT_DOCUMENT_TYPE'
        ? { selectedDocumentTypeId: event.value._id, selectedDocumentTypeDisplayName: event.value.displayName }
        : {},
    ),
    setSelectedDocument: assign(({ event }) =>
      event.type === 'INITIALIZE_DELETE_PROCESS'
        ? { selectedDocumentId: event.value._id, selectedDocumentName: event.value.fileName || '' }
        : {},
    ),
    clearSelectedDocument: assign({ selectedDocumentId: '', selectedDocumentName: '' }),
    // The name starts as the chosen type's, never the picked file's.
    pickFile: assign(({ event, context }) =>
      event.type === 'PICK_FILE'
        ? {
            fileUri: event.payload.fileUri,
            fileExtension: event.payload.fileExtension,
            fileMimeType: event.payload.mimeType ?? '',
            fileDescription: context.selectedDocumentTypeDisplayName,
          }
        : {},
    ),
    setFileDescription: assign(({ event }) =>
      event.type === 'ENTER_FILENAME' ? { fileDescription: event.value } : {},
    ),
    clearFileDescription: assign({ fileDescription: '' }),
  },
}).createMachine({
  id: 'UI',
  initial: 'allClosed',
  context: INITIAL_DOCUMENT_UPLOAD_CONTEXT,
  states: {
    allClosed: {
      on: {
        INITIALIZE_UPLOAD_PROCESS: 'documentTypePickerSheetOpen',
        INITIALIZE_DELETE_PROCESS: { target: 'deleteDocumentSheetOpen', actions: 'setSelectedDocument' },
      },
    },
    documentTypePickerSheetOpen: {
      on: {
        CLOSE_DOCUMENT_TYPE_PICKER_SHEET: 'allClosed',
        SELECT_DOCUMENT_TYPE: { target: 'filePickerOpen', actions: 'setSelectedDocumentType' },
      },
    },
    filePickerOpen: {
      invoke: { src: 'openFilePicker' },
      on: {
        PICK_FILE: { target: 'documentUploadSheetOpen', actions: 'pickFile' },
        CLOSE_FILE_PICKER: 'documentTypePickerSheetOpen',
      },
    },
    documentUploadSheetOpen: {
      initial: 'idle',
      on: {
        CLOSE_DOCUMENT_UPLOAD_SHEET: 'documentTypePickerSheetOpen',
        FINISH_UPLOAD: 'allClosed',
      },
      states: {
        idle: { on: { FOCUS_INPUT: 'typing', ...nameEvents } },
        typing: { on: { BLUR_INPUT: 'idle', ...nameEvents } },
      },
    },
    deleteDocumentSheetOpen: {
      on: { CLOSE_DELETE_DOCUMENT_SHEET: { target: 'allClosed', actions: 'clearSelectedDocument' } },
    },
  },
});
