/**
 * Asks before the page is reloaded or closed while `hasUnsavedInput` holds.
 * Phones have no page to leave (the back button is locked on the steps), so
 * only the web build's variant does anything.
 */
export function useWarnBeforeLeaving(hasUnsavedInput: boolean): void {}
