// The browser's geolocation in place of the device location service.
import type { WebVariantOf } from '../../config/webVariant';
import type { DeviceCoords, DevicePosition } from './index';
import { LOCATION_LOOKUP_TIMEOUT_MS, withinTime } from './timeBound';

export type { DeviceCoords, DevicePosition } from './index';
export { LOCATION_LOOKUP_TIMEOUT_MS };

const PERMISSION_DENIED = 1;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function lookUp(timeoutMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) reject(new Error('No geolocation in this browser'));
    else service.getCurrentPosition(resolve, reject, { timeout: timeoutMs });
  });
}

/** A plain copy: the browser's coordinates object does not serialise its fields. */
function plainCoords(coords: GeolocationCoordinates): DeviceCoords {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

/**
 * The browser asks for the permission on the first lookup; a state it already
 * knows is answered at once. A refused or failing request counts as refused;
 * a lookup that fails otherwise leaves the permission given.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // No permissions API: ask through a lookup.
  }
  try {
    await lookUp(LOCATION_LOOKUP_TIMEOUT_MS);
    return true;
  } catch (error) {
    return (error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED;
  }
}

export async function getCurrentLocation(timeoutMs = LOCATION_LOOKUP_TIMEOUT_MS): Promise<DevicePosition | null> {
  const found = await withinTime(() => lookUp(timeoutMs), timeoutMs);
  return found ? { coords: plainCoords(found.coords) } : null;
}

/** A browser has no location settings screen to open. */
export function openLocationSettings(): void {}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./index'), typeof import('./index.web')>;
