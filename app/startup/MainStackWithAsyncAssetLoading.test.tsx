/*
 * Checks where the app starts and how it recovers: the intro without a session, the main tabs with
 * one, and a fallback screen when loading the worker fails. Fonts, splash screen, update check and
 * root screens are mocked, while session and worker loading run against the test bed. Calls to
 * getWorker are counted to tell how often a load was tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setUpTestBed } from '../../jest/testBed';
import { WorkerSession, getSessionValue } from '../../services/session';
import { checkForUpdateAndPromptAsync } from './checkForUpdateAndPromptAsync';
import { MainStackWithAsyncAssetLoading } from './MainStackWithAsyncAssetLoading';

// The navigator is under test here, not the screens: every route shows its placeholder.
jest.mock('../navigation/rootScreens', () => {
  // The modules are fetched inside the factory because jest hoists jest.mock above the imports,
  // where outer variables are not ready yet.
  const { PlaceholderScreen } = jest.requireActual('../../jest/PlaceholderScreen');
  const { ROOT_ROUTES } = jest.requireActual('../../services/navigation/routes');
  return { rootScreens: Object.fromEntries(ROOT_ROUTES.map((name: string) => [name, PlaceholderScreen])) };
});
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('./checkForUpdateAndPromptAsync', () => ({ checkForUpdateAndPromptAsync: jest.fn(async () => undefined) }));

const bed = setUpTestBed();
const loads = async () => (await bed.controls.calls.list({ target: 'getWorker' })).length;

/** App-state changes the test sends by hand. */
function captureAppState() {
  // The spy sees just the subscriptions made after it is installed, so this helper has to run
  // before rendering. The function it returns sends a state to the current listeners inside act,
  // so the resulting React updates are flushed.
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  return (state: string) => act(() => listeners.forEach((listener) => listener(state)));
}

describe('start-up screens', () => {
  it('without a stored session starts on Intro and loads nothing', async () => {
    bed.render(<MainStackWithAsyncAssetLoading />);
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
    expect(await loads()).toBe(0);
  });

  it('with a stored session starts on the worker\u2019s first route', async () => {
    await bed.signIn();
    bed.render(<MainStackWithAsyncAssetLoading />);
    expect(await screen.findByTestId('screen.MainTabs')).toBeTruthy();
    expect(await loads()).toBe(1);
  });

  it('keeps the session and shows the fallback after two failed loads, then starts when the app comes back', async () => {
    const appState = captureAppState();
    await bed.signIn();
    await AsyncStorage.setItem('filterSettings', '{}');
    // Three failures cover the two loads at start-up and the one at the first return to the app;
    // the fourth load gets through.
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'http-500', times: 3 });
    bed.render(<MainStackWithAsyncAssetLoading />);
    expect(await screen.findByTestId('somethingWrong.reload')).toBeTruthy();
    expect(await loads()).toBe(2);
    expect(await getSessionValue(WorkerSession.token)).toBe(bed.session.token);
    expect(await AsyncStorage.getItem('filterSettings')).toBe('{}');

    appState('background');
    // Going to the background starts no load; the count stays at 2 until the app is active again.
    expect(await loads()).toBe(2);
    appState('active');
    await waitFor(async () => expect(await loads()).toBe(3));
    expect(screen.getByTestId('somethingWrong.reload')).toBeTruthy();

    appState('active');
    expect(await screen.findByTestId('screen.MainTabs')).toBeTruthy();
  });

  it('checks for an update at every app-state change once shown', async () => {
    const appState = captureAppState();
    bed.render(<MainStackWithAsyncAssetLoading />);
    await screen.findByTestId('screen.Intro');
    appState('background');
    appState('active');
    // Two changes were sent, so two checks are expected: the move to the background counts as well
    // as the return.
    expect(checkForUpdateAndPromptAsync).toHaveBeenCalledTimes(2);
  });
});
