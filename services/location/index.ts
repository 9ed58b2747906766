// The device's location for the clock-in range check: the foreground
// permission, the current position and the system's location settings.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { LOCATION_LOOKUP_TIMEOUT_MS, withinTime } from './timeBound';

export { LOCATION_LOOKUP_TIMEOUT_MS };

/** The coordinates as the location service reports them. */
export type DeviceCoords = { latitude: number; longitude: number } & Record<string, unknown>;

/** A position as the clock screens pass it on. */
export type DevicePosition = { coords: DeviceCoords };

/** Asks for the foreground permission; a request that fails counts as refused. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** The current position with the service's default accuracy; null when the lookup fails or takes too long. */
export async function getCurrentLocation(timeoutMs = LOCATION_LOOKUP_TIMEOUT_MS): Promise<DevicePosition | null> {
  const found = await withinTime(() => Location.getCurrentPositionAsync(), timeoutMs);
  return found?.coords ? { coords: { ...found.coords } as DeviceCoords } : null;
}

/** The location-source settings on Android, the app's settings elsewhere. */
export function openLocationSettings(): void {
  const opening =
    Platform.OS === 'android' ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS') : Linking.openSettings();
  opening.catch(() => undefined);
}
