// Owns the messenger socket: connects on demand, renews the access token when
// the messenger refuses it, re-sends the refused sends on the new socket, and
// keeps reconnecting for as long as the session lasts. socket.io-client itself
// is asked for with the first connection (on the web, a chunk of its own).
import { postHogClient, type AnalyticsClient } from '../analytics';
import { SIGN_IN_AGAIN, sessionEvents as appSessionEvents, type RefreshToken, type SessionEvents } from '../auth';
import { reasonOf } from '../failure';
import { INVALID_ACCESS_TOKEN } from '../mainApi';
import { WorkerSession, getSessionValue } from '../session';
import { initPosthogLogging } from './initPosthogLogging';
import { loadSocketClient } from './loadSocketClient';
import type { SocketClient } from './socketClient';
import { reconnectionDelay, socketOptions, type AuthHeaders } from './socketOptions';

export type SocketAck = {
  success?: boolean;
  data?: unknown;
  error?: { errorType?: string; message?: string; [field: string]: unknown };
};
export type AckCallback = (ack: SocketAck) => void;
export type ReceiveHandler = (message: any) => void;
export type SendOptions = {
  /** Past this wait the callback gets `NO_ANSWER_ACK`, and a send still on the device is dropped. */
  answerWithinMs?: number;
  /** The messenger's own answer when it comes after that wait ran out: the send may have been stored after all. */
  onLateAnswer?: AckCallback;
};
type SendEvent = 'sendMessage' | 'readMessage';
type Queued = { event: SendEvent; data: unknown; callback?: AckCallback };
type Waiter = { resolve: () => void; reject: (error: unknown) => void };
/** A send waiting for its acknowledgement. */
type InFlight = { settled: boolean; callback?: AckCallback };

/** What a send gets when no session lets it go through (no token, or renewal ended the session). */
export const SESSION_ENDED_ACK: SocketAck = { error: { errorType: 'auth', message: SIGN_IN_AGAIN } };
/** What a send on a replaced socket gets when its answer never comes. */
export const NO_ANSWER_ACK: SocketAck = { error: { errorType: 'timeout', message: 'No answer from the messenger' } };

/** How long a replaced socket stays open for the answers to sends made on it. */
export const RETIRE_AFTER_MS = 10000;

/** socket.io-client's reason when the server ended the connection; it does not reconnect by itself then. */
const SERVER_DISCONNECT = 'io server disconnect';

