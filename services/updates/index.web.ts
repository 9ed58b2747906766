// The browser build is never delivered through the update service.
export function getUpdateChannel(): string | null {
  return null;
}

export function getUpdateManifestExtra(): Record<string, unknown> | undefined {
  return undefined;
}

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
