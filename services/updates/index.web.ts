// The browser build is never delivered through the update service: there is
// never an update to fetch, and a reload loads the page again.
export type UpdateCheck = { isAvailable: boolean };
export type UpdateFetch = { isNew: boolean };

export async function checkForUpdate(): Promise<UpdateCheck> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<UpdateFetch> {
  return { isNew: false };
}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}
