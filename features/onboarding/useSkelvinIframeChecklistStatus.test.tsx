import { act, waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import { CHECKLIST_STATUS_FAILED, fetchSkelvinUserChecklistStatus, useSkelvinIframeChecklistStatus } from './useSkelvinIframeChecklistStatus';

const WORKER_ID = '64b1f0c2a9e4d3001234abcd';
let flags: string[];
let statuses: (number | 'offline')[];
let checklistCalls: [string, RequestInit | undefined][];
const providers = setUpProviders({ featureFlags: true });

beforeEach(() => {
  flags = ['SkelvinIFrame'];
  statuses = [];
  checklistCalls = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.includes('/pubConfig/')) return { status: 200, text: async () => JSON.stringify({ featureFlags: flags }) } as Response;
    checklistCalls.push([url, init]);
    const status = statuses.shift() ?? 200;
    if (status === 'offline') throw new TypeError('Network request failed');
    return { status } as Response;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});


describe('fetchSkelvinUserChecklistStatus', () => {
  it('asks the status service without headers or credentials', async () => {
    await fetchSkelvinUserChecklistStatus('64b1/../x', 'http://127.0.0.1:3000');
    expect(checklistCalls).toEqual([
      ['http://127.0.0.1:3000/api/skelvin/applicant/64b1%2F..%2Fx/status', { method: 'GET', credentials: 'omit' }],
    ]);
  });

  it.each([
    [200, 'resolves'],
    [202, 'resolves'],
    [299, 'resolves'],
    [302, CHECKLIST_STATUS_FAILED],
    [404, CHECKLIST_STATUS_FAILED],
    [500, CHECKLIST_STATUS_FAILED],
    ['offline', CHECKLIST_STATUS_FAILED],
  ] as const)('status %p %s', async (status, outcome) => {
    statuses.push(status);
    const call = fetchSkelvinUserChecklistStatus(WORKER_ID, 'http://127.0.0.1:3000');
    if (outcome === 'resolves') await expect(call).resolves.toMatchObject({ status });
    else await expect(call).rejects.toThrow(outcome);
  });
});

describe('useSkelvinIframeChecklistStatus', () => {
  it('is open on 202, closed on another success, and keeps its last value on a failure', async () => {
    jest.useFakeTimers();
    statuses.push(202, 200, 404);
    const { result, unmount } = providers.renderHook(() => useSkelvinIframeChecklistStatus(WORKER_ID));

    await waitFor(() => expect(result.current.isChecklistNotCompleted).toBe(true));
    expect(result.current.shouldShowSkelvinIframeChecklist).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(result.current.isChecklistNotCompleted).toBe(false));

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isChecklistNotCompleted).toBe(false);
    expect(checklistCalls).toHaveLength(3);
    unmount();
  });

  it('sends nothing while the flag is off', async () => {
    jest.useFakeTimers();
    flags = [];
    const { result, unmount } = providers.renderHook(() => useSkelvinIframeChecklistStatus(WORKER_ID));
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(checklistCalls).toHaveLength(0);
    expect(result.current).toEqual({
      isChecklistNotCompleted: undefined,
      shouldShowSkelvinIframeChecklist: false,
      isLoading: false,
      isError: false,
    });
    unmount();
  });
});
