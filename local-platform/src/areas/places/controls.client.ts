// The places area's part of the typed control client.
import type { ControlSend } from '../../controlTransport';

export const placesControlClient = (send: ControlSend) => ({
  places: {
    /** Every places answer waits `ms` before it goes out, until the next reset. */
    setDelay: (ms: number) => send<{ delayMs: number }>('PUT', 'places/delay', { ms }),
  },
});
