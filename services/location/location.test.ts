// Both location adapters: a failing permission request counts as refused, a
// failing or unanswered lookup as no position.
import * as Location from 'expo-location';

import * as native from './index';

// Both twins in one file; the import resolver would read them as one module.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

// Jest lifts this call above the imports, so `./index` receives these mocks too.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = Location as jest.Mocked<typeof Location>;
/**
 * Holds the same seven fields that `plainCoords` copies, so one value serves both adapters.
 */
const coords = { latitude: 30.2792, longitude: -97.7336, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Resetting also removes implementations, so an answer set by `mockImplementation` does not
  // reach the next test.
  jest.resetAllMocks();
});

describe('on phones', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['granted', () => Promise.resolve({ granted: true }), true],
    ['refused', () => Promise.resolve({ granted: false }), false],
    ['a failing request', () => Promise.reject(new Error('no activity')), false],
  ])('permission %s', async (_case, answer, expected) => {
    expo.requestForegroundPermissionsAsync.mockImplementation(answer as never);
    await expect(native.requestLocationPermission()).resolves.toBe(expected);
  });

  it('hands the position on as { coords }, and nothing for a failure or a lookup that never ends', async () => {
    expo.getCurrentPositionAsync.mockResolvedValueOnce({ coords, timestamp: 1 } as never);
    // `toEqual` would fail on an extra `timestamp`, so this shows that only the coordinates are
    // handed on.
    await expect(native.getCurrentLocation()).resolves.toEqual({ coords });

    expo.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(native.getCurrentLocation()).resolves.toBeNull();

    expo.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    // Not awaited yet: the lookup never settles, and the time bound can end it only after the
    // clock has moved.
    const pending = native.getCurrentLocation();
    await jest.advanceTimersByTimeAsync(native.LOCATION_LOOKUP_TIMEOUT_MS);
    await expect(pending).resolves.toBeNull();
  });
});

describe('in the browser', () => {
  type Answer = { position?: typeof coords; errorCode?: number } | 'never';
  // Replaces `navigator` as a whole; `configurable` lets a later call define it again, as the last
  // test does. With 'no api' the optional call on `permissions` gives undefined, so the adapter
  // goes on to ask through a lookup.
  function browser(permission: PermissionState | 'no api', answer: Answer) {
    const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      if (answer === 'never') return;
      if (answer.position) ok({ coords: answer.position, timestamp: 1 } as unknown as GeolocationPosition);
      else fail({ code: answer.errorCode } as GeolocationPositionError);
    });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: permission === 'no api' ? undefined : { query: jest.fn().mockResolvedValue({ state: permission }) },
      },
    });
    return getCurrentPosition;
  }

  // The first two rows pair a known state with an answer that would lead elsewhere: 'granted' must
  // return without waiting for a lookup that never answers, and 'denied' must win over a lookup
  // that would succeed. Code 1 is the refusal; code 2 is another failure and leaves the permission
  // given.
  it.each<[string, PermissionState | 'no api', Answer, boolean]>([
    ['granted before', 'granted', 'never', true],
    ['refused before', 'denied', { position: coords }, false],
    ['asked, then allowed', 'prompt', { position: coords }, true],
    ['asked, then refused', 'prompt', { errorCode: 1 }, false],
    ['allowed, but no position', 'no api', { errorCode: 2 }, true],
  ])('permission %s', async (_case, permission, answer, expected) => {
    browser(permission, answer);
    await expect(web.requestLocationPermission()).resolves.toBe(expected);
  });

  it('copies the coordinates, and gives nothing for an unavailable or unanswered lookup', async () => {
    browser('granted', { position: coords });
    await expect(web.getCurrentLocation()).resolves.toEqual({ coords });

    browser('granted', { errorCode: 2 });
    // The same code 2 that leaves the permission given still yields no position.
    await expect(web.getCurrentLocation()).resolves.toBeNull();

    browser('granted', 'never');
    // The fake ignores the `timeout` option it is passed, so only `withinTime` can end this
    // lookup.
    const pending = web.getCurrentLocation();
    await jest.advanceTimersByTimeAsync(web.LOCATION_LOOKUP_TIMEOUT_MS);
    await expect(pending).resolves.toBeNull();
  });
});
