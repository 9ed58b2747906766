// Test controls under "/__control/": reset, token expiry, planned faults,
// socket pushes and the call log. Served on loopback only, like the rest.
import { defineArea, recordOf, reply } from './area';
import type { CallKind, CallLog, FaultBook, FaultPlan } from './calls';
import type { SocketHub } from './socket';
import type { PlatformStore } from './store';

type ControlDeps = {
  store: PlatformStore;
  log: CallLog;
  faults: FaultBook;
  sockets: () => SocketHub;
  ports: () => { main: number; portal: number };
};

export function controlArea({ store, log, faults, sockets, ports }: ControlDeps) {
  return defineArea({
    name: 'control',
    routes: [
      { method: 'GET', path: '/__control/health', auth: 'none', handler: () => ({ ok: true, ports: ports() }) },
      {
        method: 'POST',
        path: '/__control/reset',
        auth: 'none',
        handler: () => {
          store.reset();
          faults.clear();
          log.clear();
          sockets().disconnectAll();
          return { ok: true };
        },
      },
      {
        method: 'POST',
        path: '/__control/expire-tokens',
        auth: 'none',
        handler: () => ({ expired: store.tokens.expireAccess() }),
      },
      { method: 'GET', path: '/__control/faults', auth: 'none', handler: () => ({ faults: faults.list() }) },
      {
        method: 'POST',
        path: '/__control/faults',
        auth: 'none',
        handler: ({ request }) => {
          const fault = faults.add(recordOf(request.body) as Partial<FaultPlan>);
          return typeof fault === 'string' ? reply(400, { message: fault }) : { fault };
        },
      },
      {
        method: 'DELETE',
        path: '/__control/faults',
        auth: 'none',
        handler: () => {
          faults.clear();
          return { ok: true };
        },
      },
      {
        method: 'POST',
        path: '/__control/socket-events',
        auth: 'none',
        handler: ({ request }) => {
          const { workerId, event, data } = recordOf(request.body);
          if (typeof workerId !== 'string' || typeof event !== 'string') {
            return reply(400, { message: 'workerId and event are required' });
          }
          return { delivered: sockets().emitToWorker(workerId, event, data) };
        },
      },
      {
        method: 'GET',
        path: '/__control/calls',
        auth: 'none',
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
        path: '/__control/calls',
        auth: 'none',
        handler: () => {
          log.clear();
          return { ok: true };
        },
      },
    ],
  });
}
