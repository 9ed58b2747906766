// Owns the messenger socket: connects on demand, renews the access token when
// the messenger refuses it, and re-sends the refused sends on the new socket.
import io from 'socket.io-client';

import { postHogClient, type AnalyticsClient } from '../analytics';
import { sessionEvents as appSessionEvents, type RefreshToken, type SessionEvents } from '../auth';
import { INVALID_ACCESS_TOKEN } from '../mainApi';
import { WorkerSession, getSessionValue } from '../session';
import { initPosthogLogging } from './initPosthogLogging';
import { socketOptions, type AuthHeaders } from './socketOptions';

export type SocketAck = {
  success?: boolean;
  data?: unknown;
  error?: { errorType?: string; message?: string; [field: string]: unknown };
};
export type AckCallback = (ack: SocketAck) => void;
export type ReceiveHandler = (message: any) => void;
type SendEvent = 'sendMessage' | 'readMessage';
type Queued = { event: SendEvent; data: unknown; callback?: AckCallback };
type Waiter = { resolve: () => void; reject: (error: unknown) => void };

/** What a queued send gets when renewal could not give a token. */
export const SESSION_ENDED_ACK: SocketAck = { error: { errorType: 'auth', message: 'Please sign in again.' } };

export type SocketConnectionOptions = {
  url: string | undefined;
  refresh: RefreshToken;
  events?: SessionEvents;
  analytics?: Pick<AnalyticsClient, 'capture'>;
  /** Extra socket.io-client options, e.g. the transports a test allows. */
  ioOptions?: SocketIOClient.ConnectOpts;
};

const isAuthRefusal = (ack: SocketAck | undefined) => ack?.error?.errorType === 'auth';

export class SocketConnection {
  private socket: SocketIOClient.Socket | null = null;
  private readonly headers = new WeakMap<SocketIOClient.Socket, AuthHeaders>();
  private queue: Queued[] = [];
  private renewing = false;
  /** The socket made after a renewal, whose first connection re-sends the queue. */
  private replacement: SocketIOClient.Socket | null = null;
  private receiveHandler: ReceiveHandler | null = null;
  /** Callers of `connectSocket` waiting for a connection, or for the attempt to give up. */
  private waiters: Waiter[] = [];
  private opening = false;
  /** Bumped by `close`, so answers to work begun before it are ignored. */
  private generation = 0;

  private readonly url: string | undefined;
  private readonly refresh: RefreshToken;
  private readonly analytics: Pick<AnalyticsClient, 'capture'>;
  private readonly ioOptions: SocketIOClient.ConnectOpts;

  constructor({ url, refresh, events = appSessionEvents, analytics = postHogClient, ioOptions = {} }: SocketConnectionOptions) {
    this.url = url;
    this.refresh = refresh;
    this.analytics = analytics;
    this.ioOptions = ioOptions;
    // A token renewed elsewhere (the GraphQL client) is the one the next reconnection uses.
    events.onTokenRenewed((token) => this.setToken(token));
    events.onSessionEnd(() => this.close());
  }

  /** The current socket, if any. */
  get current(): SocketIOClient.Socket | null {
    return this.socket;
  }

  /** Completes once a connection is up, or at once when no access token is stored. */
  connectSocket = (): Promise<void> => {
    if (this.socket?.connected) return Promise.resolve();
    const connected = new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
    if (!this.opening) {
      this.opening = true;
      if (this.socket) this.socket.connect();
      else this.openFromStorage().catch((error: unknown) => this.settle(error));
    }
    return connected;
  };

  sendMessage = (data: unknown, callback?: AckCallback): void => this.send('sendMessage', data, callback);

  markAsRead = (data: unknown, callback?: AckCallback): void => this.send('readMessage', data, callback);

  /** Installs the one handler of incoming messages, on this socket and on every later one. */
  setReceive = (handler: ReceiveHandler): void => {
    this.receiveHandler = handler;
    const install = () => {
      this.socket?.off('receivedMessage');
      this.socket?.on('receivedMessage', handler);
    };
    install();
    if (!this.socket?.connected) this.connectSocket().then(install, warn);
  };

  /** Ends the connection for good: the socket, the queued sends (each told so) and any waiting connect. */
  close = (): void => {
    this.generation += 1;
    const socket = this.socket;
    this.socket = null;
    this.replacement = null;
    if (socket) this.discard(socket);
    this.dropQueue();
    this.settle();
  };

