// The typed client of the double's "/__control/" routes, for jest tests,
// browser tests and scripts: the double's own controls here, and each area's
// part from the area (`areas/<name>/controls.client.ts`, listed in
// `areas/controlClients.ts`). It talks HTTP only, so it imports nothing of the
// server at run time. A refused control call throws `ControlRefused` carrying
// the double's answer, so a test fails with the reason.
import type { Mail } from './areas/account';
import type { AgencyConfig } from './areas/config';
import type { CapturedEvent } from './areas/analytics';
import { areaControlClient } from './areas/controlClients';
import type { PushMessage } from './areas/pushDelivery';
import type { PlantedNotification } from './areas/scheduling';
import type { ActiveFault, CallFilter, FaultPlan, LoggedCall } from './calls';
import { controlSender, withQuery, type ControlSend, type Ok } from './controlTransport';

export type { ActiveFault, AgencyConfig, CallFilter, CapturedEvent, FaultPlan, LoggedCall, Mail, PlantedNotification, PushMessage };
export { ControlRefused, type ControlledWorker } from './controlTransport';

/** The controls of the double itself, which belong to no area. */
function doubleControlClient(send: ControlSend) {
  return {
    health: () => send<{ ok: true; ports: { main: number; portal: number } }>('GET', 'health'),
    /** Seed back, faults and call log cleared, sockets dropped. */
    reset: () => send<Ok>('POST', 'reset'),
    /**
     * The double's time: `set` moves it to a moment (it runs on from there, and
     * a reset keeps it and seeds around it); `clear` goes back to the machine's.
     */
    clock: {
      set: (time: string | number | Date) =>
        send<{ now: string }>('POST', 'clock', { time: time instanceof Date ? time.toISOString() : time }),
      get: () => send<{ now: string }>('GET', 'clock'),
      clear: () => send<{ now: string }>('DELETE', 'clock'),
    },
    /** Every access token issued so far stops working; refresh tokens stay valid. */
    expireTokens: () => send<{ expired: number }>('POST', 'expire-tokens'),
    /** Sends an event to every open socket of the worker; resolves to how many got it. */
    pushSocketEvent: async (workerId: string, event: string, data?: unknown) =>
      (await send<{ delivered: number }>('POST', 'socket-events', { workerId, event, data })).delivered,

    faults: {
      plan: async (plan: FaultPlan) => (await send<{ fault: ActiveFault }>('POST', 'faults', plan)).fault,
      list: async () => (await send<{ faults: ActiveFault[] }>('GET', 'faults')).faults,
      clear: () => send<Ok>('DELETE', 'faults'),
    },

    calls: {
      list: async (filter: CallFilter = {}) => (await send<{ calls: LoggedCall[] }>('GET', withQuery('calls', filter))).calls,
      clear: () => send<Ok>('DELETE', 'calls'),
    },
  };
}

/** `baseUrl` is the main port's origin, e.g. "http://127.0.0.1:4000". */
export function createControlClient(baseUrl: string) {
  const send = controlSender(baseUrl);
  return { ...doubleControlClient(send), ...areaControlClient(send) };
}

export type ControlClient = ReturnType<typeof createControlClient>;
