// The configuration service: the public agency configuration and the agency
// portal's access key.
import { randomBytes } from 'node:crypto';

import { defineArea, isRecord, recordOf, reply } from '../area';
import { seedAgencyConfigs, type AgencyConfig } from '../fixtures/agencyConfig';

export type ConfigState = {
  configs: Map<string, AgencyConfig>;
  /** Portal access keys by worker id, made on first request. */
  portalKeys: Map<string, string>;
};

/** The only access level the app's public configuration is asked for. */
const PUBLIC_ACCESS_LEVEL = '-1';

export const configArea = defineArea<ConfigState>({
  name: 'config',
  seed: () => ({ configs: seedAgencyConfigs(), portalKeys: new Map() }),
  routes: [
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
        return structuredClone(config);
      },
    },
    {
      method: 'GET',
      path: '/workers/zorbelToken',
      handler: ({ state, worker }) => {
        const workerId = worker?._id as string;
        let key = state.portalKeys.get(workerId);
        if (!key) {
          key = randomBytes(16).toString('hex');
          state.portalKeys.set(workerId, key);
        }
        return { zorbelToken: key };
      },
    },
    {
      method: 'PUT',
      path: '/__control/agency-config/:agencyId',
      auth: 'none',
      handler: ({ state, request }) => {
        const body = recordOf(request.body);
        const current = state.configs.get(request.params.agencyId) ?? { featureFlags: [], agencyData: {}, dictionary: {} };
        const next: AgencyConfig = {
          featureFlags: Array.isArray(body.featureFlags) ? body.featureFlags.map(String) : current.featureFlags,
          agencyData: isRecord(body.agencyData) ? body.agencyData : current.agencyData,
          dictionary: isRecord(body.dictionary) ? (body.dictionary as Record<string, string>) : current.dictionary,
        };
        state.configs.set(request.params.agencyId, next);
        return next;
      },
    },
  ],
});
