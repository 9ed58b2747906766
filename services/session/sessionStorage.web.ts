// Browsers have no secure store; the session keys live in AsyncStorage
// (localStorage) under their own names.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { WebVariantOf } from '../../config/webVariant';
import { SESSION_KEYS, type WorkerSessionKey } from './WorkerSession';

export function getSessionValue(key: WorkerSessionKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSessionValue(key: WorkerSessionKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export async function removeSessionValues(keys: readonly WorkerSessionKey[] = SESSION_KEYS): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
}

export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./sessionStorage'), typeof import('./sessionStorage.web')>;
