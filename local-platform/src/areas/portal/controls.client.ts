// The portal area's part of the typed control client.
import { segment, type ControlSend } from '../../controlTransport';

export const portalControlClient = (send: ControlSend) => ({
  /** Makes the pay service answer {`error`} for the worker's one-time page address; null ends it. */
  setPayPageError: (workerId: string, error: string | null) =>
    send<{ workerId: string; error: string | null }>('PUT', `pay/${segment(workerId)}/error`, { error }),
});
