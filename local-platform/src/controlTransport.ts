// What every part of the typed control client shares: the one call of a
// "/__control/" route, its refusal, and the helpers that build paths. It talks
// HTTP only, so it imports nothing of the server at run time.
import type { WorkerRecord } from './areas/worker';

export type ControlMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Calls one control and resolves to its JSON answer; a refusal throws `ControlRefused`. */
export type ControlSend = <T>(method: ControlMethod, path: string, body?: unknown) => Promise<T>;

export type Ok = { ok: true };

/** A worker as the controls show it: every field but the password. */
export type ControlledWorker = Omit<WorkerRecord, 'password'>;

export class ControlRefused extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
    /** The double's answer: parsed JSON, or the text when it is not JSON. */
    readonly body: unknown,
  ) {
    super(`control ${method} ${path}: HTTP ${status} ${typeof body === 'string' ? body : JSON.stringify(body)}`);
    this.name = 'ControlRefused';
  }
}

export const segment = encodeURIComponent;

export function withQuery(path: string, query: Record<string, string | number | undefined>): string {
  const pairs = Object.entries(query).filter((pair): pair is [string, string | number] => pair[1] !== undefined && pair[1] !== '');
  return pairs.length ? `${path}?${new URLSearchParams(pairs.map(([name, value]) => [name, String(value)]))}` : path;
}

/** `baseUrl` is the main port's origin, e.g. "http://127.0.0.1:4000". */
export function controlSender(baseUrl: string): ControlSend {
  return async function send<T>(method: ControlMethod, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${baseUrl}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // kept as text
    }
    if (!response.ok) throw new ControlRefused(method, path, response.status, parsed);
    return parsed as T;
  };
}
