// The config area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';
import type { AgencyConfig } from './records';

export const configControlClient = (send: ControlSend) => ({
  /** Replaces the parts given of the agency's public configuration; resolves to the whole of it. */
  setAgencyConfig: (agencyId: string, config: Partial<AgencyConfig>) =>
    send<AgencyConfig>('PUT', `agency-config/${segment(agencyId)}`, config),
});
