// How the browser tests spread over Playwright workers. Each worker drives a
// double of its own (its own state, clock, faults and call log) on ports of its
// own, and opens the one web build on a port of its own whose pages name that
// double before the app starts.
import { availableParallelism } from 'node:os';

/**
 * Each slot (`e2eSlot`) starts ten ports above the one before it: its first ten
 * workers take the ten ports of each range from its first, and workers past the
 * tenth ten more, `SECOND_PORT_BLOCK` higher, above the first tens of all ten
 * slots. So twenty workers at the most.
 */
export const PORTS_PER_SLOT = 10;
export const SECOND_PORT_BLOCK = 200;
export const MAX_E2E_WORKERS = 2 * PORTS_PER_SLOT;

export type E2ePorts = { platform: number; portal: number; web: number };

/**
 * `E2E_WORKERS`, or one worker per core. Every test waits on its page and its
 * double part of the time: with two cores kept back, a sixth of the machine
 * stood idle and the step took a tenth longer.
 */
export function e2eWorkerCount(value = process.env.E2E_WORKERS, cores = availableParallelism()): number {
  if (!value) return Math.min(MAX_E2E_WORKERS, cores);
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1 || count > MAX_E2E_WORKERS)
    throw new Error(`E2E_WORKERS must be a number from 1 to ${MAX_E2E_WORKERS}`);
  return count;
}

/** The first worker's ports: the run's settings (a slot moves them), else the double's and Expo's own. */
export const basePorts = (env: Record<string, string | undefined> = process.env): E2ePorts => ({
  platform: Number(env.PLATFORM_PORT ?? 4000),
  portal: Number(env.PORTAL_PORT ?? 3000),
  web: Number(env.WEB_PORT ?? 8081),
});

export const workerPorts = (base: E2ePorts, index: number): E2ePorts => {
  if (!Number.isInteger(index) || index < 0 || index >= MAX_E2E_WORKERS)
    throw new Error(`no ports for browser-test worker ${index}`);
  const offset = index < PORTS_PER_SLOT ? index : SECOND_PORT_BLOCK + index - PORTS_PER_SLOT;
  return { platform: base.platform + offset, portal: base.portal + offset, web: base.web + offset };
};

export const loopbackUrl = (port: number) => `http://127.0.0.1:${port}`;

/** What a worker's pages run first: the addresses of its double, which DEV_TOOLS builds read at start. */
export const platformDoubleScript = (ports: E2ePorts) =>
  `window.__platformDouble=${JSON.stringify({ platform: loopbackUrl(ports.platform), portals: loopbackUrl(ports.portal) })};`;
