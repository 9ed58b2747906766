/*
 * Exercises sign-out against the test bed: the server call, the device clean-up and the completion
 * callback. Each test starts with a stored session, a persisted cache and two device-owned
 * settings, then signs out through the hook and unmounts it before looking at the results. The
 * cases differ in how the server side goes: it answers, refuses, fails, answers late, or first
 * meets an expired access token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { AGENCY_ID, eventually, setUpTestBed, type FaultPlan, type StoredSession } from '../../jest/testBed';
import { PERSISTED_CACHE_KEY, readWorkerId, writeWorkerId } from '../../services/graphql';
import { WorkerSession, getSessionValue } from '../../services/session';
import { useSignOutWorker } from './signOut';

const bed = setUpTestBed({ signedIn: true });

let session: StoredSession;
let ended: jest.Mock;

beforeEach(async () => {
  session = bed.session;
  // Keys that belong to the device, not to the session.
  await AsyncStorage.multiSet([
    ['pushNotificationStatus', 'true'],
    ['filterSettings', '{"radius":25}'],
    [PERSISTED_CACHE_KEY, '{"ROOT_QUERY":{}}'],
  ]);
  writeWorkerId(bed.graphql.cache, session.workerId);
  ended = jest.fn();
  bed.events.onSessionEnd(ended);
});

function signOutHook(onCompleted = jest.fn()) {
  const { result, unmount } = bed.renderHook(() =>
    useSignOutWorker({ onCompleted, persistor: bed.graphql.persistor, events: bed.events }),
  );
  // The settings screen is gone before the answer comes, as after the reset to the intro.
  const signOut = async () => {
    await act(async () => {
      // Not awaited, because the promise settles with the server's answer and the unmount has to
      // come before that.
      void result.current.signOutWorker({
        variables: { workerId: session.workerId, refreshToken: session.refreshToken, agencyId: AGENCY_ID },
      });
    });
    unmount();
  };
  return { onCompleted, signOut };
}

const sessionKeys = () =>
  Promise.all([WorkerSession.token, WorkerSession.refreshToken, WorkerSession.workerId].map((key) => getSessionValue(key)));

/**
 * Storage is cleared in steps, the session keys first and the persisted cache after them, so each
 * is awaited separately. The two device-owned keys set up beforehand must survive.
 */
async function expectSignedOutOnDevice() {
  await eventually(async () => expect(await sessionKeys()).toEqual([null, null, null]));
  await eventually(async () => expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull());
  expect(readWorkerId(bed.graphql.cache)).toBeNull();
  expect(await AsyncStorage.getItem('pushNotificationStatus')).toBe('true');
  expect(await AsyncStorage.getItem('filterSettings')).toBe('{"radius":25}');
}

describe('useSignOutWorker', () => {
  it('ends the session on the server with its refresh token, then on the device', async () => {
    const { onCompleted, signOut } = signOutHook();
    await signOut();

    await expectSignedOutOnDevice();
    await eventually(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const [call] = await bed.controls.calls.list({ target: 'SignOutWorker' });
    expect(call?.variables).toEqual({ workerId: session.workerId, refreshToken: session.refreshToken, agencyId: AGENCY_ID });
    // The worker's live data (socket, REST results) is let go at the press.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FaultPlan]>([
    ['a refusal', { target: 'SignOutWorker', mode: 'error', message: 'Worker not found' }],
    ['a server failure', { target: 'SignOutWorker', mode: 'http-500' }],
  ])('after %s still signs out on the device, without the completion', async (_case, fault) => {
    await bed.controls.faults.plan(fault);
    const { onCompleted, signOut } = signOutHook();
    await signOut();

    await expectSignedOutOnDevice();
    // Checked once the clean-up is visible, when the error path has already been taken; an earlier
    // check would pass without proving anything.
    expect(onCompleted).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('leaves a session begun before a late answer as it is', async () => {
    // Holds the answer back so that the sign-in below can finish first; handleSignout then finds a
    // different refresh token in storage and returns false, which also keeps the completion from
    // running.
    await bed.controls.faults.plan({ target: 'SignOutWorker', mode: 'delay', delayMs: 400 });
    const { onCompleted, signOut } = signOutHook();
    await signOut();

    // Someone signs in on this device while the server takes its time.
    const next = await bed.signIn();
    writeWorkerId(bed.graphql.cache, next.workerId);
    await eventually(async () => expect(await bed.controls.calls.list({ target: 'SignOutWorker' })).toHaveLength(1));
    // Nothing is expected to change, so there is no condition to poll for. The 600 ms wait
    // outlasts the 400 ms delay, which gives the late answer time to arrive and be handled.
    await new Promise((resolve) => setTimeout(resolve, 600));

    expect(await sessionKeys()).toEqual([next.token, next.refreshToken, next.workerId]);
    expect(readWorkerId(bed.graphql.cache)).toBe(next.workerId);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('signs out on the device also when the access token was renewed on the way', async () => {
    // The session's access token ran out while the worker was on the settings screen.
    await bed.controls.expireTokens();
    const { onCompleted, signOut } = signOutHook();
    await signOut();

    await expectSignedOutOnDevice();
    await eventually(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // One renewal is expected on the way. It leaves the refresh token alone, so the device-side
    // comparison still matches and the clean-up runs.
    expect(await bed.controls.calls.list({ target: 'createWorkerToken' })).toHaveLength(1);
  });
});
