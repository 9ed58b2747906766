/*
 * Exercises the native chooser with the Expo pickers and `Alert.alert` mocked, following each
 * button through to the callback it ends in. `choose` opens the chooser, presses one button by its
 * label and returns the two callback mocks for checking. The alerts shown during a test collect in
 * the shared `alerts` list, which is emptied before each test: entry 0 is the chooser itself and
 * entry 1, if there is one, is a follow-up such as a permission or error alert.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { CHOOSER_MESSAGE, CHOOSER_TITLE, makeFilePicker } from './makeFilePicker';

// The presentation style has to be in the mock because the library path reads `FULL_SCREEN` while
// building its options. Without it that read would throw before the launch, and the catch would
// turn every library pick into a cancel.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const image = ImagePicker as jest.Mocked<typeof ImagePicker>;
const documents = DocumentPicker as jest.Mocked<typeof DocumentPicker>;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a result set in one test outlives it.
  // The camera defaults are therefore set again below, which undoes a "denied" or a rejection left
  // by an earlier case.
  jest.clearAllMocks();
  alerts = [];
  // `void` makes the mock return undefined, as `Alert.alert` does, instead of the new length that
  // `push` gives.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  image.getCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  image.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///c/3f2504e0-4f89-11d3-9a0c-0305e82c3301.jpg' }] } as never);
});

/**
 * Each use also checks the chooser's texts and button order, so a changed label fails every test
 * that goes through here.
 */
async function choose(button: string) {
  const onFilePicked = jest.fn();
  const onCancel = jest.fn();
  makeFilePicker({ onFilePicked, onCancel }).handleUploadButtonPress();
  expect(alerts[0]).toMatchObject({ title: CHOOSER_TITLE, message: CHOOSER_MESSAGE });
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Take a new photo', 'Upload existing photo', 'Upload existing document', 'Cancel']);
  alerts[0].buttons?.find((b) => b.text === button)?.onPress?.();
  // The button's handler drops its promise, so there is nothing to await. The mocked pickers
  // settle in microtasks, which have all run by the time `setImmediate` fires.
  await new Promise((resolve) => setImmediate(resolve));
  return { onFilePicked, onCancel };
}

describe('makeFilePicker', () => {
  it('takes a photo without asking again for a granted permission, dropping a generated name', async () => {
    const { onFilePicked } = await choose('Take a new photo');
    expect(image.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(image.launchCameraAsync).toHaveBeenCalledWith({ quality: 1, allowsEditing: true });
    // The file's name comes from the end of its address, and its base is a UUID, so the
    // description is empty while the extension "jpg" is kept.
    expect(onFilePicked).toHaveBeenCalledWith({
      fileUri: 'file:///c/3f2504e0-4f89-11d3-9a0c-0305e82c3301.jpg',
      fileExtension: 'jpg',
      fileDescription: '',
    });
  });

  it('picks a document by its reported name, keeping its reported media type', async () => {
    // The address ends in "x" and has no extension, so the expected values can only come from
    // `name`. "cv.final.docx" splits at its last dot into "cv.final" and "docx".
    documents.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///d/x', name: 'cv.final.docx', mimeType: 'application/msword-x' }] } as never);
    const { onFilePicked } = await choose('Upload existing document');
    expect(onFilePicked).toHaveBeenCalledWith({ fileUri: 'file:///d/x', fileExtension: 'docx', fileDescription: 'cv.final', mimeType: 'application/msword-x' });
  });

  // Each row holds the case name, the button to press, the mock set-up and the title of the second
  // alert. An undefined title means that the path ends without a further alert, as a failing photo
  // library does.
  it.each<[string, string, () => void, string | undefined]>([
    ['Cancel', 'Cancel', () => undefined, undefined],
    ['a cancelled camera', 'Take a new photo', () => image.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never), undefined],
    ['a failing camera', 'Take a new photo', () => image.launchCameraAsync.mockRejectedValue(new Error('x')), 'Camera Error'],
    ['a failing library', 'Upload existing photo', () => image.launchImageLibraryAsync.mockRejectedValue(new Error('x')), undefined],
    ['a cancelled document picker', 'Upload existing document', () => documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null } as never), undefined],
    ['a failing document picker', 'Upload existing document', () => documents.getDocumentAsync.mockRejectedValue(new Error('x')), 'There was an issue while selecting this document'],
  ])('after %s calls onCancel once', async (_case, button, arrange, alertTitle) => {
    arrange();
    const { onFilePicked, onCancel } = await choose(button);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onFilePicked).not.toHaveBeenCalled();
    // With only the chooser shown, `alerts[1]` is missing and the optional chaining gives
    // undefined, so the same line also proves that the quiet cases stay quiet.
    expect(alerts[1]?.title).toBe(alertTitle);
  });

  it('a refused camera permission shows its alert, and its Cancel ends the pick', async () => {
    // Both the stored permission and the answer to the request must be refused, since the camera
    // opens if either one is granted.
    image.getCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    image.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const { onCancel } = await choose('Take a new photo');
    expect(alerts[1]).toMatchObject({
      title: 'Camera Permission Required',
      message: 'Please enable camera access in your phone settings to take photos.',
    });
    expect(alerts[1].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    // The camera path returns after showing this alert without calling back, so `onCancel` is
    // first heard when a button is pressed. Button 0 is Cancel, as the line above checks.
    alerts[1].buttons?.[0].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(image.launchCameraAsync).not.toHaveBeenCalled();
  });
});
