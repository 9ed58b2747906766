// Builds the context each handler gets and applies the call's auth rule.
import type { AreaContext, Auth, CallRequest, PlatformArea } from './area';
import type { PlatformStore } from './store';

export const INVALID_ACCESS_TOKEN = 'Invalid access token';
export const INVALID_REFRESH_TOKEN = 'Invalid refresh token';

export type PlatformRuntime = {
  store: PlatformStore;
  emitToWorker(workerId: string, event: string, data: unknown): number;
};

/** The bare token of "Authorization"; a scheme word makes it a different (unknown) token. */
export function presentedToken(headers: Record<string, string>): string | null {
  return headers.authorization || null;
}

export function makeContext<S>(runtime: PlatformRuntime, area: PlatformArea<S>, request: CallRequest): AreaContext<S> {
  const workerId = runtime.store.tokens.workerForAccess(presentedToken(request.headers));
  return {
    store: runtime.store,
    state: area.seed ? runtime.store.stateOf(area) : (undefined as S),
    worker: (workerId && runtime.store.workers.get(workerId)) || null,
    request,
    emitToWorker: runtime.emitToWorker,
  };
}

function textField(source: unknown, name: string): string | null {
  if (!source || typeof source !== 'object') return null;
  const value = (source as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}

/**
 * Applies the auth rule; returns the refusal text or null. For 'refresh' the
 * worker id and refresh token come from `credentials` (GraphQL arguments or the
 * JSON body) and the checked worker is put on the context.
 */
export function authorise(auth: Auth, ctx: AreaContext<unknown>, credentials: unknown): string | null {
  if (auth === 'none') return null;
  if (auth === 'token') return ctx.worker ? null : INVALID_ACCESS_TOKEN;
  const workerId = textField(credentials, 'id') ?? textField(credentials, 'workerId');
  const refreshToken = textField(credentials, 'refreshToken');
  if (!workerId || !refreshToken || !ctx.store.tokens.checkRefresh(workerId, refreshToken)) return INVALID_REFRESH_TOKEN;
  ctx.worker = ctx.store.workers.get(workerId) ?? null;
  return ctx.worker ? null : INVALID_REFRESH_TOKEN;
}
