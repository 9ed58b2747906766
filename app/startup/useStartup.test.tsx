/*
 * Runs `useStartup` against a test bed that stands in for the platform, the device storage and the
 * socket, and checks where start-up ends. A table of cases arranges the device and the platform's
 * faults before the hook is rendered, then compares phase, first route, number of worker loads,
 * kept keys and socket connection. Separate tests follow for what a final state cannot show: the
 * wipe, the manual retry, and the order in which session, worker, fonts and first screen's code
 * are waited for. The waits are real time, bounded by `WAIT_MS`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SecureStore from 'expo-secure-store';

import { DEMO_WORKERS } from '../../local-platform/src/fixtures/workers';
import { WorkerSession, getSessionValue, setSessionValue } from '../../services/session';
import { setUpTestBed, type TestBed } from '../../jest/testBed';
import { lazyScreen } from '../../ui/lazyScreen';
import { rootScreens } from '../navigation/rootScreens';
import { useStartup } from './useStartup';

// Fonts settle at once by default, so the phase follows the machine; a test that cares about fonts
// overrides a single call.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const bed = setUpTestBed();

// Both start-up's reads of the session fail; later reads find the keys again.
const unreadableStorage = () =>
  (SecureStore.getItemAsync as jest.Mock)
    .mockRejectedValueOnce(new Error('keychain locked'))
    .mockRejectedValueOnce(new Error('keychain locked'));
// Short enough for a test, long enough for the double to answer on a busy machine.
const WAIT_MS = 1_500;

type Expected = {
  phase: 'ready' | 'unreachable';
  /**
   * Left out for 'unreachable', where the machine has not chosen a route yet.
   */
  initialRoute?: string;
  /**
   * Requests for the worker that reached the platform double, the automatic retry included; 0 when
   * start-up finds no session to load with.
   */
  loads: number;
  /** The session keys and other stored keys are still on the device. */
  kept: boolean;
  /**
   * The connection follows the worker's arrival, so a failed or skipped load expects none.
   */
  socket: boolean;
};

/**
 * `arrange` must finish before the hook is rendered, since start-up reads the session as soon as
 * it mounts.
 */
type Case = [name: string, arrange: (bed: TestBed) => Promise<void>, expected: Expected];

const signedIn = (worker: { email: string; password: string } = DEMO_WORKERS.onboarded) => async (bed: TestBed) => {
  await bed.signIn(worker);
};
/**
 * `times` decides the outcome: 1 fails the first load and lets the retry through, while 2 uses up
 * both loads and leaves start-up unreachable.
 */
const failGetWorker = (mode: 'error' | 'http-500' | 'non-json', times: number) => async (bed: TestBed) => {
  await bed.signIn();
  await bed.controls.faults.plan({ target: 'getWorker', mode, times });
};

