import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WorkerSession, setSessionValue } from '../session';
import { useZorbelWorkerToken } from './useZorbelWorkerToken';

afterEach(() => jest.restoreAllMocks());

it('never hands one worker’s portal key to the next worker on the device', async () => {
  // The service answers with the key of whoever's session token comes with the request.
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const token = (init?.headers as Record<string, string>).Authorization;
    return { status: 200, text: async () => JSON.stringify({ zorbelToken: `key-of-${token}` }) } as Response;
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

  await setSessionValue(WorkerSession.token, 'session-a');
  const { result, rerender, unmount } = renderHook(
    ({ workerId }: { workerId: string | null }) => useZorbelWorkerToken(workerId),
    { wrapper, initialProps: { workerId: 'worker-a' } },
  );
  await waitFor(() => expect(result.current.data).toBe('key-of-session-a'));
  expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/workers/zorbelToken');

  await setSessionValue(WorkerSession.token, 'session-b');
  rerender({ workerId: 'worker-b' });
  expect(result.current.data).toBeUndefined();
  await waitFor(() => expect(result.current.data).toBe('key-of-session-b'));

  rerender({ workerId: null });
  expect(result.current.data).toBeUndefined();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  unmount();
  client.clear();
});
