import { useApolloClient } from '@apollo/client';
import { useMachine } from '@xstate/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { fromPromise } from 'xstate';

import { sessionEvents, wipeDevice, type SessionEvents } from '../../services/auth';
import { reasonOf } from '../../services/failure';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import type { RootStackParamList, ScreenTable } from '../../services/navigation/paramLists';
import type { RootRouteName } from '../../services/navigation/routes';
import { WorkerSession, getSessionValue } from '../../services/session';
import { useSocketConnection } from '../../services/socket';
import { holdSplash } from '../../services/splash';
import { loadSignedInWorker } from '../../services/worker';
import { preloadScreen } from '../../ui/lazyScreen';
import { loadAppFonts } from '../../ui/theme/fonts';
import { prefetchSignedInScreens } from '../navigation/prefetchSignedInScreens';
import { rootScreens } from '../navigation/rootScreens';
import { startupMachine, type Prepared } from './startupMachine';

/** How long start-up waits for any one request (or the fonts) before counting it as failed. */
export const STARTUP_WAIT_MS = 20_000;

const warn = (what: string, error: unknown) => console.warn(what, reasonOf(error));

/** Resolves to undefined, with a warning, when the work takes longer than `waitMs`. */
function withinWait<T>(work: Promise<T>, what: string, waitMs: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      warn(what, new Error(`no answer within ${waitMs} ms`));
      resolve(undefined);
    }, waitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Loads the fonts within the wait; a failure or a late answer is only a warning. */
async function loadFonts(waitMs: number): Promise<void> {
  try {
    await withinWait(loadAppFonts(), 'Could not load the fonts', waitMs);
  } catch (error) {
    warn('Could not load the fonts', error);
  }
}

// The fonts load beside this, not before it: the worker need not wait for them,
// only the first draw does.
async function prepare(): Promise<Prepared> {
  try {
    await holdSplash();
  } catch (error) {
    warn('Could not hold the splash screen', error);
  }
  let token: string | null;
  try {
    token = await getSessionValue(WorkerSession.token);
  } catch (error) {
    warn('Could not read the stored session', error);
    throw error;
  }
  // A stored session's screens are fetched while the worker is asked for.
  if (token) prefetchSignedInScreens();
  return { storedSession: !!token };
}

export type StartupPhase = 'starting' | 'ready' | 'unreachable';

export type Startup = {
  phase: StartupPhase;
  /** The first route, once `phase` is 'ready'. */
  initialRoute: RootRouteName | null;
  /** Loads the worker again after the platform could not be reached. */
  retry(): void;
};

export type StartupOptions = {
  /** The bound on each wait; tests shorten it. */
  waitMs?: number;
  /** Called as soon as a stored session is found, before the worker is asked for. */
  onStoredSession?: () => void;
  /** Where a refused renewal is announced; the app's own by default. */
  events?: SessionEvents;
  /** The screen of each first route, whose code is waited for; the root stack's by default. */
  screens?: ScreenTable<RootStackParamList>;
};

/** Start-up as one machine: the splash, the fonts, the stored session and the worker's first route. */
export function useStartup({
  waitMs = STARTUP_WAIT_MS,
  onStoredSession,
  events = sessionEvents,
  screens = rootScreens,
}: StartupOptions = {}): Startup {
  const client = useApolloClient();
  const { connectSocket } = useSocketConnection();
  const facilityType = useFeatureFlag(FeatureFlags.FacilityType);

  const machine = useMemo(
    () =>
      startupMachine.provide({
        actors: {
          prepare: fromPromise(() => prepare()),
          loadWorker: fromPromise(() => loadSignedInWorker(client, { timeoutMs: waitMs })),
          wipeDevice: fromPromise(() =>
            wipeDevice().catch((failure: unknown) => warn('Could not clear device storage', failure)),
          ),
        },
      }),
    [client, waitMs],
  );
  const [snapshot, send] = useMachine(machine, { input: { facilityType } });
  // Nothing is drawn before the fonts have settled, whatever the machine has reached.
  const [fontsSettled, setFontsSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadFonts(waitMs).then(() => mounted && setFontsSettled(true));
    return () => {
      mounted = false;
    };
  }, [waitMs]);
  const { storedSession, workerLoaded, initialRoute } = snapshot.context;

  // Nor before the first route's code is in (within the wait; a failure shows on
  // the screen): mounted ahead of its code, the screen would also wait out
  // React's hold on its stand-in's Suspense boundary.
  const firstScreen = snapshot.status === 'done' && initialRoute ? screens[initialRoute] : undefined;
  const screenLoading = useMemo(() => firstScreen && preloadScreen(firstScreen), [firstScreen]);
  const [screenSettled, setScreenSettled] = useState<Promise<void>>();
  useEffect(() => {
    if (!screenLoading) return;
    let mounted = true;
    void withinWait(screenLoading, 'Could not load the first screen', waitMs)
      .catch((error: unknown) => warn('Could not load the first screen', error))
      .then(() => mounted && setScreenSettled(screenLoading));
    return () => {
      mounted = false;
    };
  }, [screenLoading, waitMs]);
  const screenIn = !!firstScreen && (!screenLoading || screenSettled === screenLoading);

  useEffect(() => send({ type: 'FACILITY_TYPE', on: facilityType }), [facilityType, send]);
  useEffect(() => events.onSessionEnd(() => send({ type: 'SESSION_ENDED' })), [events, send]);
  // Once per start, whatever the caller's callback identity.
  const announce = useRef(onStoredSession);
  useEffect(() => {
    announce.current = onStoredSession;
  });
  useEffect(() => {
    if (storedSession) announce.current?.();
  }, [storedSession]);
  useEffect(() => {
    if (workerLoaded) void connectSocket();
  }, [workerLoaded, connectSocket]);

  // Coming back to the app is the moment to try the platform again.
  const unreachable = snapshot.matches('unreachable');
  useEffect(() => {
    if (!unreachable) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') send({ type: 'RETRY' });
    });
    return () => subscription.remove();
  }, [unreachable, send]);

  const phase: StartupPhase = !fontsSettled
    ? 'starting'
    : snapshot.status === 'done'
      ? screenIn
        ? 'ready'
        : 'starting'
      : unreachable
        ? 'unreachable'
        : 'starting';
  const retry = useMemo(() => () => send({ type: 'RETRY' }), [send]);
  return { phase, initialRoute, retry };
}
