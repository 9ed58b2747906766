import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloError } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { sessionEvents } from '../../services/auth';
import { WorkerSession, getSessionValue, setSessionValue } from '../../services/session';
import { checkForUpdateAndPromptAsync } from './checkForUpdateAndPromptAsync';
import { MainStackWithAsyncAssetLoading, STARTUP_WAIT_MS } from './MainStackWithAsyncAssetLoading';

// The navigator is under test here, not the screens: every route shows its placeholder.
jest.mock('../navigation/rootScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../jest/PlaceholderScreen');
  const { ROOT_ROUTES } = jest.requireActual('../../services/navigation/routes');
  return { rootScreens: Object.fromEntries(ROOT_ROUTES.map((name: string) => [name, PlaceholderScreen])) };
});

/**
 * What a load gives: a worker; 'fail', no worker to start with (an answer
 * without one, or a session unreadable on the device); or an error of the
 * platform; or 'pending', no answer yet.
 */
type Answer = { worker?: Record<string, unknown> } | 'fail' | 'pending' | ApolloError;
let mockAnswers: Answer[] = [];
const mockGetWorkerDetails = jest.fn();
const mockConnectSocket = jest.fn();
let mockGetWorkerOptions: Record<string, unknown> = {};

jest.mock('../../services/worker', () => ({
  useGetWorker: (options: { onCompleted(data: unknown): void; onError(error: Error): void }) => {
    mockGetWorkerOptions = options;
    mockGetWorkerDetails.mockImplementation(async () => {
      const next = mockAnswers.shift() ?? 'fail';
      if (next === 'pending') return;
      if (next === 'fail') options.onError(new Error('Worker Not Found'));
      else if (next instanceof Error) options.onError(next);
      else options.onCompleted({ getWorker: next.worker });
    });
    return { getWorkerDetails: mockGetWorkerDetails, getWorkerResult: {} };
  },
}));

