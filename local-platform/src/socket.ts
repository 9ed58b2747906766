/// <reference path="./types/socket.io.d.ts" />
// The messenger socket (socket.io 2, path "/socket.io"). The access token comes
// from "Authorization" on the handshake's polling request; a browser's later
// WebSocket upgrade carries no headers, so the handshake is where it is checked.
import type { Server as HttpServer } from 'node:http';

import createSocketServer from 'socket.io';

import type { CallRequest, PlatformArea } from './area';
import { CallLog, DEFAULT_FAULT_MESSAGE, FaultBook, sleep } from './calls';
import { INVALID_ACCESS_TOKEN, makeContext, presentedToken, type PlatformRuntime } from './context';
import { corsHeaders, isAllowedOrigin, lowerCaseHeaders } from './http';

export const SOCKET_PATH = '/socket.io';

function originAllowed(origin: string): boolean {
  // Clients outside a browser send no origin (socket.io passes "*").
  if (origin === '*') return true;
  try {
    return isAllowedOrigin(new URL(origin).origin);
  } catch {
    return false;
  }
}

export type SocketHub = {
  emitToWorker(workerId: string, event: string, data: unknown): number;
  disconnectAll(): void;
  disconnectWorker(workerId: string): number;
  close(): Promise<void>;
};

export function attachSocket(
  server: HttpServer,
  runtime: PlatformRuntime,
  areas: readonly PlatformArea[],
  log: CallLog,
  faults: FaultBook,
): SocketHub {
  const io = createSocketServer(server, {
    path: SOCKET_PATH,
    serveClient: true,
    origins: (origin, callback) => callback(null, originAllowed(origin)),
    handlePreflightRequest: (req, res) => {
      res.writeHead(204, corsHeaders(req.headers.origin));
      res.end();
    },
  });

  const workerOfSocket = new WeakMap<object, string>();

  io.use((socket, next) => {
    const headers = lowerCaseHeaders(socket.request);
    const url = new URL(socket.request.url ?? '/', 'http://127.0.0.1');
    log.add({ kind: 'socket', port: 4000, method: 'GET', path: url.pathname, query: {}, headers, body: undefined, event: 'connection' });
    const workerId = runtime.store.tokens.workerForAccess(presentedToken(headers));
    if (!workerId) return next(new Error(INVALID_ACCESS_TOKEN));
    workerOfSocket.set(socket, workerId);
    next();
  });

  io.on('connection', (socket) => {
    const headers = lowerCaseHeaders(socket.request);
    for (const area of areas) {
      for (const [event, handler] of Object.entries(area.socketEvents ?? {})) {
        socket.on(event, async (data: unknown, ack?: (answer: unknown) => void) => {
          const respond = typeof ack === 'function' ? ack : () => undefined;
          log.add({ kind: 'socket', port: 4000, method: 'EMIT', path: SOCKET_PATH, query: {}, headers, body: data, event });
          const fault = faults.take([`socket:${event}`]);
          if (fault?.mode === 'delay') await sleep(fault.delayMs ?? 0);
          else if (fault) {
            const errorType = fault.errorType ?? 'auth';
            return respond({ error: { errorType, message: fault.message ?? DEFAULT_FAULT_MESSAGE } });
          }
          const request: CallRequest = { method: 'EMIT', path: event, query: new URLSearchParams(), headers, body: data, params: {} };
          const ctx = makeContext(runtime, area, request);
          // The handshake's token is checked again on every send: once it expires the
          // messenger refuses sends with an "auth" error until the app reconnects.
          if (!ctx.worker) return respond({ error: { errorType: 'auth', message: INVALID_ACCESS_TOKEN } });
          try {
            respond(await handler(data, ctx));
          } catch (error) {
            respond({ error: { errorType: 'server', message: error instanceof Error ? error.message : String(error) } });
          }
        });
      }
    }
  });

  const connected = () => Object.values(io.of('/').sockets);
  // A server-side close of a polling transport otherwise waits up to 30 s for the
  // client's next poll; the client is told by the disconnect packet, so close at once.
  const drop = (socket: createSocketServer.Socket) => {
    socket.conn.transport.discard();
    socket.disconnect(true);
  };

  return {
    emitToWorker(workerId, event, data) {
      const sockets = connected().filter((socket) => socket.connected && workerOfSocket.get(socket) === workerId);
      for (const socket of sockets) socket.emit(event, data);
      return sockets.length;
    },
    disconnectAll() {
      for (const socket of connected()) drop(socket);
    },
    disconnectWorker(workerId) {
      const sockets = connected().filter((socket) => workerOfSocket.get(socket) === workerId);
      for (const socket of sockets) drop(socket);
      return sockets.length;
    },
    close: () =>
      new Promise((done) => {
        for (const socket of connected()) drop(socket);
        // A polling client that left mid-close would keep the process alive for its
        // ping and close timers (45 s and 30 s): drop those transports at once.
        const engineClients = Object.values(io.engine.clients);
        io.close(() => done());
        for (const client of engineClients) {
          if (client.readyState === 'closed') continue;
          client.transport.discard();
          client.onClose('server stopped');
        }
      }),
  };
}
