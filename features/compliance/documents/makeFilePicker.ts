/*
 * Builds the press handler that offers four choices in an alert and runs the matching Expo picker.
 * Camera and library results share `fromImage`, which takes the name from the file's address,
 * while a document brings a name of its own. Whichever source is used, the caller receives the
 * same `PickedFile` shape. The alert buttons do not wait for the pickers, so each asynchronous
 * path has to catch its own failures.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { showAlert } from '@/services/alert';
import { CHOOSER_MESSAGE, CHOOSER_TITLE } from './chooserTexts';
import { type PickedFile, nameFromUri, pickedFile } from './pickedFileName';

/**
 * `onCancel` also stands for a failure or a refused permission and carries no reason. The worker
 * learns the reason, where one is given, from an alert.
 */
export type FilePickerCallbacks = { onFilePicked: (file: PickedFile) => void; onCancel?: () => void };

export { CHOOSER_MESSAGE, CHOOSER_TITLE };

/**
 * The chooser of camera, photo library or document. Every path ends in a
 * callback: after a failure alert the caller hears `onCancel`, so a flow
 * waiting on the chooser is never left stuck.
 */
export function makeFilePicker({ onFilePicked, onCancel = () => undefined }: FilePickerCallbacks) {
  const fromImage = (result: ImagePicker.ImagePickerResult) => {
    const asset = result.canceled ? undefined : result.assets?.[0];
    // A result without an address counts as backing out, since there would be nothing to upload.
    if (!asset?.uri) return onCancel();
    onFilePicked(pickedFile(asset.uri, nameFromUri(asset.uri), asset.mimeType));
  };

  const camera = async () => {
    try {
      let permission = await ImagePicker.getCameraPermissionsAsync();
      // The worker is asked only when the permission is not granted yet. The second check then
      // reads the answer to that request.
      if (permission.status !== 'granted') permission = await ImagePicker.requestCameraPermissionsAsync();
      if (permission.status !== 'granted') {
        showAlert('Camera Permission Required', 'Please enable camera access in your phone settings to take photos.', [
          { text: 'Cancel', style: 'cancel', onPress: onCancel },
          {
            text: 'Open Settings',
            // Opening the settings ends this pick too: nothing here resumes the camera afterwards,
            // so the worker starts again from the chooser.
            onPress: () => {
              void Linking.openSettings();
              onCancel();
            },
          },
        ]);
        // No callback is called here, because both buttons of the alert call `onCancel` and
        // calling it here as well would report the cancel twice.
        return;
      }
      // The `await` has to stay inside the `try`; a promise merely passed on would reject outside
      // it and skip the catch.
      fromImage(await ImagePicker.launchCameraAsync({ quality: 1, allowsEditing: true }));
    } catch {
      showAlert('Camera Error', 'There was a problem accessing your camera. Please try again.');
      onCancel();
    }
  };

  const library = async () => {
    try {
      fromImage(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: true,
          quality: 1,
          presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
        }),
      );
    } catch {
      // A failing library ends like a cancel, with no alert, unlike the camera and document paths.
      onCancel();
    }
  };

  const document = async () => {
    try {
      const result = await DocumentPicker.getDocumentAsync();
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return onCancel();
      // The picker's own `name` is used because a document's address need not end in a readable
      // file name.
      onFilePicked(pickedFile(asset.uri, asset.name, asset.mimeType));
    } catch {
      showAlert('There was an issue while selecting this document');
      onCancel();
    }
  };

  // `void` marks the promises as dropped on purpose; the paths above turn a picker's rejection
  // into a callback.
  const handleUploadButtonPress = () =>
    showAlert(CHOOSER_TITLE, CHOOSER_MESSAGE, [
      { text: 'Take a new photo', onPress: () => void camera() },
      { text: 'Upload existing photo', onPress: () => void library() },
      { text: 'Upload existing document', onPress: () => void document() },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ]);

  return { handleUploadButtonPress };
}
