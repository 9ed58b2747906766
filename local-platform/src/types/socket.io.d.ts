// The part of socket.io 2's server API the double uses (the package ships no types).
declare module 'socket.io' {
  import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';

  namespace createServer {
    interface ServerOptions {
      path?: string;
      serveClient?: boolean;
      /**
       * The function form decides per request: the verdict goes in the callback's second argument,
       * with null first when nothing failed.
       */
      origins?: string | string[] | ((origin: string, callback: (error: Error | null, allowed: boolean) => void) => void);
      handlePreflightRequest?: (req: IncomingMessage, res: ServerResponse) => void;
      pingInterval?: number;
      pingTimeout?: number;
    }

    interface Socket {
      id: string;
      request: IncomingMessage;
      connected: boolean;
      /**
       * The Engine.IO connection underneath, which the client's sockets in other namespaces share.
       */
      conn: EngineClient;
      on(event: string, listener: (...args: any[]) => void): this;
      emit(event: string, ...args: unknown[]): boolean;
      join(room: string): this;
      /**
       * Without `true` this leaves only the namespace; `true` closes the shared connection too.
       */
      disconnect(close?: boolean): this;
    }

    interface Namespace {
      sockets: Record<string, Socket>;
      to(room: string): { emit(event: string, ...args: unknown[]): void };
      /**
       * The ids arrive through the callback, and each is a key into `sockets` for a socket on this
       * server.
       */
      in(room: string): { clients(callback: (error: Error | null, ids: string[]) => void): void };
    }

    interface EngineClient {
      readyState: string;
      transport: { discard(): void };
      onClose(reason: string): void;
    }

    interface Server {
      engine: { clients: Record<string, EngineClient> };
      /**
       * A connection waits until `next` is called; given an Error, the client receives 'error'
       * instead of 'connect'.
       */
      use(middleware: (socket: Socket, next: (error?: Error) => void) => void): this;
      on(event: 'connection', listener: (socket: Socket) => void): this;
      of(name: string): Namespace;
      /**
       * The default namespace, the same as `of('/')`, so its sockets by id are
       * `server.sockets.sockets`.
       */
      sockets: Namespace;
      close(callback?: () => void): void;
    }
  }

  function createServer(server: HttpServer, options?: createServer.ServerOptions): createServer.Server;

  // The package's CommonJS export is the function itself; the namespace of the same name merges
  // with it to carry the types.
  export = createServer;
}
