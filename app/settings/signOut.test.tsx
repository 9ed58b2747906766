import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSessionEvents, createSessionRenewal } from '../../services/auth';
import { AGENCY_ID, eventually, startTestPlatform, type StoredSession, type TestPlatform } from '../../services/auth/platformSession.testing';
import { PERSISTED_CACHE_KEY, createGraphQLClient, readWorkerId, writeWorkerId } from '../../services/graphql';
import { WorkerSession, getSessionValue } from '../../services/session';
import { useSignOutWorker } from './signOut';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.stop());

let session: StoredSession;
let made: ReturnType<typeof createGraphQLClient>;
let events: ReturnType<typeof createSessionEvents>;
let ended: jest.Mock;

beforeEach(async () => {
  await platform.reset();
  await AsyncStorage.clear();
  session = await platform.signIn();
  // Keys that belong to the device, not to the session.
  await AsyncStorage.multiSet([
    ['pushNotificationStatus', 'true'],
    ['filterSettings', '{"radius":25}'],
    [PERSISTED_CACHE_KEY, '{"ROOT_QUERY":{}}'],
  ]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = createGraphQLClient({ uri: platform.graphqlUrl, refresh: async () => undefined, events: createSessionEvents() });
  made.persistor.pause();
  writeWorkerId(made.cache, session.workerId);
  events = createSessionEvents();
  ended = jest.fn();
  events.onSessionEnd(ended);
});
afterEach(() => {
  made.dispose();
  jest.restoreAllMocks();
});

function signOutHook(onCompleted = jest.fn(), using = made) {
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={using.client}>{children}</ApolloProvider>;
  const { result, unmount } = renderHook(() => useSignOutWorker({ onCompleted, persistor: using.persistor, events }), { wrapper });
  // The settings screen is gone before the answer comes, as after the reset to the intro.
  const signOut = async () => {
    await act(async () => {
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

async function expectSignedOutOnDevice(using = made) {
  await eventually(async () => expect(await sessionKeys()).toEqual([null, null, null]));
  await eventually(async () => expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull());
  expect(readWorkerId(using.cache)).toBeNull();
  expect(await AsyncStorage.getItem('pushNotificationStatus')).toBe('true');
  expect(await AsyncStorage.getItem('filterSettings')).toBe('{"radius":25}');
}

describe('useSignOutWorker', () => {
  it('ends the session on the server with its refresh token, then on the device', async () => {
    const { onCompleted, signOut } = signOutHook();
    await signOut();

    await expectSignedOutOnDevice();
    await eventually(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    const [call] = await platform.calls({ target: 'SignOutWorker' });
    expect(call?.variables).toEqual({ workerId: session.workerId, refreshToken: session.refreshToken, agencyId: AGENCY_ID });
    // The worker's live data (socket, REST results) is let go at the press.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { target: 'SignOutWorker', mode: 'error', message: 'Worker not found' }],
    ['a server failure', { target: 'SignOutWorker', mode: 'http-500' }],
  ])('after %s still signs out on the device, without the completion', async (_case, fault) => {
    await platform.fault(fault);
    const { onCompleted, signOut } = signOutHook();
    await signOut();

    await expectSignedOutOnDevice();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('leaves a session begun before a late answer as it is', async () => {
    await platform.fault({ target: 'SignOutWorker', mode: 'delay', delayMs: 400 });
    const { onCompleted, signOut } = signOutHook();
    await signOut();

    // Someone signs in on this device while the server takes its time.
    const next = await platform.signIn();
    writeWorkerId(made.cache, next.workerId);
    await eventually(async () => expect(await platform.calls({ target: 'SignOutWorker' })).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 600));

    expect(await sessionKeys()).toEqual([next.token, next.refreshToken, next.workerId]);
    expect(readWorkerId(made.cache)).toBe(next.workerId);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('signs out on the device also when the access token was renewed on the way', async () => {
    const renewal = createSessionRenewal({
      endpoint: platform.graphqlUrl,
      events: createSessionEvents(),
      analytics: { capture: jest.fn() },
      resetToIntro: () => undefined,
    });
    const renewing = createGraphQLClient({ uri: platform.graphqlUrl, refresh: renewal.refreshToken, events: createSessionEvents() });
    renewing.persistor.pause();
    writeWorkerId(renewing.cache, session.workerId);
    try {
      // The session's access token ran out while the worker was on the settings screen.
      await platform.expireTokens();
      const { onCompleted, signOut } = signOutHook(jest.fn(), renewing);
      await signOut();

      await expectSignedOutOnDevice(renewing);
      await eventually(() => expect(onCompleted).toHaveBeenCalledTimes(1));
      expect(await platform.calls({ target: 'createWorkerToken' })).toHaveLength(1);
    } finally {
      renewing.dispose();
    }
  });
});
