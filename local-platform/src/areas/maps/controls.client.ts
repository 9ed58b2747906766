// The maps area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';
import type { JobScenario } from './controls';
import type { MapRequest } from './records';

export const mapsControlClient = (send: ControlSend) => ({
  maps: {
    /** Every call of the map services so far (static map, web map, pin pictures), oldest first. */
    requests: async () => (await send<{ requests: MapRequest[] }>('GET', 'maps/requests')).requests,
  },

  /** An invitation copied from one of the worker's, made confidential, given a hostile description, or a shift ending before its start. */
  addJobScenario: (scenario: JobScenario, workerId: string) =>
    send<{ jobId: string; name: string }>('POST', `job-scenarios/${segment(scenario)}`, { workerId }),
});
