// Outages of the whole double, as the app meets them when the platform goes
// away for a while. "stop" ends every socket with a goodbye and refuses every
// call, as a graceful shutdown followed by a restart would; "freeze" holds every
// call and stops every open WebSocket, as a paused process would, then lets them
// all go on. The double keeps its state (a real platform keeps its sessions
// across a restart), and its test controls stay reachable throughout.
import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { Socket } from 'node:net';

import { recordOf, reply, type AreaControl, type AttachedServers } from '../../area';
import { CONTROL_PREFIX } from '../../routes';
import type { PlatformStore } from '../../store';
import { outageState } from '.';

export const OUTAGE_MODES = ['stop', 'freeze'] as const;
export type OutageMode = (typeof OUTAGE_MODES)[number];

/** The longest outage a control may ask for. */
export const MAX_OUTAGE_MS = 300_000;

type Outage = { mode: OutageMode; endsAt: number };
export type OutageState = { outage: Outage | null };

export const AREA_NAME = 'outage';

export const seedOutage = (): OutageState => ({ outage: null });

const stateOf = (store: PlatformStore) => outageState(store);

type Listener = (this: HttpServer, req: IncomingMessage, ...rest: any[]) => void;

/** Stands between each server and its listeners while an outage lasts. */
class OutageGate {
  /** Calls held by a freeze, in arrival order. */
  private held: (() => void)[] = [];
  /** Upgraded (WebSocket) connections, which a freeze stops. */
  private readonly upgraded = new Set<Socket>();
  private readonly paused = new Set<Socket>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly servers: AttachedServers) {
    for (const server of servers.http) {
      this.wrap(server, 'request');
      this.wrap(server, 'upgrade');
    }
  }

  /** The outage under way; none once its time is up, it was ended or the double was reset. */
  private current(): Outage | null {
    const { outage } = stateOf(this.servers.store);
    return outage && Date.now() < outage.endsAt ? outage : null;
  }

  begin(outage: Outage) {
    this.release();
    stateOf(this.servers.store).outage = outage;
    this.timer = setTimeout(() => this.release(), outage.endsAt - Date.now());
    if (outage.mode === 'stop') {
      this.servers.disconnectSockets();
      return;
    }
    // Neither read nor written, as a paused process's connections.
    for (const socket of this.upgraded) {
      socket.pause();
      socket.cork();
      this.paused.add(socket);
    }
  }

  end() {
    stateOf(this.servers.store).outage = null;
    this.release();
  }

  /** Lets every held call and stopped connection go on, unless an outage is still under way. */
  private release() {
    if (this.current()) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    for (const socket of this.paused) {
      if (socket.destroyed) continue;
      socket.uncork();
      socket.resume();
    }
    this.paused.clear();
    for (const go of this.held.splice(0)) go();
  }

  private wrap(server: HttpServer, event: 'request' | 'upgrade') {
    const listeners = server.listeners(event) as Listener[];
    server.removeAllListeners(event);
    server.on(event, (req: IncomingMessage, ...rest: unknown[]) => {
      const go = () => {
        if (event === 'upgrade') this.track(rest[0] as Socket);
        for (const listener of listeners) listener.call(server, req, ...rest);
      };
      // A reset (a control call) ends the outage; what it held goes first.
      this.release();
      const outage = (req.url ?? '').startsWith(CONTROL_PREFIX) ? null : this.current();
      if (!outage) return go();
      if (outage.mode === 'stop') return void req.socket.destroy();
      this.held.push(go);
    });
  }

  private track(socket: Socket) {
    this.upgraded.add(socket);
    socket.once('close', () => {
      this.upgraded.delete(socket);
      this.paused.delete(socket);
    });
  }
}

const gates = new WeakMap<PlatformStore, OutageGate>();

export function attachOutageGate(servers: AttachedServers): void {
  gates.set(servers.store, new OutageGate(servers));
}

export const outageControls: AreaControl<OutageState>[] = [
  {
    method: 'POST',
    path: 'outage',
    handler: ({ store, request }) => {
      const { mode, ms } = recordOf(request.body);
      if (!OUTAGE_MODES.includes(mode as OutageMode)) return reply(400, { message: `mode must be one of ${OUTAGE_MODES.join(', ')}` });
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > MAX_OUTAGE_MS) {
        return reply(400, { message: `ms must be a whole number from 1 to ${MAX_OUTAGE_MS}` });
      }
      const outage = { mode: mode as OutageMode, endsAt: Date.now() + ms };
      gates.get(store)?.begin(outage);
      return { mode: outage.mode, endsAt: new Date(outage.endsAt).toISOString() };
    },
  },
  {
    method: 'DELETE',
    path: 'outage',
    handler: ({ store }) => {
      gates.get(store)?.end();
      return { ok: true };
    },
  },
];
