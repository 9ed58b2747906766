/*
 * Serves an agency's public configuration to callers who have not signed in, and a portal key to a
 * signed-in worker. Both work from the area's state, and the key is created at the first request.
 */
import { randomBytes } from 'node:crypto';

import { reply, type AreaRoute } from '../../area';
import type { ConfigState } from './records';

/** The only access level the app's public configuration is asked for. */
const PUBLIC_ACCESS_LEVEL = '-1';

export const configRoutes: AreaRoute<ConfigState>[] = [
  {
    method: 'GET',
    path: '/pubConfig/:agencyId',
    // Read before anyone signs in.
    auth: 'none',
    handler: ({ state, request }) => {
      if (request.query.get('accessLevel') !== PUBLIC_ACCESS_LEVEL) {
        return reply(403, { message: 'Only the public configuration (accessLevel -1) is served here' });
      }
      const config = state.configs.get(request.params.agencyId);
      if (!config) return reply(404, { message: 'Agency not found' });
      // Answers a copy, so nothing done to the answer can alter the stored configuration.
      return structuredClone(config);
    },
  },
  {
    method: 'GET',
    path: '/workers/zorbelToken',
    handler: ({ state, worker }) => {
      const workerId = worker?._id as string;
      let key = state.portalKeys.get(workerId);
      // Stored under the worker's id, so later requests get the same key.
      if (!key) {
        key = randomBytes(16).toString('hex');
        state.portalKeys.set(workerId, key);
      }
      return { zorbelToken: key };
    },
  },
];
