// The call log and the planned faults that the control routes drive.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from './http';

export type CallKind = 'graphql' | 'rest' | 'socket';

/** One call the double took, as the call log keeps it and `/__control/calls` lists it. */
export type LoggedCall = {
  seq: number;
  at: string;
  kind: CallKind;
  /** 4000 or 3000: the standard port of the server that took the call. */
  port: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** GraphQL only. */
  operationName?: string | null;
  rootFields?: string[];
  variables?: unknown;
  /** REST: the pattern of the route that matched. */
  route?: string;
  /** Socket: the event name. */
  event?: string;
  /** The fault applied to this call, if any. */
  fault?: FaultMode;
};

/** Which logged calls to list: of one kind, named by a fault target, after a sequence number. */
export type CallFilter = { kind?: CallKind; target?: string; since?: number };

export type FaultMode = 'error' | 'http-500' | 'non-json' | 'delay';

export type FaultPlan = {
  /**
   * What to fail: a GraphQL root field or operation name ("getWorker",
   * "GetWorker"), a route as "METHOD /path" with the route's own pattern or the
   * real path ("GET /pubConfig/:agencyId", "POST /tracking/events"), or a socket
   * event as "socket:sendMessage".
   */
  target: string;
  mode: FaultMode;
  /** How many matching calls fail; 1 when left out. */
  times?: number;
  /** Error text ('error' and 'http-500'). */
  message?: string;
  /** HTTP status of an 'error' on a route (400 when left out). */
  status?: number;
  /** 'delay': milliseconds before the call goes on normally. */
  delayMs?: number;
  /** Socket 'error': the acknowledgement's `errorType` ("auth" when left out). */
  errorType?: string;
};

export type ActiveFault = Required<Pick<FaultPlan, 'target' | 'mode'>> &
  Omit<FaultPlan, 'target' | 'mode'> & { id: number; remaining: number };

const FAULT_MODES: readonly FaultMode[] = ['error', 'http-500', 'non-json', 'delay'];

export class CallLog {
  private entries: LoggedCall[] = [];
  private seq = 0;

  add(entry: Omit<LoggedCall, 'seq' | 'at'>): LoggedCall {
    const full = { ...entry, seq: ++this.seq, at: new Date().toISOString() };
    this.entries.push(full);
    return full;
  }

  list(filter: CallFilter = {}): LoggedCall[] {
    return this.entries.filter(
      (entry) =>
        (!filter.kind || entry.kind === filter.kind) &&
        (!filter.since || entry.seq > filter.since) &&
        (!filter.target || callTargets(entry).includes(filter.target)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** The names a fault or a log filter can use for a call. */
export function callTargets(
  entry: Pick<LoggedCall, 'kind' | 'method' | 'path' | 'operationName' | 'rootFields' | 'event' | 'route'>,
): string[] {
  if (entry.kind === 'graphql') return [...(entry.rootFields ?? []), ...(entry.operationName ? [entry.operationName] : [])];
  if (entry.kind === 'socket') return entry.event ? [`socket:${entry.event}`] : [];
  const names = [`${entry.method} ${entry.path}`];
  if (entry.route) names.push(`${entry.method} ${entry.route}`);
  return names;
}

export class FaultBook {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  /** Validates and stores a plan; returns the stored fault or an error text. */
  add(plan: Partial<FaultPlan>): ActiveFault | string {
    if (typeof plan.target !== 'string' || !plan.target) return 'target is required';
    if (!plan.mode || !FAULT_MODES.includes(plan.mode)) return `mode must be one of ${FAULT_MODES.join(', ')}`;
    const times = plan.times ?? 1;
    if (!Number.isInteger(times) || times < 1) return 'times must be a whole number above 0';
    if (plan.mode === 'delay' && !(typeof plan.delayMs === 'number' && plan.delayMs >= 0)) return 'delayMs is required for a delay';
    const fault: ActiveFault = { ...plan, target: plan.target, mode: plan.mode, id: this.nextId++, remaining: times };
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the first fault that matches any of the names. */
  take(names: string[]): ActiveFault | null {
    const fault = this.faults.find((candidate) => names.includes(candidate.target));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  list(): ActiveFault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

export const NON_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';
export const DEFAULT_FAULT_MESSAGE = 'Internal server error';

/**
 * Plays a planned fault on an HTTP call: answers it (true), or waits out a
 * delay and lets it go on (false). `errorBody` shapes the 'error' and
 * 'http-500' answers of the service.
 */
export async function playFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: ActiveFault | null,
  errorBody: (message: string) => unknown,
  errorStatus = 200,
): Promise<boolean> {
  if (!fault) return false;
  const message = fault.message ?? DEFAULT_FAULT_MESSAGE;
  switch (fault.mode) {
    case 'error':
      sendJson(req, res, fault.status ?? errorStatus, errorBody(message));
      return true;
    case 'http-500':
      sendJson(req, res, 500, errorBody(message));
      return true;
    case 'non-json':
      sendText(req, res, 502, NON_JSON_BODY);
      return true;
    case 'delay':
      await sleep(fault.delayMs ?? 0);
      return false;
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
