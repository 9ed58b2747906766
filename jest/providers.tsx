// The app's data providers without a double, for hook tests that answer fetch
// themselves or only read a cache:
//
//   const providers = setUpProviders();             // at the top of the file
//   const { result } = providers.renderHook(() => useSomething());
//   providers.queryClient.getQueryData(key);
//
// Per test, fresh: a REST `QueryClient` without retries whose entries are never
// collected on a timer (so Jest exits), and an Apollo client on a link that
// never answers, unless a `link` is given, and an analytics spy. Cleared after
// each test.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type ApolloCache } from '@apollo/client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AnalyticsProvider } from '../services/analytics/AnalyticsProvider';
import type { AnalyticsClient } from '../services/analytics/createAnalyticsClient';
import { FeatureFlagProvider } from '../services/featureFlags/FeatureFlagProvider';

export type ProvidersOptions = {
  /** Where the Apollo client sends its operations; by default they never answer. */
  link?: () => ApolloLink;
  /** The Apollo client's cache; by default a plain `InMemoryCache`. */
  cache?: () => ApolloCache<unknown>;
  /** Keeps TanStack's default retries, for code that must turn them off itself. */
  retry?: boolean;
  /** A REST client with TanStack's own defaults, as the app builds it, for code that must cope with them. */
  appQueryClient?: boolean;
  /** Polls the agency's feature flags through fetch, as the app does. */
  featureFlags?: boolean;
};

export type Providers = {
  queryClient: QueryClient;
  apollo: ApolloClient<unknown>;
  analytics: jest.Mocked<AnalyticsClient>;
  wrapper: (props: { children: ReactNode }) => ReactElement;
  render(ui: ReactElement): ReturnType<typeof render>;
  renderHook<Result, Props>(
    hook: (props: Props) => Result,
    options?: Omit<RenderHookOptions<NoInfer<Props>>, 'wrapper'>,
  ): ReturnType<typeof renderHook<Result, Props>>;
};

const silentLink = () => new ApolloLink(() => new Observable(() => undefined));

export function newTestQueryClient({ retry = false }: { retry?: boolean } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, ...(retry ? {} : { retry: false }) },
      mutations: { gcTime: Infinity },
    },
  });
}

/** Sets the providers up for the file it is called in (at its top level or in a describe). */
export function setUpProviders(options: ProvidersOptions = {}): Providers {
  const {
    link = silentLink,
    cache = () => new InMemoryCache(),
    retry = false,
    featureFlags = false,
    appQueryClient = false,
  } = options;
  const providers = {} as Providers;

  beforeEach(() => {
    providers.queryClient = appQueryClient ? new QueryClient() : newTestQueryClient({ retry });
    providers.apollo = new ApolloClient({ cache: cache(), link: link() });
    providers.analytics = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
  });
  afterEach(() => {
    cleanup();
    providers.queryClient.clear();
    providers.apollo.stop();
  });

  providers.wrapper = ({ children }) => (
    <AnalyticsProvider client={providers.analytics}>
      <ApolloProvider client={providers.apollo}>
        <QueryClientProvider client={providers.queryClient}>
          {featureFlags ? <FeatureFlagProvider>{children}</FeatureFlagProvider> : children}
        </QueryClientProvider>
      </ApolloProvider>
    </AnalyticsProvider>
  );
  providers.render = (ui) => render(ui, { wrapper: providers.wrapper });
  providers.renderHook = (hook, hookOptions) => renderHook(hook, { ...hookOptions, wrapper: providers.wrapper });
  return providers;
}
