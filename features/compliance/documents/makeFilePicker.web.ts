// The browser's chooser: a hidden file input, clicked inside the alert
// button's own click (a browser opens a chooser only during a user's click).
import type { WebVariantOf } from '@/config/webVariant';
import { showAlert } from '@/services/alert';
import { CHOOSER_MESSAGE, CHOOSER_TITLE } from './chooserTexts';
import type { FilePickerCallbacks } from './makeFilePicker';
import { pickedFile } from './pickedFileName';

export type { FilePickerCallbacks } from './makeFilePicker';
export { CHOOSER_MESSAGE, CHOOSER_TITLE };

type Kind = { accept?: string; capture?: boolean };

const CAMERA: Kind = { accept: 'image/*', capture: true };
const PHOTOS: Kind = { accept: 'image/*' };
const ANY_FILE: Kind = {};

/** Opens the browser's chooser once; the pick is handed on as a `blob:` address with the browser's media type. */
function chooseFile({ accept, capture }: Kind, { onFilePicked, onCancel }: Required<FilePickerCallbacks>) {
  if (typeof document === 'undefined') return onCancel();
  const input = document.createElement('input');
  input.type = 'file';
  if (accept) input.accept = accept;
  if (capture) input.setAttribute('capture', 'environment');
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  input.setAttribute('data-testid', 'filePicker.input');
  input.style.display = 'none';

  let settled = false;
  const settle = (file: File | undefined) => {
    if (settled) return;
    settled = true;
    input.remove();
    if (!file) return onCancel();
    onFilePicked(pickedFile(URL.createObjectURL(file), file.name, file.type));
  };
  // An empty selection counts as backing out, as the browser's own cancel does.
  input.addEventListener('change', () => settle(input.files?.[0]));
  input.addEventListener('cancel', () => settle(undefined));
  document.body.appendChild(input);
  input.click();
}

export function makeFilePicker({ onFilePicked, onCancel = () => undefined }: FilePickerCallbacks) {
  const callbacks = { onFilePicked, onCancel };
  const handleUploadButtonPress = () =>
    showAlert(CHOOSER_TITLE, CHOOSER_MESSAGE, [
      { text: 'Take a new photo', onPress: () => chooseFile(CAMERA, callbacks) },
      { text: 'Upload existing photo', onPress: () => chooseFile(PHOTOS, callbacks) },
      { text: 'Upload existing document', onPress: () => chooseFile(ANY_FILE, callbacks) },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ]);
  return { handleUploadButtonPress };
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./makeFilePicker'), typeof import('./makeFilePicker.web')>;
