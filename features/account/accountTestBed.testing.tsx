// Test helper: the account screens on a root stack of their own, talking to a
// platform double of the test's own through a fresh GraphQL client. Tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType, ReactNode } from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { ROOT_ROUTES, type RootRouteName } from '../../services/navigation/routes';
import { AnalyticsProvider, postHogClient, type AnalyticsClient } from '../../services/analytics';
import { createSessionEvents } from '../../services/auth';
import { startTestPlatform, type TestPlatform } from '../../services/auth/platformSession.testing';
import { createGraphQLClient } from '../../services/graphql/createGraphQLClient';
import { navigationRef } from '../../services/navigation/navigationRef';
import { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
import { PermanentPasswordScreen } from './password/PermanentPasswordScreen';
import { SignInScreen } from './signIn/SignInScreen';

/**
 * Only the routes under test get their real screen; renderRoute fills the others with a
 * placeholder.
 */
const SCREENS: Partial<Record<RootRouteName, ComponentType>> = {
  SignIn: SignInScreen,
  ForgotPassword: ForgotPasswordScreen,
  PermanentPassword: PermanentPasswordScreen,
};

const Stack = createStackNavigator();

export type AccountTestBed = {
  platform: TestPlatform;
  client: ReturnType<typeof createGraphQLClient>;
  analytics: jest.Mocked<AnalyticsClient>;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  renderRoute: (route: RootRouteName) => ReturnType<typeof render>;
  currentRoute: () => string | undefined;
};

/** Starts the double for the file and gives each test a clean device, client and analytics. */
export function setUpAccountTestBed(): AccountTestBed {
  // Returned empty of platform, client and analytics, which the hooks fill in later. Read them
  // from the bed inside a test: destructuring them at file level would give undefined.
  const bed = {} as AccountTestBed;

  beforeAll(async () => {
    bed.platform = await startTestPlatform();
  });
  afterAll(() => bed.platform.stop());

  // Runs before each test, while the platform is started once for the whole file. Its state, the
  // device storage and the secure store are emptied before the new client is created, so nothing
  // from an earlier test is there for it to pick up.
  beforeEach(async () => {
    jest.clearAllMocks();
    await bed.platform.reset();
    await AsyncStorage.clear();
    // `__store` is not part of the real module's API; the cast reaches the map that the jest mock
    // keeps its values in.
    (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
    // Set again for each test, because restoreAllMocks in afterEach removes both spies.
    jest.spyOn(postHogClient, 'identify').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed.client = createGraphQLClient({
      uri: bed.platform.graphqlUrl,
      refresh: async () => undefined,
      events: createSessionEvents(),
    });
    bed.client.persistor.pause();
    bed.analytics = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
  });
  afterEach(() => {
    bed.client.dispose();
    jest.restoreAllMocks();
  });

  // Reads the client and analytics from the bed at render time, so each test gets its own pair.
  bed.wrapper = ({ children }) => (
    <ApolloProvider client={bed.client.client}>
      <AnalyticsProvider client={bed.analytics}>{children}</AnalyticsProvider>
    </ApolloProvider>
  );

  // Every root route is registered, so a screen can navigate anywhere on the root stack, and
  // currentRoute can name the place even when a placeholder is drawn there.
  bed.renderRoute = (route) =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name] ?? PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: bed.wrapper },
    );

  // Gives undefined while no route is current, such as before anything is rendered.
  bed.currentRoute = () => navigationRef.getCurrentRoute()?.name;

  return bed;
}
