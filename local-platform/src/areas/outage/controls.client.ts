// The outage area's part of the typed control client.
import type { ControlSend, Ok } from '../../controlTransport';
import type { OutageMode } from './controls';

export const outageControlClient = (send: ControlSend) => ({
  /** The whole double away for `ms`: a graceful stop and restart, or a freeze; state is kept. */
  outage: {
    begin: (mode: OutageMode, ms: number) => send<{ mode: OutageMode; endsAt: string }>('POST', 'outage', { mode, ms }),
    end: () => send<Ok>('DELETE', 'outage'),
  },
});
