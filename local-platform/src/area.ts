// The contract every area of the platform double implements. An area is a
// folder `areas/<name>/` holding, as it needs them:
//   index.ts     its `defineArea(...)`, its typed state accessor and what other areas may use
//   schema.ts    SDL (`extend type Query` / `Mutation` and the area's own types)
//   resolvers.ts root fields and field resolvers
//   records.ts   the state's record types and named status constants
//   seed.ts      the seed, made by small builders with defaults; ids by `fixtureId`
//   routes.ts    REST routes
//   controls.ts  its test controls under "/__control/"
//   controls.client.ts  its part of the typed control client (types of the server only)
// and its tests beside them. Register it with one line in `areas/index.ts` and
// its client part with one line in `areas/controlClients.ts`.
// An area reads another's state only through the accessor that area exports
// (`jobsState(store)`) and imports another area only through its index; the
// directory (agencies, workers, tokens) is on the store for all. Shared object
// types (Worker, Agency, Branch, Recruiter, Address, GeoPoint, JobCategory, …)
// are the worker area's; other areas `extend type` them instead of defining their own.
import type { Server as HttpServer } from 'node:http';

import type { GraphQLResolveInfo } from 'graphql';

import type { FormPart } from './multipart';
import type { PlatformStore } from './store';
import type { WorkerRecord } from './areas/worker/records';

/**
 * What a call must present:
 * - 'token': a live access token, bare, in "Authorization" (the default);
 * - 'refresh': no access token; the call carries the worker id and refresh token
 *   (GraphQL arguments or JSON body fields `id`/`workerId` and `refreshToken`),
 *   checked before the handler runs;
 * - 'none': nothing (sign-in, registration, password reset, public config).
 */
export type Auth = 'token' | 'refresh' | 'none';

/** The standard port of the service; tests may move both ports, the mapping stays. */
export type ServicePort = 4000 | 3000;

export type CallRequest = {
  method: string;
  /** Path without the query string. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /**
   * Parsed JSON body, or the raw text when it is not JSON, or undefined. For a
   * multipart body: its parts' names and sizes (`{ parts }`), the bytes in `form`.
   */
  body: unknown;
  /** The parts of a multipart body, bytes kept; null when it could not be read. */
  form?: FormPart[] | null;
  /** Values of the route's `:name` segments, decoded. */
  params: Record<string, string>;
};

export type AreaContext<S = unknown> = {
  store: PlatformStore;
  /** This area's own state, as its `seed` made it (reset with the store). */
  state: S;
  /** The worker the presented token belongs to; null on 'none' calls without a valid token. */
  worker: WorkerRecord | null;
  request: CallRequest;
  /** Sends a socket event to every open connection of a worker. */
  emitToWorker(workerId: string, event: string, data: unknown): number;
};

/** A root field's resolver: arguments first, no parent. */
export type RootResolver<S = unknown> = (
  args: any,
  ctx: AreaContext<S>,
  info: GraphQLResolveInfo,
) => unknown;

export type RootField<S = unknown> = RootResolver<S> | { auth: Auth; resolve: RootResolver<S> };

/** A plain GraphQL field resolver for the area's own object types. */
export type FieldResolver<S = unknown> = (
  parent: any,
  args: any,
  ctx: AreaContext<S>,
  info: GraphQLResolveInfo,
) => unknown;

/** Root fields; each applies its auth rule ('token' unless given as `{ auth, resolve }`). */
export type AreaResolvers<S = unknown> = {
  Query?: Record<string, RootField<S>>;
  Mutation?: Record<string, RootField<S>>;
};

/** A REST answer: a JSON body with an optional status (200 when left out). */
export type RouteResult = { status?: number; body: unknown };

export type AreaRoute<S = unknown> = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path with `:name` segments, e.g. "/shifts/:shiftId/claim". */
  path: string;
  /** 4000 when left out. */
  port?: ServicePort;
  /** 'token' when left out. */
  auth?: Auth;
  /** Returns the JSON body (status 200) or a `RouteResult` built with `reply`. */
  handler(ctx: AreaContext<S>): unknown;
};