const unreachable = () => new ApolloError({ networkError: new TypeError('Failed to fetch') });
const serverError = () => new ApolloError({ graphQLErrors: [{ message: 'Internal server error' } as never] });
jest.mock('../../services/socket', () => ({ useSocketConnection: () => ({ connectSocket: mockConnectSocket }) }));
jest.mock('../../services/featureFlags', () => ({ FeatureFlags: { FacilityType: 'FacilityType' }, useFeatureFlag: () => false }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('./checkForUpdateAndPromptAsync', () => ({ checkForUpdateAndPromptAsync: jest.fn(async () => undefined) }));

const done = { confirmDetails: true, address: true, availability: true, categories: true, title: true, questions: true };
const worker = (extra: Record<string, unknown> = {}) => ({
  worker: { workerId: 'w-1', generatedPassword: false, onboardingCompletion: done, ...extra },
});

function start() {
  return render(
    <NavigationContainer>
      <MainStackWithAsyncAssetLoading />
    </NavigationContainer>,
  );
}

async function storeSession() {
  await setSessionValue(WorkerSession.token, 't-1');
  await setSessionValue(WorkerSession.refreshToken, 'r-1');
  await setSessionValue(WorkerSession.workerId, 'w-1');
}

beforeEach(async () => {
  mockAnswers = [];
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('without a stored token starts on Intro and loads nothing', async () => {
    start();
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
    expect(mockGetWorkerDetails).not.toHaveBeenCalled();
    expect(mockConnectSocket).not.toHaveBeenCalled();
  });

  it.each([
    ['a generated password', 'PermanentPassword', worker({ generatedPassword: true, onboardingCompletion: { ...done, address: false } })],
    ['every step done', 'MainTabs', worker()],
    ['null step flags', 'MainTabs', worker({ onboardingCompletion: null })],
    ['an open step', 'Availability', worker({ onboardingCompletion: { ...done, availability: false } })],
  ])('with a stored session and %s starts on %s and connects the socket', async (_name, route, answer) => {
    await storeSession();
    mockAnswers = [answer];
    start();
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
    expect(mockGetWorkerDetails).toHaveBeenCalledTimes(1);
    expect(mockConnectSocket).toHaveBeenCalledTimes(1);
  });

  it('retries a failed load once and keeps every stored key', async () => {
    await storeSession();
    await AsyncStorage.multiSet([['filterSettings', '{}'], ['pushNotificationStatus', 'granted']]);
    mockAnswers = ['fail', worker()];
    start();
    expect(await screen.findByTestId('screen.MainTabs')).toBeTruthy();
    expect(mockGetWorkerDetails).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(['filterSettings', 'pushNotificationStatus']));
    expect(await getSessionValue(WorkerSession.token)).toBe('t-1');
  });

  it('wipes all device storage when two loads give no worker to start with, and starts on Intro', async () => {
    await storeSession();
    await AsyncStorage.multiSet([['filterSettings', '{}'], ['pushNotificationStatus', 'granted']]);
    mockAnswers = ['fail', 'fail'];
    start();
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await getSessionValue(WorkerSession.token)).toBeNull();
    expect(await getSessionValue(WorkerSession.workerId)).toBeNull();
    expect(mockConnectSocket).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform cannot be reached', unreachable],
    ['the platform answers with an error', serverError],
  ])('keeps the session and shows the fallback after two failed loads when %s', async (_case, failure) => {
    await storeSession();
    await AsyncStorage.setItem('filterSettings', '{}');
    mockAnswers = [failure(), failure()];
    start();
    expect(await screen.findByTestId('somethingWrong.reload')).toBeTruthy();
    expect(mockGetWorkerDetails).toHaveBeenCalledTimes(2);
    expect(await getSessionValue(WorkerSession.token)).toBe('t-1');
    expect(await AsyncStorage.getItem('filterSettings')).toBe('{}');
    expect(mockConnectSocket).not.toHaveBeenCalled();
  });

  it('tries again when the app comes back to the foreground, and then starts', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    await storeSession();
    mockAnswers = [unreachable(), unreachable(), unreachable(), worker()];
    start();
    await screen.findByTestId('somethingWrong.reload');

    act(() => listeners.forEach((listener) => listener('background')));
    expect(mockGetWorkerDetails).toHaveBeenCalledTimes(2);
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(mockGetWorkerDetails).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('somethingWrong.reload')).toBeTruthy();
    act(() => listeners.forEach((listener) => listener('active')));

    expect(await screen.findByTestId('screen.MainTabs')).toBeTruthy();
    expect(mockConnectSocket).toHaveBeenCalledTimes(1);
  });

  it('starts on Intro without loading again when a refused renewal ends the session', async () => {
    await storeSession();
    mockAnswers = ['pending'];
    start();
    await waitFor(() => expect(mockGetWorkerDetails).toHaveBeenCalledTimes(1));

    await act(() => sessionEvents.sessionEnded());
    (mockGetWorkerOptions.onError as (error: Error) => void)(serverError());

    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
    expect(mockGetWorkerDetails).toHaveBeenCalledTimes(1);
  });

  it('bounds the wait for the worker', () => {
    start();
    expect(mockGetWorkerOptions).toMatchObject({ context: { timeoutMs: STARTUP_WAIT_MS } });
  });

  it('still reaches its first route when the fonts never finish loading', async () => {
    jest.useFakeTimers();
    try {
      (Font.loadAsync as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
      await storeSession();
      mockAnswers = [worker()];
      start();
      await act(() => jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS));
      expect(await screen.findByTestId('screen.MainTabs')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('still reaches its first route when the fonts fail to load', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font missing'));
    await storeSession();
    mockAnswers = [worker()];
    start();
    expect(await screen.findByTestId('screen.MainTabs')).toBeTruthy();
  });

  it('treats unreadable storage as a failed load instead of waiting for ever', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('keychain locked'));
    start();
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
  });

  it('checks for an update at every app-state change once shown', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    start();
    await screen.findByTestId('screen.Intro');
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(checkForUpdateAndPromptAsync).toHaveBeenCalledTimes(2);
  });
});
