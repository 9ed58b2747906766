// The contract every area of the platform double implements. An area is one
// module exporting a `PlatformArea`: its slice of the GraphQL schema, its REST
// routes, its socket events and its seed. Register it with one line in
// `areas/index.ts`. Shared object types (Worker, Agency, Branch, Recruiter,
// Address, GeoPoint, JobCategory, …) live in `areas/worker.ts`; other areas
// `extend type` them instead of defining their own.
import type { GraphQLResolveInfo } from 'graphql';

import type { PlatformStore } from './store';
import type { WorkerRecord } from './records';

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
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined. */
  body: unknown;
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
  socketEvents?: Record<string, SocketEventHandler<S>>;
  /** Fresh state, called at start and on every reset. Must not share objects between calls. */
  seed?: () => S;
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

/** A JSON object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The fields of a JSON object body; anything else reads as no fields. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
