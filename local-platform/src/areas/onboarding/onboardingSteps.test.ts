// The address and availability steps' saves and the worker update control, through the app's own documents.
import { print } from 'graphql';

import { ONBOARDING_SET_ADDRESS } from '../../../../features/onboarding/address/onboardingSetAddress';
import { ONBOARDING_SET_AVAILABILITY } from '../../../../features/onboarding/availability/onboardingSetAvailability';
import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile } from '../../testing';
import { WORKER_IDS } from '../worker';

/**
 * The cases rely on finding the seeded records at their start: the first address test sets the
 * address flag of the same worker whose flag the refusal cases expect to be false.
 */
const platform = testPlatformForFile();

/**
 * `stored` is a function and not a value, so each call reads the record again through the control
 * and a test can look at it after every save.
 */
async function onAddressStep() {
  const session = await platform.signIn(DEMO_WORKERS.onAddressStep.email, DEMO_WORKERS.onAddressStep.password);
  const as = { Authorization: session.token };
  return { session, as, stored: () => platform.controls.workers.get(session.workerId) };
}

/**
 * Has the fields of the AddressInfo input. The radius is sent along with the address but is stored
 * on the worker itself, which is why the expectations below treat it apart.
 */
const ADDRESS = {
  fullAddress: '1100 S Lamar Blvd, Austin, TX 78704, USA',
  line1: '1100 S Lamar Blvd',
  city: 'Austin',
  province: 'TX',
  postalCode: '78704',
  country: 'US',
  unit: '4',
  availabilityRadius: 50,
};

describe('onboardingSetAddress', () => {
  it('stores the address, places a known one, and marks the step done', async () => {
    const { session, as, stored } = await onAddressStep();
    // Makes sure the session belongs to the fixture worker that the rest of the test takes for
    // granted.
    expect(session.workerId).toBe(WORKER_IDS.onAddressStep);
    const answer = await platform.gql(
      print(ONBOARDING_SET_ADDRESS),
      { workerId: session.workerId, addressInfo: ADDRESS },
      as,
    );
    expect(answer.errors).toBeUndefined();
    // The whole set of flags is compared, so this also shows that saving the address leaves the
    // other steps as they were: confirmDetails stays true and the later steps stay false.
    expect(answer.data.onboardingSetAddress).toEqual({
      id: session.workerId,
      onboardingCompletion: {
        confirmDetails: true,
        address: true,
        availability: false,
        categories: false,
        title: false,
        questions: false,
      },
    });
    const worker = await stored();
    // toEqual takes an undefined property as absent, so setting availabilityRadius to undefined
    // removes it from what the spread expects. The coordinates are in GeoJSON order, longitude
    // before latitude.
    expect(worker.address).toEqual({
      ...ADDRESS,
      availabilityRadius: undefined,
      geoPoints: { type: 'Point', coordinates: [-97.7641, 30.2569] },
    });
    expect(worker.availabilityRadius).toBe(50);

    // Saves again with a full address that has no known place. The address is rebuilt as a whole,
    // so geoPoints must turn to null and not keep the coordinates of the first save.
    await platform.gql(
      print(ONBOARDING_SET_ADDRESS),
      { workerId: session.workerId, addressInfo: { ...ADDRESS, fullAddress: 'Somewhere else' } },
      as,
    );
    expect((await stored()).address?.geoPoints).toBeNull();
  });

  // The last column is the worker id to send; null stands for the signed-in worker's own id,
  // through the `??` below. The full address of two spaces is trimmed to nothing and so counts as
  // missing.
  it.each([
    ['no full address', { ...ADDRESS, fullAddress: '  ' }, 'Address is required', null],
    ['another worker', ADDRESS, 'Not authorised to access this worker', WORKER_IDS.onboarded],
  ])('refuses %s', async (_name, addressInfo, message, workerId) => {
    const { session, as, stored } = await onAddressStep();
    const answer = await platform.gql(
      print(ONBOARDING_SET_ADDRESS),
      { workerId: workerId ?? session.workerId, addressInfo },
      as,
    );
    expect(answer.errors?.[0]?.message).toBe(message);
    expect((await stored()).onboardingCompletion.address).toBe(false);
  });
});

/**
 * A valid window, Monday and Wednesday from 9:00 to 17:00. The refusal cases spread it and change
 * one field, so that field alone can be the cause of the error.
 */
