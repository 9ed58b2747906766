// The chooser's own texts, shared by the phone and browser choosers.
export const CHOOSER_TITLE = 'Take a new photo or upload an existing file?';
export const CHOOSER_MESSAGE = 'Please select an option below';
