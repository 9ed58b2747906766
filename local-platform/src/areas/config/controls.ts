/*
 * Lets a test change an agency's public configuration part by part, in the same state the public
 * route reads, and answers the resulting whole.
 */
import { isRecord, recordOf, type AreaControl } from '../../area';
import type { AgencyConfig, ConfigState } from './records';

export const configControls: AreaControl<ConfigState>[] = [
  {
    method: 'PUT',
    path: 'agency-config/:agencyId',
    // Replaces the parts the body gives; the rest stays.
    handler: ({ state, request }) => {
      const body = recordOf(request.body);
      // An agency without a configuration starts from an empty one, so this call can also add an
      // agency.
      const current = state.configs.get(request.params.agencyId) ?? { featureFlags: [], agencyData: {}, dictionary: {} };
      // A part of the wrong type counts as not given and keeps its current value.
      const next: AgencyConfig = {
        featureFlags: Array.isArray(body.featureFlags) ? body.featureFlags.map(String) : current.featureFlags,
        agencyData: isRecord(body.agencyData) ? body.agencyData : current.agencyData,
        dictionary: isRecord(body.dictionary) ? (body.dictionary as Record<string, string>) : current.dictionary,
      };
      state.configs.set(request.params.agencyId, next);
      return next;
    },
  },
];