/**
 * A test control of the area: served under "/__control/<path>" on the main
 * port, on loopback only, without credentials, and left out of the call log.
 */
export type AreaControl<S = unknown> = {
  method: AreaRoute['method'];
  /** Below "/__control/", e.g. "invitations" or "workers/:workerId". */
  path: string;
  handler(ctx: AreaContext<S>): unknown;
};

/** Handler of a socket event; what it returns is the acknowledgement. */
export type SocketEventHandler<S = unknown> = (data: unknown, ctx: AreaContext<S>) => unknown;

export type PlatformArea<S = any> = {
  name: string;
  /** SDL with `extend type Query` / `extend type Mutation` and the area's own types. */
  typeDefs?: string;
  resolvers?: AreaResolvers<S>;
  /** Field resolvers of the area's object types, by type name (fields default to the record's own). */
  typeResolvers?: Record<string, Record<string, FieldResolver<S>>>;
  routes?: AreaRoute<S>[];
  controls?: AreaControl<S>[];
  socketEvents?: Record<string, SocketEventHandler<S>>;
  /**
   * Fresh state, called at start and on every reset with the moment of seeding
   * (the same for every area). Must not share objects between calls.
   */
  seed?: (now: number) => S;
  /**
   * Called once the servers are made (before they listen), for controls that
   * act on the whole double rather than on one call (outages).
   */
  attach?: (servers: AttachedServers) => void;
};

/** What `attach` reaches of a running double. */
export type AttachedServers = {
  /** The main and portal HTTP servers, their request and upgrade listeners installed. */
  http: readonly HttpServer[];
  store: PlatformStore;
  /** Ends every socket connection with a goodbye, as a graceful stop does. */
  disconnectSockets(): void;
  /** Ends one worker's socket connections the same way; resolves to how many. */
  disconnectWorker(workerId: string): number;
};

/** Identity helper so the state type flows into every handler. */
export function defineArea<S>(area: PlatformArea<S>): PlatformArea<S> {
  return area;
}

const REPLY = Symbol('reply');

/** A REST answer with a status other than 200. */
export function reply(status: number, body: unknown): RouteResult {
  return { [REPLY]: true, status, body } as RouteResult;
}

export function isReply(value: unknown): value is RouteResult {
  return typeof value === 'object' && value !== null && REPLY in value;
}

const FILE = Symbol('file');

/** A stored file, answered as its bytes with its media type. */
export type FileResult = { type: string; bytes: Buffer };

export function fileReply(type: string, bytes: Buffer): FileResult {
  return { [FILE]: true, type, bytes } as FileResult;
}

export function isFileReply(value: unknown): value is FileResult {
  return typeof value === 'object' && value !== null && FILE in value;
}

const HTML = Symbol('html');

/** An outside service's web page; the app's web build (any loopback origin) may frame it. */
export type HtmlResult = { status: number; html: string };

export function htmlReply(html: string, status = 200): HtmlResult {
  return { [HTML]: true, status, html } as HtmlResult;
}

export function isHtmlReply(value: unknown): value is HtmlResult {
  return typeof value === 'object' && value !== null && HTML in value;
}

/** A JSON object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The fields of a JSON object body; anything else reads as no fields. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A scenario control's known worker and how many to add (1 to `most`), or the refusal to send. */
export function workerAndCount(
  store: PlatformStore,
  body: Record<string, unknown>,
  most: number,
): { workerId: string; count: number } | { refusal: RouteResult } {
  const { workerId } = body;
  const count = Number(body.count);
  if (typeof workerId !== 'string' || !store.workers.has(workerId)) return { refusal: reply(400, { message: 'a known workerId is required' }) };
  if (!Number.isInteger(count) || count < 1 || count > most) return { refusal: reply(400, { message: `count must be 1 to ${most}` }) };
  return { workerId, count };
}
