// The test bed for component and hook tests that talk to the local platform
// double, as the app does.
//
//   const bed = setUpTestBed();                     // at the top of the file
//   it('…', async () => {
//     const session = await bed.signIn();           // a seeded worker, keys stored as the sign-in stores them
//     bed.render(<SignInScreen />, { route: 'SignIn' });
//     await waitFor(() => expect(bed.currentRoute()).toBe('MainTabs'));
//     expect(bed.analytics.capture).toHaveBeenCalledWith('Signed In', expect.anything());
//     await bed.controls.faults.plan({ target: 'getWorker', mode: 'error' });
//     const { result } = bed.renderHook(() => useGetWorker());
//   });
//
// Per file: one double on free ports (`bed.platform`, `bed.controls`, `bed.urls`).
// Per test, fresh: the double's state (unless `resetBetweenTests: false`), device
// storage, the app's GraphQL client on the double (`bed.graphql`; its written copy
// paused), a REST `QueryClient` without retries, a socket connection on the double,
// session events and renewal, an analytics spy that also receives what the app
// sends through its own client, `Alert.alert` spied and `console.warn` silenced.
// `bed.render` draws inside the app's providers and, with `route`, in a stack of
// every root route (the ones without a screen given are placeholders);
// `bed.renderHook` runs a hook inside the same providers. The app's REST addresses
// point at the double's standard ports; the bed sends those calls to this file's
// double. A test's own awaits on `bed.controls` (once something is drawn) and on
// `eventually` run inside act. Everything is unmounted, disposed and closed after
// each test, the double after the file, so Jest exits.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, screen, type RenderHookOptions } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROOT_ROUTES, type RootRouteName } from '../services/navigation/routes';
import { agencyIdsByBrand, serviceUrlsByChannel } from '../config/settings';
import { SignUpContextProvider } from '../features/account/signUp/SignUpContext';
import { DEMO_SIGN_INS } from '../local-platform/src/fixtures/workers';
import { startTestPlatform, type ControlClient, type Session, type TestPlatform } from '../local-platform/src/testing';
import { AnalyticsProvider } from '../services/analytics/AnalyticsProvider';
import type { AnalyticsClient } from '../services/analytics/createAnalyticsClient';
import { postHogClient } from '../services/analytics/postHogClient';
import { clearQueriesOnSessionEnd } from '../services/auth/clearWorkerQueries';
import { createSessionRenewal, type RefreshToken } from '../services/auth/refreshToken';
import { createSessionEvents, type SessionEvents } from '../services/auth/sessionEvents';
import { FeatureFlagProvider } from '../services/featureFlags/FeatureFlagProvider';
import { createGraphQLClient, type GraphQLClientOptions } from '../services/graphql/createGraphQLClient';
import { navigationRef } from '../services/navigation/navigationRef';
import { WorkerSession, setSessionValue } from '../services/session';
import { SocketConnection } from '../services/socket/SocketConnection';
import { SocketConnectionProvider } from '../services/socket/SocketConnectionProvider';
import { QuenlowThemeProvider } from '../ui/theme/ThemeProvider';

jest.setTimeout(30_000);

/** The agency this build signs in to. */
export const AGENCY_ID = agencyIdsByBrand['torvane-staffing'].undefined!;

/** The seeded workers' sign-ins. */
export const demoWorkers = {
  onboarded: DEMO_SIGN_INS[0],
  generatedPassword: DEMO_SIGN_INS[1],
  partlyOnboarded: DEMO_SIGN_INS[2],
} as const;

export type { ControlClient, FaultPlan, LoggedCall } from '../local-platform/src/testing';

export type SignInDetails = { email: string; password: string };
export type StoredSession = Session;
export type BedGraphQLClient = ReturnType<typeof createGraphQLClient>;

export type TestBedOptions = {
  /** Signs this worker in before each test (`true`: the onboarded one); the session is `bed.session`. */
  signedIn?: SignInDetails | boolean;
  /** Set to false to keep the double's records from one test to the next. */
  resetBetweenTests?: boolean;
  /** Polls the agency's feature flags from the double, as the app does; off, every flag is off. */
  featureFlags?: boolean;
};

