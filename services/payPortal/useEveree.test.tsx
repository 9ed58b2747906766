/*
 * Covers the pay page address from answer to hook. The first group feeds raw answers to
 * `evereeUrlOf`; the second renders the hook over a fake `fetch` whose reply each test can swap
 * through `answer`. The worker id is in the cache before each test, and `calls` tells whether and
 * where a request went.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import { writeWorkerId } from '../graphql/workerIdField';
import { evereeUrlOf } from './evereeService';
import { useEveree } from './useEveree';

const WORKER_ID = '64b1f0c2a9e4d3001234abcd';
let answer: unknown;
let calls: string[];
const providers = setUpProviders();

beforeEach(() => {
  calls = [];
  answer = { data: { url: 'https://pay.example/once/1' } };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    calls.push(String(input));
    if (answer === 'offline') throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(answer) } as Response;
  });
  writeWorkerId(providers.apollo.cache, WORKER_ID);
});
afterEach(() => jest.restoreAllMocks());

describe('the kept pay page address', () => {
  // An `error` wins even when a usable address comes with it, and an empty or non-text url is
  // turned into null rather than passed on.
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
    const { result, unmount } = providers.renderHook(() => useEveree('WORKER_HOME'));
    // Lets effects and pending promises of the mount run, so a request sent without asking would
    // already be in `calls`.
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
    // Compares the whole query, so an extra parameter would fail too. The handler name is the
    // object through which the page posts back to the app.
    expect(Object.fromEntries(url.searchParams)).toEqual({ componentName: 'WORKER_HOME', eventHandlerName: 'ReactNativeWebView' });
    unmount();
  });

  it.each([
    ['an error answer', { error: 'not set up' }],
    ['a failed request', 'offline'],
  ])('keeps nothing after %s', async (_case, given) => {
    answer = given;
    const { result, unmount } = providers.renderHook(() => useEveree('PAY_HISTORY'));
    // Unlike `WORKER_HOME`, this component is fetched on mount: nothing here calls `getEvereeUrl`.
    // Waiting for the call first matters, because the fetching flag could also be false before the
    // request starts.
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(result.current.isFetchingEvereeUrl).toBe(false));
    expect(result.current.evereeUrl).toBeNull();
    unmount();
  });
});
