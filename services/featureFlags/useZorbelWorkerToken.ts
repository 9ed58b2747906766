import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '../queryKeys';
import { getZorbelWorkerToken } from './configService';

/**
 * The agency-portal access key of one worker. Held under the worker's id so a
 * worker signing in after another on this device never gets the other's key.
 */
export function useZorbelWorkerToken(workerId: string | null | undefined, enabled = true) {
  return useQuery({
    queryKey: [queryKeys.zorbelWorkerToken, workerId],
    queryFn: async () => (await getZorbelWorkerToken())?.zorbelToken ?? null,
    enabled: enabled && !!workerId,
  });
}