export type RenderOptions = {
  /** Draws the element as this route of a root stack, so the screen can navigate. */
  route?: RootRouteName | (string & {});
  params?: object;
  /** Real screens for other routes; the rest are placeholders. */
  screens?: Record<string, ComponentType<any>>;
};

export type TestBed = {
  /** This file's double: GraphQL and REST calls of the test's own, sign-in without storing. */
  platform: TestPlatform;
  controls: ControlClient;
  urls: { main: string; graphql: string; portal: string };
  /** Set by `signIn` or the `signedIn` option. */
  session: StoredSession;
  /**
   * Signs a seeded worker in on the double and stores the session keys on the device, as after a
   * restart: the cache's worker id stays empty until the worker loads (or the test writes it).
   */
  signIn(worker?: SignInDetails): Promise<StoredSession>;
  events: SessionEvents;
  /** The token renewal the bed's client and socket use; it ends the session as the app does. */
  refreshToken: RefreshToken;
  graphql: BedGraphQLClient;
  /** Another client on the double, disposed after the test; its written copy paused unless `persist`. */
  createGraphQLClient(options?: Partial<GraphQLClientOptions> & { persist?: boolean }): BedGraphQLClient;
  queryClient: QueryClient;
  socket: SocketConnection;
  /** Screens and the app's own analytics client both report here. */
  analytics: jest.Mocked<AnalyticsClient>;
  alert: jest.SpyInstance;
  wrapper: (props: { children: ReactNode }) => ReactElement;
  render(ui: ReactElement, options?: RenderOptions): ReturnType<typeof render>;
  renderHook<Result, Props>(
    hook: (props: Props) => Result,
    options?: Omit<RenderHookOptions<Props>, 'wrapper'>,
  ): ReturnType<typeof renderHook<Result, Props>>;
  /** The name of the root navigator's current route. */
  currentRoute(): string | undefined;
};

const Stack = createStackNavigator();

// The standard ports of the double, where the app's local build sends its REST calls.
const STANDARD_MAIN = new URL(serviceUrlsByChannel.undefined.API_V3_BASE_URL!).origin;
const STANDARD_PORTAL = new URL(serviceUrlsByChannel.undefined.ONBOARDED_BASE_URL!).origin;

/** Sends calls for the standard ports to the given double instead; restores fetch when called. */
function redirectStandardPorts(urls: { main: string; portal: string }): () => void {
  const original = globalThis.fetch;
  const moves: [string, string][] = [
    [STANDARD_MAIN, urls.main],
    [STANDARD_PORTAL, urls.portal],
  ];
  const target = (url: string) => {
    const move = moves.find(([from]) => url.startsWith(from + '/'));
    return move ? move[1] + url.slice(move[0].length) : url;
  };
  globalThis.fetch = (input, init) => {
    if (input instanceof Request) return original(new Request(target(input.url), input), init);
    return original(target(String(input)), init);
  };
  return () => {
    globalThis.fetch = original;
  };
}

/**
 * The double's controls, each call awaited inside `act` while something is drawn
 * and the test awaits it directly: the app on screen goes on drawing what its
 * own calls bring while the double answers. Before a render, and inside Testing
 * Library's waits (which leave the act environment off while they poll), a call
 * is sent as it is. Calls made at the same time would overlap their acts: await
 * one before the next.
 */
function awaitedInAct<T extends object>(controls: T): T {
  return new Proxy(controls, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value === 'function')
        return (...args: unknown[]) => {
          const send = () => (value as (...a: unknown[]) => unknown).apply(target, args);
          const inAct = !screen.isDetached && (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
          return inAct ? Promise.resolve(act(send)) : send();
        };
      if (value !== null && typeof value === 'object') return awaitedInAct(value);
      return value;
    },
  });
}

