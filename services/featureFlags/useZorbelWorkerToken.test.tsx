/*
 * Takes one mounted hook through worker A, worker B and no worker, with a fake fetch that builds
 * the portal key from the session token, so a key held over from the previous worker shows up in
 * the result.
 */
import { waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import { WorkerSession, setSessionValue } from '../session';
import { useZorbelWorkerToken } from './useZorbelWorkerToken';

const providers = setUpProviders();
afterEach(() => jest.restoreAllMocks());

it('never hands one worker’s portal key to the next worker on the device', async () => {
  // The service answers with the key of whoever's session token comes with the request.
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const token = (init?.headers as Record<string, string>).Authorization;
    return { status: 200, text: async () => JSON.stringify({ zorbelToken: `key-of-${token}` }) } as Response;
  });

  await setSessionValue(WorkerSession.token, 'session-a');
  const { result, rerender, unmount } = providers.renderHook(
    ({ workerId }: { workerId: string | null }) => useZorbelWorkerToken(workerId),
    { initialProps: { workerId: 'worker-a' } },
  );
  await waitFor(() => expect(result.current.data).toBe('key-of-session-a'));
  expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/workers/zorbelToken');

  await setSessionValue(WorkerSession.token, 'session-b');
  rerender({ workerId: 'worker-b' });
  // Read straight after the rerender, before an answer can arrive: the new worker id makes a new
  // query key, which has no data yet.
  expect(result.current.data).toBeUndefined();
  await waitFor(() => expect(result.current.data).toBe('key-of-session-b'));

  rerender({ workerId: null });
  expect(result.current.data).toBeUndefined();
  // The null id disables the query, so the count stays at one request per worker.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  unmount();
});
