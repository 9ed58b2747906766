// The checklist area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';

export const skelvinChecklistControlClient = (send: ControlSend) => ({
  /** The HTTP status the checklist service answers for the worker (202 open items, 200 complete). */
  setChecklistStatus: (workerId: string, status: number) =>
    send<{ workerId: string; status: number }>('PUT', `skelvin-checklist/${segment(workerId)}`, { status }),
});
