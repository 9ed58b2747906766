// Phones close sheets and dialogs with their own back button (the modal's
// `onBackButtonPress`); the browser's Back does it on the web (see the web variant).

/** While it is registered, Back closes the sheet or dialog instead of moving. Returns the removal. */
export function closeOnBack(_close: () => void): () => void {
  return () => undefined;
}

/** `closeOnBack` for as long as `isOpen` holds; without `close`, Back only keeps the screen. */
export function useCloseOnBack(_isOpen: boolean, _close: (() => void) | undefined): void {}
