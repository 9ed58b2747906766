import * as config from '../config/brandConfig';
import { reasonOf, redact } from './failure';
import { WorkerSession, getSessionValue } from './session';

export type ServiceKey = 'scd' | 'messenger' | 'config' | 'analytics' | 'onboarded' | 'everee' | 'api-v3';

const BASE_URLS: Record<Exclude<ServiceKey, 'api-v3'>, string | undefined> = {
  scd: config.SCHEDULING_BASE_URL,
  messenger: config.MESSENGER_BASE_URL,
  config: config.CONFIG_BASE_URL,
  analytics: config.ANALYTICS_BASE_URL,
  onboarded: config.ONBOARDED_BASE_URL,
  everee: config.EVEREE_BASE_URL,
};

// Services that answer a signed-in worker only: without a token (the session
// ended, and a screen on its way out asks again) nothing is sent.
const SESSION_SERVICES: ReadonlySet<ServiceKey> = new Set(['scd', 'messenger']);

/** The base URL for a service key; unknown keys and services without an address use the main API. */
export function baseUrlFor(service?: ServiceKey | null): string | undefined {
  return (service && service !== 'api-v3' && BASE_URLS[service]) || config.API_V3_BASE_URL;
}

/**
 * The defaults with the extra headers added last. Header names are
 * case-insensitive: an extra "content-type" replaces the default
 * "Content-Type" instead of joining it into one malformed value.
 */
function withExtraHeaders(defaults: Record<string, string>, extra: Record<string, string> | null | undefined) {
  const replaced = new Set(Object.keys(extra ?? {}).map((name) => name.toLowerCase()));
  const kept = Object.entries(defaults).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...(extra ?? {}) };
}

export type UploadResult<T = unknown> = { data: T | undefined; message: string | undefined };

/**
 * Calls a platform REST service. With a service key the body goes as JSON and the
 * parsed answer comes back whole; without one the body goes as passed (multipart
 * uploads) and only the answer's `data` and `message` come back. Never rejects:
 * any failure is logged and resolves to undefined.
 */
export async function request<T = any>(
  path: string,
  service: ServiceKey,
  method?: string,
  body?: unknown,
  headers?: Record<string, string> | null,
): Promise<T | undefined>;
export async function request<T = any>(
  path: string,
  service?: null,
  method?: string,
  body?: unknown,
  headers?: Record<string, string> | null,
): Promise<UploadResult<T> | undefined>;
export async function request(
  path: string,
  service?: ServiceKey | null,
  method = 'GET',
  body?: unknown,
  headers?: Record<string, string> | null,
): Promise<unknown> {
  let token: string | null = null;
  try {
    token = await getSessionValue(WorkerSession.token);
    if (!token && service && SESSION_SERVICES.has(service)) {
      console.warn('Request not sent without a session: ' + path);
      return undefined;
    }
    const base = baseUrlFor(service);
    if (!base) throw new Error('no service address on this channel');
    const url = base + path;
    const withKey = !!service;
    // A browser adds the multipart boundary only when no content type was set by hand.
    const isForm = !withKey && typeof FormData !== 'undefined' && body instanceof FormData;
    const allHeaders = withExtraHeaders(
      { ...(token ? { Authorization: token } : {}), ...(isForm ? {} : { 'Content-Type': 'application/json' }) },
      headers,
    );
    let payload: BodyInit | undefined;
    if (withKey) payload = body === undefined || body === null ? undefined : JSON.stringify(body);
    else payload = body as BodyInit | undefined;

    const response = await fetch(url, { method, headers: allHeaders, body: payload });
    const parsed = JSON.parse(await response.text());
    if (withKey) return parsed;
    return { data: parsed?.data, message: parsed?.message };
  } catch (error) {
    // Only the path and the reason, with the session token cut out of it.
    console.warn('Request failed: ' + path, redact(reasonOf(error), [token]));
    return undefined;
  }
}
