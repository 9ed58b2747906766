import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignUpContextProvider } from '../features/account/signUp/SignUpContext';
import { AnalyticsProvider, postHogClient } from '../services/analytics';
import { clearQueriesOnSessionEnd } from '../services/auth';
import { FeatureFlagProvider } from '../services/featureFlags';
import { GraphQLClientProvider } from '../services/graphql';
import { NavigationContainerWithTracking } from '../services/navigation';
import { SocketConnectionProvider } from '../services/socket';
import { holdSplash } from '../services/splash';
import { QuenlowThemeProvider } from '../ui/theme';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { ErrorFallbackStack } from './errors/ErrorFallbackStack';
import { MainStackWithAsyncAssetLoading } from './startup/MainStackWithAsyncAssetLoading';

holdSplash().catch(() => undefined);

// The one REST query cache of the process.
export const queryClient = new QueryClient();
// A session that ends keeps nothing of the worker's REST results.
clearQueriesOnSessionEnd(queryClient);

LogBox.ignoreAllLogs();

// The galleries load only in DEV_TOOLS=1 builds: the test is written out so the
// bundler drops the require from every other build.
const devTools: typeof import('./dev') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' ? require('./dev') : null;

export default function App() {
  // Chosen once per page load: the address does not change while a gallery is open.
  const [DevScreen] = useState(() => devTools?.requestedDevScreen() ?? null);
  return (
    <NavigationContainerWithTracking>
      <SafeAreaProvider>
        <QuenlowThemeProvider>
          <AnalyticsProvider client={postHogClient}>
            <AppErrorBoundary analytics={postHogClient} fallback={<ErrorFallbackStack />}>
              <GraphQLClientProvider>
                <QueryClientProvider client={queryClient}>
                  <FeatureFlagProvider>
                    <SocketConnectionProvider>
                      <SignUpContextProvider>
                        {DevScreen && devTools ? (
                          <devTools.DevScreenHost screen={DevScreen} />
                        ) : (
                          <MainStackWithAsyncAssetLoading />
                        )}
                      </SignUpContextProvider>
                    </SocketConnectionProvider>
                  </FeatureFlagProvider>
                </QueryClientProvider>
              </GraphQLClientProvider>
            </AppErrorBoundary>
          </AnalyticsProvider>
        </QuenlowThemeProvider>
      </SafeAreaProvider>
    </NavigationContainerWithTracking>
  );
}
