// The double's own test controls under "/__control/": health, reset, the
// double's clock, token expiry, planned faults, socket pushes and the call
// log. An area's controls of its own state sit in its folder; these belong to
// no area.
import { defineArea, recordOf, reply } from './area';
import type { CallKind, CallLog, FaultBook, FaultPlan } from './calls';
import type { SocketHub } from './socket';
import type { PlatformStore } from './store';

/**
 * The socket hub and the ports come as functions that are called on each request, so the area can
 * be built before either is known.
 */
type ControlDeps = {
  store: PlatformStore;
  log: CallLog;
  faults: FaultBook;
  sockets: () => SocketHub;
  ports: () => { main: number; portal: number };
};

/**
 * Reads the clock after any change, so the answer shows the time now in force.
 */
const clockAnswer = (store: PlatformStore) => ({ now: new Date(store.now()).toISOString() });

export function controlArea({ store, log, faults, sockets, ports }: ControlDeps) {
  return defineArea({
    name: 'control',
    controls: [
      { method: 'GET', path: 'health', handler: () => ({ ok: true, ports: ports() }) },
      {
        method: 'POST',
        path: 'reset',
        // Clearing the log does not restart its sequence numbers, and clearing the faults does not
        // restart their ids.
        handler: () => {
          store.reset();
          faults.clear();
          log.clear();
          sockets().disconnectAll();
          return { ok: true };
        },
      },
      { method: 'GET', path: 'clock', handler: () => clockAnswer(store) },
      {
        method: 'POST',
        path: 'clock',
        handler: ({ request }) => {
          const { time } = recordOf(request.body);
          // A number is taken as epoch milliseconds and a string goes through Date.parse:
          // "1970-01-01T00:00:01Z" becomes 1000. Anything else, or text such as "soon", becomes
          // NaN and is refused before the clock is touched.
          const millis = typeof time === 'number' ? time : typeof time === 'string' ? Date.parse(time) : NaN;
          if (!Number.isFinite(millis)) return reply(400, { message: 'time must be an ISO date-time or epoch milliseconds' });
          store.setClock(millis);
          return clockAnswer(store);
        },
      },
      {
        method: 'DELETE',
        path: 'clock',
        handler: () => {
          // Null drops the set time instead of setting one.
          store.setClock(null);
          return clockAnswer(store);
        },
      },
      { method: 'POST', path: 'expire-tokens', handler: () => ({ expired: store.tokens.expireAccess() }) },
      { method: 'GET', path: 'faults', handler: () => ({ faults: faults.list() }) },
      {
        method: 'POST',
        path: 'faults',
        handler: ({ request }) => {
          // The cast checks nothing; add does the checking and returns a string when it refuses
          // the plan, which becomes the 400 answer.
          const fault = faults.add(recordOf(request.body) as Partial<FaultPlan>);
          return typeof fault === 'string' ? reply(400, { message: fault }) : { fault };
        },
      },
      {
        method: 'DELETE',
        path: 'faults',
        handler: () => {
          faults.clear();
          return { ok: true };
        },
      },
      {
        method: 'POST',
        path: 'socket-events',
        handler: ({ request }) => {
          // Only workerId and event are checked; data may be missing and is passed on as it came.
          const { workerId, event, data } = recordOf(request.body);
          if (typeof workerId !== 'string' || typeof event !== 'string') {
            return reply(400, { message: 'workerId and event are required' });
          }
          return { delivered: sockets().emitToWorker(workerId, event, data) };
        },
      },
      {
        method: 'GET',
        path: 'calls',
        // A missing or non-numeric since becomes undefined and sets no lower bound, while since=5
        // lists from number 6 on. The kind is not checked, so an unknown one matches no call and
        // gives an empty list.
        handler: ({ request }) => ({
          calls: log.list({
            kind: (request.query.get('kind') ?? undefined) as CallKind | undefined,
            target: request.query.get('target') ?? undefined,
            since: Number(request.query.get('since') ?? 0) || undefined,
          }),
        }),
      },
      {
        method: 'DELETE',
        path: 'calls',
        handler: () => {
          // Numbering goes on after this, so a since value taken earlier still separates old calls
          // from new.
          log.clear();
          return { ok: true };
        },
      },
    ],
  });
}
