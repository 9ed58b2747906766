// Phones keep the session keys in the OS keychain/keystore; everything else
// stays in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SESSION_KEYS, type WorkerSessionKey } from './WorkerSession';

// Secure-store keys may only hold letters, digits, ".", "-" and "_".
const secureName = (key: WorkerSessionKey) => 'session.' + key.slice(1);

export function getSessionValue(key: WorkerSessionKey): Promise<string | null> {
  return SecureStore.getItemAsync(secureName(key));
}

export function setSessionValue(key: WorkerSessionKey, value: string): Promise<void> {
  return SecureStore.setItemAsync(secureName(key), value);
}

export async function removeSessionValues(keys: readonly WorkerSessionKey[] = SESSION_KEYS): Promise<void> {
  await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(secureName(key))));
}

/** Clears all device storage: the session keys and every AsyncStorage key. */
export async function clearDeviceStorage(): Promise<void> {
  await Promise.all([removeSessionValues(), AsyncStorage.clear()]);
}
