import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { postHogClient } from '../analytics';
import { createSessionEvents } from '../auth';
import { startTestPlatform, type StoredSession, type TestPlatform } from '../auth/platformSession.testing';
import { createGraphQLClient } from '../graphql/createGraphQLClient';
import { readWorkerId } from '../graphql/workerIdField';
import { useGetWorker } from './useGetWorker';
import { useWorkerCache } from './useWorkerCache';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.stop());

let session: StoredSession;
let made: ReturnType<typeof createGraphQLClient>;
let identify: jest.SpyInstance;

beforeEach(async () => {
  await platform.reset();
  await AsyncStorage.clear();
  session = await platform.signIn();
  identify = jest.spyOn(postHogClient, 'identify').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = createGraphQLClient({ uri: platform.graphqlUrl, refresh: async () => undefined, events: createSessionEvents() });
  made.persistor.pause();
});
afterEach(() => {
  made.dispose();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={made.client}>{children}</ApolloProvider>;

describe('useGetWorker', () => {
  it('loads the stored worker, makes them the cache and analytics worker, then calls back', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetWorker({ onCompleted }), { wrapper });

    await act(() => result.current.getWorkerDetails());

    expect(readWorkerId(made.cache)).toBe(session.workerId);
    expect(identify).toHaveBeenCalledWith(session.workerId, {
      displayName: 'Avery Lindqvist',
      email: 'avery.lindqvist@example.com',
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0].getWorker).toMatchObject({ id: session.workerId, workerId: session.workerId });
    expect(identify.mock.invocationCallOrder[0]).toBeLessThan(onCompleted.mock.invocationCallOrder[0]);
  });

  it('leaves the worker id and identity alone when the load fails', async () => {
    await platform.fault({ target: 'getWorker', mode: 'error', message: 'Something broke' });
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useGetWorker({ onCompleted, onError }), { wrapper });

    await act(() => result.current.getWorkerDetails());

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('GraphQL error: Something broke');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
    expect(readWorkerId(made.cache)).toBeNull();
  });
});

describe('useWorkerCache', () => {
  it('gives nothing before sign-in, then the cached record without a request of its own', async () => {
    const { result } = renderHook(() => useWorkerCache(), { wrapper });
    expect(result.current.workerId).toBeNull();
    expect(result.current.getWorkerCache()).toBeUndefined();

    const loader = renderHook(() => useGetWorker(), { wrapper });
    await act(() => loader.result.current.getWorkerDetails());
    await act(() => platform.clearCalls());

    await waitFor(() => expect(result.current.getWorkerCache()?.firstName).toBe('Avery'));
    expect(result.current.workerId).toBe(session.workerId);
    const later = renderHook(() => useWorkerCache(), { wrapper });
    expect(later.result.current.getWorkerCache()?.agency?.agencyId).toEqual(expect.any(String));
    expect(await platform.calls({ target: 'GetWorker' })).toEqual([]);
  });
});
