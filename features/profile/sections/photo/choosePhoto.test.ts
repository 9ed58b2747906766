/*
 * Drives the native photo chooser through its alert, with the image picker and `Alert.alert`
 * replaced by mocks. The `press` helper opens the chooser, checks its wording and buttons, presses
 * one and hands back the callback, so the tests can compare what was picked and which picker
 * function ran.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { choosePhoto } from './choosePhoto';
import { CAMERA_REFUSED_TEXT, PHOTO_CHOOSER_MESSAGE, PHOTO_CHOOSER_TITLE } from './photoTexts';

// The presentation style has to be in the mock: `fromLibrary` reads it while building its options,
// and the error from a missing one would be swallowed by `choosePhoto`, leaving a picker that
// seems not to have been called.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const image = ImagePicker as jest.Mocked<typeof ImagePicker>;
const PICKED = { canceled: false, assets: [{ uri: 'file:///p/photo.jpg' }] } as never;
const CANCELLED = { canceled: true, assets: null } as never;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  // Clears the recorded calls but keeps mocked results, so each test sets the results it depends
  // on.
  jest.clearAllMocks();
  alerts = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
});

async function press(button: string) {
  const onPicked = jest.fn();
  choosePhoto(onPicked);
  expect(alerts[0]).toMatchObject({ title: PHOTO_CHOOSER_TITLE, message: PHOTO_CHOOSER_MESSAGE });
  expect(alerts[0]!.buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Upload existing', undefined],
    ['Take a new photo', undefined],
    ['Cancel', 'cancel'],
  ]);
  // The buttons' handlers return nothing to await, so the next line waits for a `setImmediate`
  // turn, by which time the already resolved mock promises have run through.
  alerts[0]!.buttons?.find((b) => b.text === button)?.onPress?.();
  await new Promise((resolve) => setImmediate(resolve));
  return onPicked;
}

it.each([
  ['a library photo', 'Upload existing', PICKED, 'file:///p/photo.jpg'],
  ['a cancelled library', 'Upload existing', CANCELLED, undefined],
  ['a camera photo', 'Take a new photo', PICKED, 'file:///p/photo.jpg'],
  ['a cancelled shot', 'Take a new photo', CANCELLED, undefined],
])('%s', async (_case, button, result, picked) => {
  // Both launchers get the same result, so the calls checked below are what tells the two paths
  // apart.
  image.launchImageLibraryAsync.mockResolvedValue(result);
  image.launchCameraAsync.mockResolvedValue(result);
  image.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  const onPicked = await press(button);
  // Compares the whole call list: one call with the address alone for a photo, no call for a
  // cancellation.
  expect(onPicked.mock.calls).toEqual(picked ? [[picked]] : []);
  if (button === 'Upload existing') {
    expect(image.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
      presentationStyle: 'fullScreen',
    });
    // the library asks for no permission first
    expect(image.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  } else {
    expect(image.launchCameraAsync).toHaveBeenCalledWith({ allowsEditing: true, quality: 1 });
  }
});

it('a refused camera permission says where to allow it and opens nothing', async () => {
  image.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  const onPicked = await press('Take a new photo');
  // The chooser itself is `alerts[0]`, so the refusal is the second alert.
  expect(alerts[1]?.title).toBe(CAMERA_REFUSED_TEXT);
  expect(image.launchCameraAsync).not.toHaveBeenCalled();
  expect(onPicked).not.toHaveBeenCalled();
});