const cases: Case[] = [
  ['no stored session', async () => undefined, { phase: 'ready', initialRoute: 'Intro', loads: 0, kept: false, socket: false }],
  ['an onboarded worker', signedIn(), { phase: 'ready', initialRoute: 'MainTabs', loads: 1, kept: true, socket: true }],
  [
    'a generated password',
    signedIn(DEMO_WORKERS.generatedPassword),
    { phase: 'ready', initialRoute: 'PermanentPassword', loads: 1, kept: true, socket: true },
  ],
  [
    'a worker on the address step',
    signedIn(DEMO_WORKERS.onAddressStep),
    { phase: 'ready', initialRoute: 'Address', loads: 1, kept: true, socket: true },
  ],
  ['one failed load', failGetWorker('http-500', 1), { phase: 'ready', initialRoute: 'MainTabs', loads: 2, kept: true, socket: true }],
  ['two loads the platform cannot answer', failGetWorker('http-500', 2), { phase: 'unreachable', loads: 2, kept: true, socket: false }],
  ['two loads answered with an error', failGetWorker('error', 2), { phase: 'unreachable', loads: 2, kept: true, socket: false }],
  ['two unreadable answers', failGetWorker('non-json', 2), { phase: 'unreachable', loads: 2, kept: true, socket: false }],
  [
    'two loads slower than the wait',
    async (bed) => {
      await bed.signIn();
      // Each answer takes 3,000 ms against a wait of 1,500, so both loads time out and count as
      // the platform's failure, not as a lost session.
      await bed.controls.faults.plan({ target: 'getWorker', mode: 'delay', delayMs: WAIT_MS * 2, times: 2 });
    },
    { phase: 'unreachable', loads: 2, kept: true, socket: false },
  ],
  [
    'a refused renewal',
    async (bed) => {
      await bed.signIn();
      // The stored token still sends start-up to load the worker, but once it has expired this
      // refresh token cannot renew it. The session's end then takes the machine from loading to
      // Intro after a single load.
      await setSessionValue(WorkerSession.refreshToken, 'rt-not-issued');
      await bed.controls.expireTokens();
    },
    { phase: 'ready', initialRoute: 'Intro', loads: 1, kept: false, socket: false },
  ],
  [
    'storage that cannot be read',
    async () => {
      // The first refusal raises `failedLoads` to 1 and the read is tried again; the second
      // reaches the limit of 2, so the device is wiped and Intro opens without a load.
      unreadableStorage();
    },
    { phase: 'ready', initialRoute: 'Intro', loads: 0, kept: false, socket: false },
  ],
  [
    'fonts that never finish loading',
    async (bed) => {
      await bed.signIn();
      // This promise stays pending, so the wait's own timer has to let the first draw through.
      (Font.loadAsync as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    },
    { phase: 'ready', initialRoute: 'MainTabs', loads: 1, kept: true, socket: true },
  ],
  [
    'fonts that fail to load',
    async (bed) => {
      await bed.signIn();
      (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font missing'));
    },
    { phase: 'ready', initialRoute: 'MainTabs', loads: 1, kept: true, socket: true },
  ],
];

type Chunk = { resolve: (module: { MainTabs: () => null }) => void; reject: (error: Error) => void };

const loads = async () => (await bed.controls.calls.list({ target: 'getWorker' })).length;

describe('start-up', () => {
  it.each(cases)('with %s', async (_name, arrange, expected) => {
    // A key outside the session, to tell a kept device from a wiped one.
    await AsyncStorage.setItem('filterSettings', '{}');
    await arrange(bed);
    const connect = jest.spyOn(bed.socket, 'connectSocket');

    const { result } = bed.renderHook(() => useStartup({ waitMs: WAIT_MS, events: bed.events }));

    // The slowest case spends two full waits, 3,000 ms; a limit of 9,000 leaves room for a busy
    // machine.
    await waitFor(() => expect(result.current.phase).toBe(expected.phase), { timeout: WAIT_MS * 6 });
    if (expected.initialRoute) expect(result.current.initialRoute).toBe(expected.initialRoute);
    expect(await loads()).toBe(expected.loads);
    expect(connect).toHaveBeenCalledTimes(expected.socket ? 1 : 0);
    // False makes no claim here: with no stored session, for one, nothing is wiped and the filter
    // settings stay.
    if (expected.kept) {
      expect(await getSessionValue(WorkerSession.token)).toBe(bed.session.token);
      expect(await AsyncStorage.getItem('filterSettings')).toBe('{}');
    }
  });

  it('wipes the device when the stored session cannot be read', async () => {
    await bed.signIn();
    await AsyncStorage.setItem('filterSettings', '{}');
    unreadableStorage();
    const { result } = bed.renderHook(() => useStartup({ waitMs: WAIT_MS, events: bed.events }));
    await waitFor(() => expect(result.current.initialRoute).toBe('Intro'));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // Or the next worker's events would go out under this one's id.
    expect(bed.analytics.reset).toHaveBeenCalledTimes(1);
  });

  it('tries again on retry once the platform answers, and then starts', async () => {
    await bed.signIn();
    // The first load and its automatic retry use two of the faults, the first manual retry the
    // third. `failedLoads` is not reset on a retry, so each manual one gets a single load.
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'http-500', times: 3 });
    const { result } = bed.renderHook(() => useStartup({ waitMs: WAIT_MS, events: bed.events }));
    await waitFor(() => expect(result.current.phase).toBe('unreachable'));

    act(() => result.current.retry());
    // Waiting for the third request first keeps the next check from passing on the earlier
    // 'unreachable'.
    await waitFor(async () => expect(await loads()).toBe(3));
    await waitFor(() => expect(result.current.phase).toBe('unreachable'));

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.phase).toBe('ready'));
    expect(result.current.initialRoute).toBe('MainTabs');
    expect(await loads()).toBe(4);
  });

  it('announces a stored session before the worker has answered', async () => {
    await bed.signIn();
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'delay', delayMs: 300 });
    const phases: string[] = [];
    // The phase is read at the moment of the call, and the list also shows that the call came
    // once.
    const { result } = bed.renderHook(() =>
      useStartup({ waitMs: WAIT_MS, events: bed.events, onStoredSession: () => phases.push(result.current.phase) }),
    );
    await waitFor(() => expect(result.current.phase).toBe('ready'));
    expect(phases).toEqual(['starting']);
  });

  it('asks for the worker while the fonts load, and draws only once they are in', async () => {
    await bed.signIn();
    let fontsIn!: () => void;
    (Font.loadAsync as jest.Mock).mockReturnValueOnce(new Promise<void>((resolve) => (fontsIn = resolve)));
    const connect = jest.spyOn(bed.socket, 'connectSocket');
    // A longer wait, 6,000 ms, keeps the fonts' own time limit from ending the hold before the
    // test releases it.
    const { result } = bed.renderHook(() => useStartup({ waitMs: WAIT_MS * 4, events: bed.events }));

    // The socket connects once the worker has answered: the route waits for the fonts all the same.
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
    expect(await loads()).toBe(1);
    expect(result.current.phase).toBe('starting');

    act(() => fontsIn());
    await waitFor(() => expect(result.current.phase).toBe('ready'));
    expect(result.current.initialRoute).toBe('MainTabs');
  });

  it.each([
    ['comes in', (chunk: Chunk) => chunk.resolve({ MainTabs: () => null }), undefined],
    ['fails to load', (chunk: Chunk) => chunk.reject(new Error('chunk missing')), 'chunk missing'],
    ['never comes in', () => undefined, `no answer within ${WAIT_MS} ms`],
  ])('holds the first route until its code %s', async (_name, settle, warning) => {
    await bed.signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let chunk!: Chunk;
    // The promise's handles are kept so that each row settles the chunk itself, after the hold has
    // been seen.
    const load = jest.fn(() => new Promise<{ MainTabs: () => null }>((resolve, reject) => (chunk = { resolve, reject })));
    // A fresh lazy screen per row, so no row finds its code already loaded by another.
    const screens = { ...rootScreens, MainTabs: lazyScreen(load, 'MainTabs') as (typeof rootScreens)['MainTabs'] };
    const connect = jest.spyOn(bed.socket, 'connectSocket');
    const { result } = bed.renderHook(() => useStartup({ waitMs: WAIT_MS, events: bed.events, screens }));

    // The socket shows that the worker has arrived, so what still holds the phase at 'starting' is
    // the screen's code.
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(result.current.phase).toBe('starting');

    await act(async () => settle(chunk));
    // The row that never settles needs the full 1,500 ms wait before the route is let through.
    await waitFor(() => expect(result.current.phase).toBe('ready'), { timeout: WAIT_MS * 4 });
    expect(result.current.initialRoute).toBe('MainTabs');
    if (warning) expect(warn).toHaveBeenCalledWith('Could not load the first screen', expect.stringContaining(warning));
    else expect(warn).not.toHaveBeenCalled();
  });
});
