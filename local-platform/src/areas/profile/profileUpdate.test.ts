// The profile's save through the app's own document: only the fields sent change.
import { print } from 'graphql';

import { UPDATE_PROFILE } from '../../../../features/profile/sections/useUpdateProfile';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../../../services/worker/documents';
import { testPlatformForFile } from '../../testing';
import { WORKER_IDS } from '../worker';

const platform = testPlatformForFile();

/**
 * Gives each test a fresh session. worker reads the whole record through the app's query, and
 * update saves for the signed-in worker unless another id is passed.
 */
async function signedIn() {
  const session = await platform.signIn();
  const as = { Authorization: session.token };
  const worker = async () =>
    (await platform.gql(print(GET_THE_WHOLE_DAMN_WORKER), { workerId: session.workerId }, as)).data.getWorker;
  const update = (workerProfile: object, workerId = session.workerId) =>
    platform.gql(print(UPDATE_PROFILE), { workerId, workerProfile }, as);
  return { session, worker, update };
}

describe('updateWorkerProfile', () => {
  it('changes the fields sent and leaves every other one as stored', async () => {
    const { session, worker, update } = await signedIn();
    const before = await worker();

    // Names and phone number only, so the address, radius and emergency contact compared below
    // must come through untouched.
    const saved = await update({ firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '5125550110' });
    expect(saved.errors).toBeUndefined();
    expect(saved.data.updateWorkerProfile._id).toBe(session.workerId);
    const named = await worker();
    expect(named).toMatchObject({ firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '5125550110' });
    expect(named.address).toEqual(before.address);
    expect(named.availabilityRadius).toBe(before.availabilityRadius);
    expect(named.emergencyContactName).toBe(before.emergencyContactName);

    // The query returns geoPoints and __typename, but the address input declares neither, and
    // GraphQL rejects unknown input fields.
    const { geoPoints: _points, __typename: _type, ...stored } = before.address;
    await update({ availabilityRadius: 62.5, address: { ...stored, unit: 'Apt 4' } });
    const moved = await worker();
    expect(moved.availabilityRadius).toBe(62.5);
    // The full address text is unchanged, so the stored points must survive the new unit.
    expect(moved.address).toEqual({ ...before.address, unit: 'Apt 4' });
    expect(moved.firstName).toBe('Ana');
  });

  // An undefined workerId triggers update's default, the signed-in worker. The first name of a
  // single blank counts as empty because the check trims it.
  it.each([
    ['another worker', { firstName: 'Ana' }, WORKER_IDS.partlyOnboarded, 'Not authorised to access this worker'],
    ['an empty first name', { firstName: ' ' }, undefined, 'firstName is required'],
    [
      'a negative radius',
      { availabilityRadius: -1 },
      undefined,
      'availabilityRadius must be a number of miles, 0 or more',
    ],
  ])('refuses %s and stores nothing', async (_case, profile, workerId, message) => {
    const { worker, update } = await signedIn();
    const before = await worker();
    const refused = await update(profile, workerId);
    expect(refused.errors?.[0]?.message).toBe(message);
    // Comparing the whole worker shows that no field was written before the refusal.
    expect(await worker()).toEqual(before);
  });
});
