// The browser's chooser: a hidden file input clicked inside the alert button's
// own click (a browser opens a chooser only during a user's click).
import type { WebVariantOf } from '@/config/webVariant';
import { showAlert } from '@/services/alert';
import { PHOTO_CHOOSER_MESSAGE, PHOTO_CHOOSER_TITLE } from './photoTexts';
import type { PhotoPicked } from './choosePhoto';

export type { PhotoPicked } from './choosePhoto';

function chooseImage(onPicked: PhotoPicked, camera: boolean) {
  if (typeof document === 'undefined') return;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (camera) input.setAttribute('capture', 'user');
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  input.setAttribute('data-testid', 'photoPicker.input');
  input.style.display = 'none';
  const done = () => input.remove();
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    done();
    if (file) onPicked(URL.createObjectURL(file));
  });
  input.addEventListener('cancel', done);
  document.body.appendChild(input);
  input.click();
}

export function choosePhoto(onPicked: PhotoPicked): void {
  showAlert(PHOTO_CHOOSER_TITLE, PHOTO_CHOOSER_MESSAGE, [
    { text: 'Upload existing', onPress: () => chooseImage(onPicked, false) },
    { text: 'Take a new photo', onPress: () => chooseImage(onPicked, true) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./choosePhoto'), typeof import('./choosePhoto.web')>;
