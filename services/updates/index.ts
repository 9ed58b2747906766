import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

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
