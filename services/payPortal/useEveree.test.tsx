import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { writeWorkerId } from '../graphql/workerIdField';
import { evereeUrlOf } from './evereeService';
import { useEveree } from './useEveree';

const WORKER_ID = '64b1f0c2a9e4d3001234abcd';
let answer: unknown;
let calls: string[];
let queryClient: QueryClient;
let apollo: ApolloClient<unknown>;

beforeEach(() => {
  calls = [];
  answer = { data: { url: 'https://pay.example/once/1' } };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    calls.push(String(input));
    if (answer === 'offline') throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(answer) } as Response;
  });
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  apollo = new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => new Observable(() => undefined)) });
  writeWorkerId(apollo.cache, WORKER_ID);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={apollo}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </ApolloProvider>
);

describe('the kept pay page address', () => {
  it.each([
    ['an address', { data: { url: 'https://pay.example/once/1' } }, 'https://pay.example/once/1'],
    ['an error beside an address', { error: 'not set up', data: { url: 'https://pay.example/once/1' } }, null],
    ['an error alone', { error: { message: 'no' } }, null],
    ['no url', { data: {} }, null],
    ['an empty url', { data: { url: '' } }, null],
    ['a url that is not text', { data: { url: 42 } }, null],
    ['no answer', null, null],
  ])('%s keeps %p', (_case, given, expected) => {
    expect(evereeUrlOf(given as never)).toBe(expected);
  });
});

describe('useEveree', () => {
  it('fetches the home page only when asked, with the component and the web view channel', async () => {
    const { result, unmount } = renderHook(() => useEveree('WORKER_HOME'), { wrapper });
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(result.current.isEvereeUrlLoading).toBe(false);

    let fetched: Awaited<ReturnType<typeof result.current.getEvereeUrl>> | undefined;
    await act(async () => {
      fetched = await result.current.getEvereeUrl();
    });
    expect(fetched?.data).toBe('https://pay.example/once/1');
    expect(result.current.evereeUrl).toBe('https://pay.example/once/1');
    const url = new URL(calls[0]!);
    expect(url.pathname).toBe(`/workers/${WORKER_ID}/iframeUrl`);
    expect(Object.fromEntries(url.searchParams)).toEqual({ componentName: 'WORKER_HOME', eventHandlerName: 'ReactNativeWebView' });
    unmount();
  });

  it.each([
    ['an error answer', { error: 'not set up' }],
    ['a failed request', 'offline'],
  ])('keeps nothing after %s', async (_case, given) => {
    answer = given;
    const { result, unmount } = renderHook(() => useEveree('PAY_HISTORY'), { wrapper });
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(result.current.isFetchingEvereeUrl).toBe(false));
    expect(result.current.evereeUrl).toBeNull();
    unmount();
  });
});