const WINDOW = {
  name: '',
  repeatDays: { sunday: 0, monday: 1, tuesday: 0, wednesday: 1, thursday: 0, friday: 0, saturday: 0 },
  startTime: { hour: 9, minute: 0 },
  endTime: { hour: 17, minute: 0 },
};

describe('onboardingSetAvailability', () => {
  it('replaces the windows and dates and marks the step done', async () => {
    const { session, as, stored } = await onAddressStep();
    // Plants an older window first, because only with something already stored can replacing be
    // told from appending.
    await platform.controls.workers.update(session.workerId, {
      availabilities: [
        {
          _id: 'old',
          name: 'Old',
          repeatDays: { ...WINDOW.repeatDays, friday: 1 },
          startTime: WINDOW.startTime,
          endTime: WINDOW.endTime,
        },
      ],
    });
    // The same instant serves as start and end: a range of no length is accepted, as only an end
    // before the start is refused.
    const day = '2026-05-01T17:00:00.000Z';
    const answer = await platform.gql(
      print(ONBOARDING_SET_AVAILABILITY),
      { workerId: session.workerId, availabilities: [WINDOW], unavailableDates: [{ startDate: day, endDate: day }] },
      as,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data.onboardingSetAvailability.onboardingCompletion.availability).toBe(true);
    const worker = await stored();
    // The ids are made during the save, so only their type can be expected. The exact array also
    // proves that the planted window is gone, and the next line that its id was not reused.
    expect(worker.availabilities).toEqual([{ ...WINDOW, _id: expect.any(String) }]);
    expect(worker.availabilities[0]!._id).not.toBe('old');
    expect(worker.unavailableDates).toEqual([{ _id: expect.any(String), startDate: day, endDate: day }]);
  });

  // Each row gives a name, a window, the unavailable dates and the message. The first two fail on
  // the window. The third has a valid window and fails on the dates, which shows that the windows
  // are not stored before the dates have been checked.
  it.each([
    [
      'a day value other than 0 or 1',
      { ...WINDOW, repeatDays: { ...WINDOW.repeatDays, monday: 2 } },
      [],
      'repeatDays.monday must be 0 or 1',
    ],
    [
      'an hour past 23',
      { ...WINDOW, endTime: { hour: 24, minute: 0 } },
      [],
      'endTime must be an hour of 0-23 and a minute of 0-59',
    ],
    [
      'a range that ends before it starts',
      WINDOW,
      [{ startDate: '2026-05-02T17:00:00Z', endDate: '2026-05-01T17:00:00Z' }],
      'endDate must not be before startDate',
    ],
  ])('refuses %s and keeps what was stored', async (_name, window, unavailableDates, message) => {
    const { session, as, stored } = await onAddressStep();
    const answer = await platform.gql(
      print(ONBOARDING_SET_AVAILABILITY),
      { workerId: session.workerId, availabilities: [window], unavailableDates },
      as,
    );
    expect(answer.errors?.[0]?.message).toBe(message);
    const worker = await stored();
    // This worker starts with no windows and an open availability step, so an empty list and false
    // mean that the refused save wrote nothing.
    expect([worker.availabilities, worker.onboardingCompletion.availability]).toEqual([[], false]);
  });
});

describe('worker update control', () => {
  it('merges step flags and sets record fields, refusing a flag it does not know', async () => {
    const address = { ...ADDRESS, geoPoints: null };
    // Only the address flag is given, yet confirmDetails and availability are expected to stay
    // true, so the flags are merged. The address, in contrast, must equal the given object as a
    // whole.
    const worker = await platform.controls.workers.update(WORKER_IDS.onboarded, {
      onboardingCompletion: { address: false },
      address,
    });
    expect(worker.onboardingCompletion).toMatchObject({ confirmDetails: true, address: false, availability: true });
    expect(worker.address).toEqual(address);
    // The `as never` casts get the wrong values past the type checker, so that the control's own
    // check at run time is what refuses them.
    await expect(
      platform.controls.workers.update(WORKER_IDS.onboarded, { onboardingCompletion: { done: true } as never }),
    ).rejects.toThrow('onboardingCompletion.done must be one of the step flags');
    await expect(
      platform.controls.workers.update(WORKER_IDS.onboarded, { availabilities: 'none' as never }),
    ).rejects.toThrow('availabilities has the wrong kind of value');
  });
});
