/**
 * Wording for the photo chooser and the refused camera, shared with the tests.
 */
export const PHOTO_CHOOSER_TITLE = 'Upload an existing photo or take a new one?';
export const PHOTO_CHOOSER_MESSAGE = 'Please select an option below';
export const CAMERA_REFUSED_TEXT = 'Please allow camera access for this app in your system settings.';