/** Sets the bed up for the file it is called in (at its top level or in a describe). */
export function setUpTestBed(options: TestBedOptions = {}): TestBed {
  const { signedIn = false, resetBetweenTests = true, featureFlags = false } = options;
  const bed = {} as TestBed;
  let disposers: (() => void)[] = [];

  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    bed.platform = await startTestPlatform();
    bed.controls = awaitedInAct(bed.platform.controls);
    bed.urls = {
      main: bed.platform.mainUrl,
      graphql: `${bed.platform.mainUrl}/graphql`,
      portal: bed.platform.portalUrl,
    };
    restoreFetch = redirectStandardPorts(bed.urls);
  });
  afterAll(async () => {
    restoreFetch?.();
    await bed.platform?.stop();
  });

  bed.signIn = async (worker = demoWorkers.onboarded) => {
    const session = await bed.platform.signIn(worker.email, worker.password);
    await setSessionValue(WorkerSession.token, session.token);
    await setSessionValue(WorkerSession.refreshToken, session.refreshToken);
    await setSessionValue(WorkerSession.workerId, session.workerId);
    bed.session = session;
    return session;
  };

  bed.createGraphQLClient = ({ persist = false, ...clientOptions } = {}) => {
    const made = createGraphQLClient({
      uri: bed.urls.graphql,
      refresh: bed.refreshToken,
      events: bed.events,
      analytics: bed.analytics,
      ...clientOptions,
    });
    if (!persist) made.persistor.pause();
    disposers.push(made.dispose);
    return made;
  };

  beforeEach(async () => {
    if (resetBetweenTests) await bed.controls.reset();
    await AsyncStorage.clear();
    (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
    if (signedIn) await bed.signIn(signedIn === true ? demoWorkers.onboarded : signedIn);
    // Each test sees only its own calls of the storage mocks and spies.
    jest.clearAllMocks();

    const analytics: jest.Mocked<AnalyticsClient> = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
    bed.analytics = analytics;
    jest.spyOn(postHogClient, 'capture').mockImplementation((...args) => analytics.capture(...args));
    jest.spyOn(postHogClient, 'identify').mockImplementation((...args) => analytics.identify(...args));
    jest.spyOn(postHogClient, 'reset').mockImplementation(() => analytics.reset());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    bed.events = createSessionEvents();
    bed.refreshToken = createSessionRenewal({ endpoint: bed.urls.graphql, events: bed.events, analytics }).refreshToken;
    bed.graphql = bed.createGraphQLClient();
    bed.queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    disposers.push(clearQueriesOnSessionEnd(bed.queryClient, bed.events), () => bed.queryClient.clear());
    bed.socket = new SocketConnection({ url: bed.urls.main, refresh: bed.refreshToken, events: bed.events, analytics });
    disposers.push(() => bed.socket.close());
  });

  afterEach(() => {
    cleanup();
    const pending = disposers;
    disposers = [];
    pending.reverse().forEach((dispose) => dispose());
    jest.restoreAllMocks();
  });

  bed.wrapper = ({ children }) => {
    const content = featureFlags ? <FeatureFlagProvider>{children}</FeatureFlagProvider> : children;
    return (
      <SafeAreaProvider>
        <QuenlowThemeProvider>
          <AnalyticsProvider client={bed.analytics}>
            <ApolloProvider client={bed.graphql.client}>
              <QueryClientProvider client={bed.queryClient}>
                <SocketConnectionProvider connection={bed.socket}>
                  <SignUpContextProvider>{content}</SignUpContextProvider>
                </SocketConnectionProvider>
              </QueryClientProvider>
            </ApolloProvider>
          </AnalyticsProvider>
        </QuenlowThemeProvider>
      </SafeAreaProvider>
    );
  };

  bed.render = (ui, { route, params, screens = {} } = {}) => {
    if (route === undefined)
      return render(<NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>, { wrapper: bed.wrapper });
    const names = [...new Set<string>([...ROOT_ROUTES, ...Object.keys(screens), route])];
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {names.map((name) =>
            name === route ? (
              <Stack.Screen key={name} name={name} initialParams={params}>
                {() => ui}
              </Stack.Screen>
            ) : (
              <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: bed.wrapper },
    );
  };

  bed.renderHook = (hook, hookOptions) => renderHook(hook, { ...hookOptions, wrapper: bed.wrapper });

  bed.currentRoute = () => navigationRef.getCurrentRoute()?.name;

  return bed;
}

/**
 * Waits until `check` passes, or fails with its last error. Each check and each
 * pause is awaited inside `act`, so what the app draws meanwhile is part of the test.
 */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await act(async () => {
        await check();
      });
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}
