import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

// The channel the update service reports for this build, or null on builds
// that were not published through it.
export function getUpdateChannel(): string | null {
  return Updates.channel || null;
}

// The app configuration carried by the running update's manifest.
export function getUpdateManifestExtra(): Record<string, unknown> | undefined {
  const manifest = Updates.manifest as { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | undefined;
  return manifest?.extra?.expoClient?.extra;
}

export type UpdateCheck = { isAvailable: boolean };
export type UpdateFetch = { isNew: boolean };

export async function checkForUpdate(): Promise<UpdateCheck> {
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: !!result.isAvailable };
}

export async function fetchUpdate(): Promise<UpdateFetch> {
  const result = await Updates.fetchUpdateAsync();
  return { isNew: !!result.isNew };
}

/** Starts the app's scripts afresh (with a fetched update, when there is one). */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Builds without the update service (development) reload their scripts directly.
    DevSettings.reload();
  }
}