  private send(event: SendEvent, data: unknown, callback?: AckCallback) {
    this.whenConnected((socket) => {
      const sentWith = this.headers.get(socket)?.Authorization ?? null;
      socket.emit(event, data, (ack: SocketAck) => {
        if (isAuthRefusal(ack)) this.queueForRenewal({ event, data, callback }, ack.error, sentWith);
        else callback?.(ack);
      });
    });
  }

  private whenConnected(action: (socket: SocketIOClient.Socket) => void) {
    if (this.socket?.connected) return action(this.socket);
    this.connectSocket().then(() => {
      // No socket could be made (no token): the send goes nowhere.
      if (this.socket) action(this.socket);
    }, warn);
  }

  private queueForRenewal(item: Queued, error: SocketAck['error'], staleToken: string | null) {
    this.queue.push(item);
    if (this.renewing) return;
    this.renewing = true;
    const generation = this.generation;
    this.refresh({ errors: JSON.stringify({ messengerSocketError: error }), staleToken })
      .then((token) => {
        if (generation !== this.generation) return;
        if (!token) return this.giveUp();
        const old = this.socket;
        this.opening = true;
        this.replacement = this.open(token, false);
        if (old) this.discard(old);
        this.replacement.connect();
      })
      .catch((failure: unknown) => this.giveUp(failure));
  }

  private async openFromStorage() {
    const generation = this.generation;
    const token = await getSessionValue(WorkerSession.token);
    if (generation !== this.generation) return;
    if (!token) return this.settle();
    this.open(token, true);
  }

  /**
   * Makes a socket with the token and every listener the app keeps on it. A
   * refusal at its handshake renews the token once and connects again.
   */
  private open(token: string, renewOnRefusal: boolean): SocketIOClient.Socket {
    const headers: AuthHeaders = { Authorization: token };
    const socket = io(this.url ?? '', { ...socketOptions(headers), ...this.ioOptions });
    this.headers.set(socket, headers);
    this.socket = socket;

    const onRefusal = (payload: unknown) => {
      if (payload !== INVALID_ACCESS_TOKEN) return;
      this.discard(socket);
      if (this.socket === socket) this.socket = null;
      if (!renewOnRefusal) return this.giveUp();
      const generation = this.generation;
      this.refresh({ errors: JSON.stringify({ messengerSocketError: payload }), staleToken: token })
        .then((renewed) => {
          if (generation !== this.generation) return;
          if (renewed) this.open(renewed, false);
          else this.giveUp();
        })
        .catch((failure: unknown) => this.giveUp(failure));
    };
    // The refusal listener lives until the first successful connection.
    socket.on('error', onRefusal);
    socket.on('connect', () => {
      socket.off('error', onRefusal);
      if (socket !== this.socket) return;
      if (socket === this.replacement) this.flushQueue(socket);
      this.settle();
    });
    socket.on('reconnect_attempt', () => this.refreshHeaders(socket));
    if (this.receiveHandler) socket.on('receivedMessage', this.receiveHandler);
    initPosthogLogging(socket, this.analytics).catch(warn);
    return socket;
  }

  private flushQueue(socket: SocketIOClient.Socket) {
    const items = this.queue;
    this.queue = [];
    this.renewing = false;
    this.replacement = null;
    // Each once more, without renewal: a second refusal goes to its caller.
    for (const { event, data, callback } of items) socket.emit(event, data, (ack: SocketAck) => callback?.(ack));
  }

  /** No connection came of the attempt: queued sends and waiting connects are released. */
  private giveUp(failure?: unknown) {
    if (failure !== undefined) warn(failure);
    this.replacement = null;
    this.dropQueue();
    this.settle();
  }

  private dropQueue() {
    const items = this.queue;
    this.queue = [];
    this.renewing = false;
    for (const { callback } of items) callback?.(SESSION_ENDED_ACK);
  }

  private settle(failure?: unknown) {
    const waiters = this.waiters;
    this.waiters = [];
    this.opening = false;
    for (const waiter of waiters) {
      if (failure === undefined) waiter.resolve();
      else waiter.reject(failure);
    }
  }

  private discard(socket: SocketIOClient.Socket) {
    socket.removeAllListeners();
    socket.close();
  }

  private setToken(token: string) {
    const headers = this.socket && this.headers.get(this.socket);
    if (headers) headers.Authorization = token;
  }

  /** Reconnections read the stored token, not the one the socket was made with. */
  private refreshHeaders(socket: SocketIOClient.Socket) {
    getSessionValue(WorkerSession.token)
      .then((token) => {
        const headers = this.headers.get(socket);
        if (token && headers) headers.Authorization = token;
      })
      .catch(warn);
  }
}

function warn(failure: unknown) {
  console.warn('Messenger socket: ' + (failure instanceof Error ? failure.message : String(failure)));
}
