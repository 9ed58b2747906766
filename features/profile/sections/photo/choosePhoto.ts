// The profile photo's chooser: the photo library or the camera, both with cropping.
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/services/alert';
import { CAMERA_REFUSED_TEXT, PHOTO_CHOOSER_MESSAGE, PHOTO_CHOOSER_TITLE } from './photoTexts';

/** Gets the local address of the chosen photo; a cancellation calls nothing. */
export type PhotoPicked = (uri: string) => void;

const firstImage = (result: ImagePicker.ImagePickerResult) => (result.canceled ? undefined : result.assets?.[0]?.uri);

async function fromLibrary(onPicked: PhotoPicked) {
  const uri = firstImage(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    }),
  );
  if (uri) onPicked(uri);
}

async function fromCamera(onPicked: PhotoPicked) {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  if (status !== 'granted') return showAlert(CAMERA_REFUSED_TEXT);
  const uri = firstImage(await ImagePicker.launchCameraAsync({ allowsEditing: true, quality: 1 }));
  if (uri) onPicked(uri);
}

/** Asks where the new photo comes from and hands the chosen one on. */
export function choosePhoto(onPicked: PhotoPicked): void {
  // A picker that fails to open is as good as a cancellation.
  const quietly = (pick: Promise<void>) => void pick.catch(() => undefined);
  showAlert(PHOTO_CHOOSER_TITLE, PHOTO_CHOOSER_MESSAGE, [
    { text: 'Upload existing', onPress: () => quietly(fromLibrary(onPicked)) },
    { text: 'Take a new photo', onPress: () => quietly(fromCamera(onPicked)) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
