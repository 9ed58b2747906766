/*
 * Runs the onboarding hook against a fake `fetch` that answers from a queue and records each path
 * asked. The worker id is written into the Apollo cache first, which switches the tasks query on;
 * its answer then decides whether the address query runs. Fake timers drive the polling, and the
 * recorded paths show what was asked and how often.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import { writeWorkerId } from '../graphql/workerIdField';
import { ONBOARDING_TASKS_POLL_MS, useOnboarding } from './useOnboarding';

const WORKER_ID = '64b1f0c2a9e4d3001234abcd';
type Reply = unknown | 'offline';
let taskReplies: Reply[];
let calls: string[];
// The worker record itself is never needed here: its request stays unanswered.
const providers = setUpProviders();

/**
 * A worker part at 0 gives Not Started, so the worker is needed and the address is asked for.
 */
const started = { tasks: [{ subtasks: [{ assignee_type: 'employee', progress: { percent: 0 } }] }] };
/**
 * With no worker parts, 0 done of 0 counts as done; the employer's 10 percent leaves Employer Task
 * Ready, which needs nothing from the worker.
 */
const employerLeft = { tasks: [{ subtasks: [{ assignee_type: 'employer', progress: { percent: 10 } }] }] };

beforeEach(() => {
  taskReplies = [];
  calls = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    // Drops scheme and host, so the expectations hold whichever base address is set.
    calls.push(url.replace(/^https?:\/\/[^/]+/, ''));
    let body: unknown = { data: { url: 'https://forms.example/start' } };
    if (url.includes('/tasks?')) {
      // Replies are used up in order, but the last one stays and answers every later poll.
      const next = taskReplies.length > 1 ? taskReplies.shift() : taskReplies[0];
      if (next === 'offline') throw new TypeError('Network request failed');
      body = next;
    }
    return { status: 200, text: async () => JSON.stringify(body) } as Response;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must run before the hook renders in tests that expect a request, as both queries are off without
 * a worker id.
 */
const signedIn = () => writeWorkerId(providers.apollo.cache, WORKER_ID);

describe('useOnboarding', () => {
  it('asks for the tasks every minute and for the address only while the tasks need the worker', async () => {
    jest.useFakeTimers();
    signedIn();
    taskReplies.push({ data: started }, { data: employerLeft });
    const { result, unmount } = providers.renderHook(() => useOnboarding());
    expect(result.current).toMatchObject({ hasTasks: false, needsAttention: false, isLoading: true });

    await waitFor(() => expect(result.current.onboardingUrl).toBe('https://forms.example/start'));
    expect(result.current).toMatchObject({
      hasTasks: true,
      needsAttention: true,
      isLoading: false,
      isOnboardingUrlLoading: false,
    });
    expect(calls).toEqual([`/tasks?workerId=${WORKER_ID}`, `/worker/${WORKER_ID}/onboardingUrl`]);

    // Stops at 59 seconds to show that no poll comes early; the next second completes the
    // interval.
    await act(() => jest.advanceTimersByTimeAsync(ONBOARDING_TASKS_POLL_MS - 1000));
    expect(calls).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(result.current.needsAttention).toBe(false));
    // Waiting on the employer: still tasks, the address asked no more but kept.
    expect(result.current).toMatchObject({
      hasTasks: true,
      isLoading: false,
      onboardingUrl: 'https://forms.example/start',
    });

    await act(() => jest.advanceTimersByTimeAsync(ONBOARDING_TASKS_POLL_MS * 2));
    expect(calls.filter((path) => path.includes('onboardingUrl'))).toHaveLength(1);
    // One request on mount, one after the first minute and two in the two minutes that follow make
    // four.
    expect(calls.filter((path) => path.startsWith('/tasks'))).toHaveLength(4);
    unmount();
  });

  // Each reply ends as an empty list, whose status is Completed: `'soon'`, for instance, fails the
  // array check. So the address query stays off.
  it.each<[string, Reply]>([
    ['a failed request', 'offline'],
    ['an answer without data', {}],
    ['tasks that are not a list', { data: { tasks: 'soon' } }],
    ['no tasks', { data: { tasks: [] } }],
  ])('%s counts as no tasks and asks for no address', async (_case, reply) => {
    signedIn();
    taskReplies.push(reply);
    const { result, unmount } = providers.renderHook(() => useOnboarding());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      hasTasks: false,
      needsAttention: false,
      isLoading: false,
      onboardingUrl: undefined,
      isOnboardingUrlLoading: false,
    });
    expect(calls).toEqual([`/tasks?workerId=${WORKER_ID}`]);
    unmount();
  });

  it('sends nothing and loads nothing before a worker is known', async () => {
    jest.useFakeTimers();
    const { result, unmount } = providers.renderHook(() => useOnboarding());
    // Two full intervals pass, so a poll running without a worker id would show up in `calls`.
    await act(() => jest.advanceTimersByTimeAsync(ONBOARDING_TASKS_POLL_MS * 2));
    expect(calls).toEqual([]);
    expect(result.current).toMatchObject({ hasTasks: false, needsAttention: false, isLoading: false });
    unmount();
  });
});
