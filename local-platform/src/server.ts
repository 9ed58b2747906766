// The platform double: one process, two loopback servers. Port 4000 carries the
// main API ("/graphql"), the REST services, the messenger socket and the test
// controls; port 3000 the onboarding and pay services.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { PlatformArea, ServicePort } from './area';
import { areas as registeredAreas } from './areas';
import { CallLog, FaultBook } from './calls';
import { controlArea } from './control';
import type { PlatformRuntime } from './context';
import { createGraphQLHandler } from './graphql';
import { answerPreflight, isLoopbackPeer, sendJson } from './http';
import { createRestHandler } from './rest';
import { compileRoutes, CONTROL_PREFIX } from './routes';
import { attachSocket, type SocketHub } from './socket';
import { PlatformStore } from './store';

export type PlatformOptions = {
  /** 4000 by default; 0 picks a free port. */
  mainPort?: number;
  /** 3000 by default; 0 picks a free port. */
  portalPort?: number;
  /** Replaces the registered areas (tests of the framework itself). */
  areas?: PlatformArea[];
};

export type RunningPlatform = {
  mainPort: number;
  portalPort: number;
  /** http://127.0.0.1:<mainPort> */
  mainUrl: string;
  portalUrl: string;
  store: PlatformStore;
  stop(): Promise<void>;
};

const HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

/** Closes the server and every connection it took, upgraded WebSockets included. */
function closer(server: Server): () => Promise<void> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return () =>
    new Promise((done) => {
      server.close(() => done());
      for (const socket of sockets) socket.destroy();
    });
}

export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const log = new CallLog();
  const faults = new FaultBook();
  let sockets: SocketHub | null = null;
  const ports = { main: options.mainPort ?? 4000, portal: options.portalPort ?? 3000 };

  const areaList = options.areas ?? registeredAreas;
  // The store is made first so the control area can reset it; it seeds the areas it is given.
  const allAreas: PlatformArea[] = [...areaList];
  const store = new PlatformStore(allAreas);
  const runtime: PlatformRuntime = {
    store,
    emitToWorker: (workerId, event, data) => sockets?.emitToWorker(workerId, event, data) ?? 0,
  };
  allAreas.push(
    controlArea({
      store,
      log,
      faults,
      sockets: () => sockets as SocketHub,
      ports: () => ({ ...ports }),
    }),
  );

  const handleGraphQL = createGraphQLHandler(runtime, allAreas, log, faults);
  const handleRest = createRestHandler(runtime, compileRoutes(allAreas), log, faults);

  const handler = (standardPort: ServicePort) => (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const work = async () => {
      if (answerPreflight(req, res)) return;
      if (url.pathname.startsWith(CONTROL_PREFIX) && !isLoopbackPeer(req)) {
        return sendJson(req, res, 403, { message: 'Controls answer on loopback only' });
      }
      if (standardPort === 4000 && url.pathname === '/graphql') return handleGraphQL(req, res, url, standardPort);
      return handleRest(req, res, url, standardPort);
    };
    work().catch((error: unknown) => {
      if (!res.headersSent) sendJson(req, res, 500, { message: error instanceof Error ? error.message : String(error) });
      else res.end();
    });
  };

  const main = createServer(handler(4000));
  const portal = createServer(handler(3000));
  const closeMain = closer(main);
  const closePortal = closer(portal);
  // After the request handler, so socket.io passes every other path on to it.
  sockets = attachSocket(main, runtime, allAreas, log, faults);
  for (const area of allAreas) {
    area.attach?.({
      http: [main, portal],
      store,
      disconnectSockets: () => sockets?.disconnectAll(),
      disconnectWorker: (workerId) => sockets?.disconnectWorker(workerId) ?? 0,
    });
  }

  try {
    ports.main = await listen(main, ports.main);
    ports.portal = await listen(portal, ports.portal);
  } catch (error) {
    await Promise.all([main.listening ? closeMain() : null, portal.listening ? closePortal() : null]);
    throw error;
  }

  return {
    mainPort: ports.main,
    portalPort: ports.portal,
    mainUrl: `http://${HOST}:${ports.main}`,
    portalUrl: `http://${HOST}:${ports.portal}`,
    store,
    async stop() {
      await sockets?.close();
      await Promise.all([closeMain(), closePortal()]);
    },
  };
}