export type SocketConnectionOptions = {
  url: string | undefined;
  refresh: RefreshToken;
  events?: SessionEvents;
  analytics?: Pick<AnalyticsClient, 'capture'>;
  /** Extra socket.io-client options, e.g. the transports a test allows. */
  ioOptions?: SocketIOClient.ConnectOpts;
  /** Loads socket.io-client, asked for with the first connection that has a token to go with. */
  loadClient?: () => Promise<SocketClient>;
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
  private readonly inFlight = new Map<SocketIOClient.Socket, Set<InFlight>>();
  /** Replaced sockets still waiting for answers, with the timer that closes them regardless. */
  private readonly retiring = new Map<SocketIOClient.Socket, ReturnType<typeof setTimeout>>();
  /** Reconnections the app started since the last connection; sets the next wait. */
  private recoveries = 0;
  /** Set while the socket waits for a renewal or for its next reconnection. */
  private recovering = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /** socket.io-client, once its code is in. */
  private io: SocketClient | null = null;
  /** Failed loads of that code in a row; sets the wait before the next. */
  private loadFailures = 0;
  private loadRetryTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly url: string | undefined;
  private readonly refresh: RefreshToken;
  private readonly analytics: Pick<AnalyticsClient, 'capture'>;
  private readonly ioOptions: SocketIOClient.ConnectOpts;
  private readonly loadClient: () => Promise<SocketClient>;

  constructor({
    url,
    refresh,
    events = appSessionEvents,
    analytics = postHogClient,
    ioOptions = {},
    loadClient = loadSocketClient,
  }: SocketConnectionOptions) {
    this.url = url;
    this.refresh = refresh;
    this.analytics = analytics;
    this.ioOptions = ioOptions;
    this.loadClient = loadClient;
    // A token renewed elsewhere (the GraphQL client) is the one the next
    // connection uses, and a socket waiting to reconnect goes at once.
    events.onTokenRenewed((token) => this.tokenRenewed(token));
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
    if (this.socket) {
      // A socket recovering from a refusal or a server-side close keeps its wait.
      if (!this.recovering) this.socket.connect();
    } else if (!this.opening) {
      this.opening = true;
      this.openFromStorage().catch((error: unknown) => this.settle(error));
    } else if (this.loadRetryTimer) {
      // Someone wants the connection now: the failed load need not wait its turn.
      this.retryLoad();
    }
    return connected;
  };

  sendMessage = (data: unknown, callback?: AckCallback, options?: SendOptions): void =>
    this.send('sendMessage', data, this.withDeadline(callback, options));

  markAsRead = (data: unknown, callback?: AckCallback, options?: SendOptions): void =>
    this.send('readMessage', data, this.withDeadline(callback, options));

  /** Calls `listener` after every connection but the first (a reconnection, or a new socket); returns its removal. */
  onReconnected = (listener: () => void): (() => void) => {
    this.reconnectedListeners.add(listener);
    return () => void this.reconnectedListeners.delete(listener);
  };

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
    this.stopRecovering();
    this.stopLoadRetry();
    if (socket) this.discard(socket, SESSION_ENDED_ACK);
    for (const retired of [...this.retiring.keys()]) this.discard(retired, SESSION_ENDED_ACK);
    this.dropQueue();
    this.settle();
  };

  private send(event: SendEvent, data: unknown, callback?: AckCallback) {
    const unsent = () => callback?.(SESSION_ENDED_ACK);
    this.whenConnected((socket) => {
      const sentWith = this.headers.get(socket)?.Authorization ?? null;
      this.emit(socket, event, data, callback, (ack) => {
        if (!isAuthRefusal(ack)) return callback?.(ack);
        const item = { event, data, callback };
        if (socket !== this.socket && this.socket && !this.renewing) {
          // Refused on a socket that was replaced since: the current one carries a newer token.
          this.whenConnected((current) => this.emit(current, event, data, callback, (again) => callback?.(again)));
        } else {
          this.queueForRenewal(item, ack.error, sentWith);
        }
      });
    }, unsent);
  }

  /** Emits with an acknowledgement, keeping track of it until it comes. */
  private emit(
    socket: SocketIOClient.Socket,
    event: SendEvent,
    data: unknown,
    callback: AckCallback | undefined,
    onAck: AckCallback,
  ) {
    if (callback && this.expired.has(callback)) return;
    const entry: InFlight = { settled: false, callback };
    const pending = this.inFlight.get(socket) ?? new Set<InFlight>();
    this.inFlight.set(socket, pending);
    pending.add(entry);
    socket.emit(event, data, (ack: SocketAck) => {
      if (entry.settled) return;
      entry.settled = true;
      pending.delete(entry);
      onAck(ack);
      if (pending.size === 0 && this.retiring.has(socket)) this.discard(socket, NO_ANSWER_ACK);
    });
  }

  /** Acts on a connected socket; `unavailable` runs when none could be made (no token, session ended). */
  private whenConnected(action: (socket: SocketIOClient.Socket) => void, unavailable?: () => void) {
    if (this.socket?.connected) return action(this.socket);
    this.connectSocket().then(
      () => (this.socket ? action(this.socket) : unavailable?.()),
      (failure: unknown) => {
        warn(failure);
        unavailable?.();
      },
    );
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
        this.stopRecovering();
        this.replacement = this.open(token);
        if (old) this.retire(old);
        this.replacement.connect();
      })
      .catch((failure: unknown) => this.giveUp(failure));
  }

  private async openFromStorage() {
    const generation = this.generation;
    let token = await getSessionValue(WorkerSession.token);
    if (generation !== this.generation) return;
    if (token && !this.io) {
      if (!(await this.loadClientCode(generation))) return;
      // The token may have been renewed, or the session ended, while the code came in.
      token = await getSessionValue(WorkerSession.token);
      if (generation !== this.generation) return;
    }
    this.opening = false;
    if (!token) return this.settle();
    this.open(token);
  }

  /**
   * True once socket.io-client is in. A failed load keeps the waiting connects
   * waiting and is tried again on the reconnection schedule, as a connection
   * that failed would be; false then, and when the session ended meanwhile.
   */
  private async loadClientCode(generation: number): Promise<boolean> {
    try {
      const io = await this.loadClient();
      this.io = io;
    } catch (failure) {
      if (generation !== this.generation) return false;
      warn(failure);
      this.loadRetryTimer = setTimeout(() => this.retryLoad(), reconnectionDelay(this.loadFailures));
      this.loadFailures += 1;
      return false;
    }
    this.loadFailures = 0;
    return generation === this.generation;
  }

  private retryLoad() {
    this.stopLoadRetry();
    this.openFromStorage().catch((error: unknown) => this.settle(error));
  }

  private stopLoadRetry() {
    if (this.loadRetryTimer) clearTimeout(this.loadRetryTimer);
    this.loadRetryTimer = null;
  }

  /**
   * Makes a socket with the token and every listener the app keeps on it. For
   * the life of the socket, a refused handshake renews the token once and
   * reconnects, and so does a connection the server ended.
   */
  private open(token: string): SocketIOClient.Socket {
    const headers: AuthHeaders = { Authorization: token };
    // Every socket is made after the first, whose making waited for the code.
    const socket = this.io!(this.url ?? '', { ...socketOptions(headers), ...this.ioOptions });
    this.headers.set(socket, headers);
    this.socket = socket;

    socket.on('error', (payload: unknown) => {
      if (payload === INVALID_ACCESS_TOKEN) this.recover(socket, payload);
    });
    socket.on('disconnect', (reason: string) => {
      if (reason === SERVER_DISCONNECT) this.recover(socket);
    });
    socket.on('connect', () => {
      if (socket !== this.socket) return;
      this.announceConnection();
      this.recoveries = 0;
      this.stopRecovering();
      if (socket === this.replacement) this.flushQueue(socket);
      this.settle();
    });
    socket.on('reconnect_attempt', () => this.refreshHeaders(socket));
    if (this.receiveHandler) socket.on('receivedMessage', this.receiveHandler);
    initPosthogLogging(socket, this.analytics).catch(warn);
    return socket;
  }

  /**
   * socket.io-client gives up on a refused handshake and on a server-side
   * close. A refusal renews the token first (once: the renewal is shared with
   * every other caller); then the socket connects again after the reconnection
   * wait, which doubles with each recovery until a connection holds. From there
   * the client's own reconnection takes over while the messenger is away.
   */
  private recover(socket: SocketIOClient.Socket, refusal?: unknown) {
    if (socket !== this.socket || this.recovering) return;
    this.recovering = true;
    const headers = this.headers.get(socket);
    const generation = this.generation;
    let token: Promise<string | undefined> = Promise.resolve(headers?.Authorization);
    if (refusal !== undefined) {
      // The engine stays open after a refusal; close it so the next attempt makes a new handshake.
      socket.close();
      token = this.refresh({ errors: JSON.stringify({ messengerSocketError: refusal }), staleToken: headers?.Authorization ?? null });
    }
    token
      .then((renewed) => {
        if (generation !== this.generation || socket !== this.socket) return;
        // No token: the session has ended, and with it the socket.
        if (!renewed) return this.close();
        if (socket.connected) return this.stopRecovering();
        if (headers) headers.Authorization = renewed;
        this.reconnectLater(socket);
      })
      .catch((failure: unknown) => {
        warn(failure);
        if (generation === this.generation && socket === this.socket) this.reconnectLater(socket);
      });
  }

  private reconnectLater(socket: SocketIOClient.Socket) {
    const delay = reconnectionDelay(this.recoveries);
    this.recoveries += 1;
    this.reconnectTimer = setTimeout(() => this.reconnectNow(socket), delay);
  }

  private reconnectNow(socket: SocketIOClient.Socket) {
    this.stopRecovering();
    if (socket === this.socket && !socket.connected) socket.connect();
  }

  private stopRecovering() {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.recovering = false;
  }

  /** Callbacks whose wait for an answer ran out: their sends are never emitted after that. */
  private readonly expired = new WeakSet<AckCallback>();
  private readonly reconnectedListeners = new Set<() => void>();
  private connectedBefore = false;

  /**
   * The callback, answered once: by the messenger, or with `NO_ANSWER_ACK` when
   * the wait runs out. The messenger's answer after that goes to `onLateAnswer`.
   */
  private withDeadline(callback: AckCallback | undefined, options: SendOptions | undefined): AckCallback | undefined {
    if (!options?.answerWithinMs) return callback;
    const { onLateAnswer } = options;
    let answered = false;
    let timedOut = false;
    const once: AckCallback = (ack) => {
      if (answered) {
        // What a closed or replaced socket gives for an answer that never came is no answer.
        if (timedOut && ack !== NO_ANSWER_ACK && ack !== SESSION_ENDED_ACK) onLateAnswer?.(ack);
        return;
      }
      answered = true;
      clearTimeout(timer);
      callback?.(ack);
    };
    const timer = setTimeout(() => {
      this.expired.add(once);
      timedOut = true;
      once(NO_ANSWER_ACK);
    }, options.answerWithinMs);
    return once;
  }

  /** Whatever was missed while down is for the listeners to fetch. */
  private announceConnection() {
    if (this.connectedBefore) for (const listener of [...this.reconnectedListeners]) listener();
    this.connectedBefore = true;
  }

  private flushQueue(socket: SocketIOClient.Socket) {
    const items = this.queue;
    this.queue = [];
    this.renewing = false;
    this.replacement = null;
    // Each once more, without renewal: a second refusal goes to its caller.
    for (const { event, data, callback } of items) this.emit(socket, event, data, callback, (ack) => callback?.(ack));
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

  /**
   * Takes a replaced socket out of use at once (no more messages, logging or
   * reconnections reach the app through it) but keeps it open a while for the
   * answers to sends made on it.
   */
  private retire(socket: SocketIOClient.Socket) {
    socket.removeAllListeners();
    if (!this.inFlight.get(socket)?.size) return this.discard(socket, NO_ANSWER_ACK);
    this.retiring.set(socket, setTimeout(() => this.discard(socket, NO_ANSWER_ACK), RETIRE_AFTER_MS));
  }

  /** Closes the socket; sends still waiting on it get `unanswered`. */
  private discard(socket: SocketIOClient.Socket, unanswered: SocketAck) {
    const timer = this.retiring.get(socket);
    if (timer) clearTimeout(timer);
    this.retiring.delete(socket);
    socket.removeAllListeners();
    socket.close();
    const pending = this.inFlight.get(socket);
    this.inFlight.delete(socket);
    for (const entry of pending ?? []) {
      if (entry.settled) continue;
      entry.settled = true;
      entry.callback?.(unanswered);
    }
  }

  private tokenRenewed(token: string) {
    const socket = this.socket;
    const headers = socket && this.headers.get(socket);
    if (!socket || !headers) return;
    headers.Authorization = token;
    // A socket awaiting its own renewal goes on its schedule; one that is down
    // otherwise (waiting to reconnect, or given up by the client) goes at once.
    if (socket.connected || (this.recovering && !this.reconnectTimer)) return;
    this.stopRecovering();
    socket.close();
    socket.connect();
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
  console.warn('Messenger socket: ' + reasonOf(failure));
}
