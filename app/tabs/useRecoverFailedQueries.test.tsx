/*
 * Runs the recovery hook beside real Apollo and React Query hooks whose first loads are made to
 * fail, then gives a sign of life: the app turning active or the socket reconnecting. Each test
 * checks that the failed queries load again. Faults have to be planned before the hooks render,
 * because the queries load on mount. Both libraries export `useQuery`, hence the alias.
 */
import { useQuery as useGraphQLQuery } from '@apollo/client';
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useConversationHook, useMessagesHook } from '../../features/messaging';
import { eventually, setUpTestBed } from '../../jest/testBed';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../services/worker';
import { useRecoverFailedQueries } from './useRecoverFailedQueries';

const bed = setUpTestBed({ signedIn: true });

/**
 * Stands in for the platform: holds the listeners registered through the mocked `AppState`, for
 * the tests to call.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Builds a new array instead of splicing, so a listener removed during `appStateChange` cannot
    // make its `forEach` skip the next one.
    return { remove: () => void (appStateListeners = appStateListeners.filter((other) => other !== listener)) } as never;
  });
});

const appStateChange = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * Failed requests count too: one after the planned fault, two after the recovery.
 */
const workerLoads = async () => (await bed.controls.calls.list({ target: 'getWorker' })).length;

/** A worker query that fails once, and a REST query whose first load fails and later ones succeed. */
function renderScreen() {
  // The test depends on the query client not retrying by itself. A retry would use up the success,
  // and `isError` would never turn true.
  const restLoad = jest.fn().mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue('loaded');
  const { result } = bed.renderHook(() => {
    useRecoverFailedQueries();
    // Mounted in the same component as the hook, since recovery reaches only active queries.
    const worker = useGraphQLQuery(GET_THE_WHOLE_DAMN_WORKER, { variables: { workerId: bed.session.workerId } });
    const rest = useQuery({ queryKey: ['recovery-test'], queryFn: restLoad });
    return { worker, rest };
  });
  return { result, restLoad };
}

describe('queries that last failed load once more', () => {
  it('when the app comes back to the foreground', async () => {
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'http-500' });
    const { result, restLoad } = renderScreen();
    await waitFor(() => expect(result.current.worker.error).toBeDefined());
    await waitFor(() => expect(result.current.rest.isError).toBe(true));

    // Leaving the foreground must not trigger a load, so the count stays at 1 until `active`.
    appStateChange('background');
    expect(await workerLoads()).toBe(1);
    appStateChange('active');

    await waitFor(() => expect(result.current.worker.data?.getWorker?.workerId).toBe(bed.session.workerId));
    await waitFor(() => expect(result.current.rest.data).toBe('loaded'));
    expect(await workerLoads()).toBe(2);
    expect(restLoad).toHaveBeenCalledTimes(2);

    // Both loaded: nothing goes out again.
    appStateChange('active');
    // There is no event to wait for when nothing should happen, so a stray request gets 100 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await workerLoads()).toBe(2);
    expect(restLoad).toHaveBeenCalledTimes(2);
  });

  it('when the messenger socket connects again', async () => {
    await bed.controls.faults.plan({ target: 'getWorker', mode: 'error' });
    // Connected before the hook renders, so there is a live connection to drop later.
    await bed.socket.connectSocket();
    const { result } = renderScreen();
    await waitFor(() => expect(result.current.worker.error).toBeDefined());

    // Dropped without a goodbye; the client reconnects by itself.
    (bed.socket.current!.io as unknown as { engine: { close(): void } }).engine.close();

    // The client waits a while before it reconnects, hence up to 8 seconds here and a longer limit
    // for the whole test.
    await eventually(() => expect(result.current.worker.data?.getWorker?.workerId).toBe(bed.session.workerId), 8000);
    expect(await workerLoads()).toBe(2);
  }, 15_000);
});

describe('messenger answers that never came', () => {
  // The shared path prefix covers the list, the single conversation and its history in one count.
  const messengerLoads = async () => (await bed.controls.calls.list({ kind: 'rest' })).filter((call) => call.path.startsWith('/conversations')).length;

  it.each([
    ['no answer', 'non-json'],
    ["an error's body", 'http-500'],
  ] as const)('count as failed: with %s, the list and a history load again in the foreground', async (_case, mode) => {
    // The conversation exists before the faults are planned, so an empty list below can only come
    // from a failed load, and the recovered one has a row to show.
    const { _id: conversationId } = await bed.controls.addConversation({ workerId: bed.session.workerId, body: 'Shift swap?' });
    for (const target of ['GET /conversations', 'GET /conversations/:conversationId', 'GET /conversations/:conversationId/messages']) {
      await bed.controls.faults.plan({ target, mode });
    }
    const { result } = bed.renderHook(() => {
      useRecoverFailedQueries();
      return { list: useMessagesHook(), conversation: useConversationHook(conversationId) };
    });
    // Drawn as before meanwhile: an empty list and an empty history.
    await waitFor(() => expect(result.current.list.conversations).toEqual([]));
    // Waits for the first load to end. With `cancelRefetch: false`, a refetch during that load
    // would join it instead of starting another.
    await waitFor(() => expect(result.current.conversation.isLoading).toBe(false));
    expect(result.current.conversation.conversationMessages).toEqual([]);

    appStateChange('active');
    await waitFor(() => expect(result.current.list.conversations?.map((row) => row._id)).toEqual([conversationId]));
    await waitFor(() => expect(result.current.conversation.conversationMessages?.map((message) => message.body)).toEqual(['Shift swap?']));
    expect(result.current.conversation.conversation?._id).toBe(conversationId);

    // All loaded now: nothing is asked for again.
    const loads = await messengerLoads();
    // Compared with a count taken just before, so the test does not depend on how many requests
    // the recovery needed.
    appStateChange('active');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await messengerLoads()).toBe(loads);
  });
});
