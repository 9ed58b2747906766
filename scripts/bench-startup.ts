// Start-up benchmark, in Chromium with a 4x CPU slowdown: first contentful
// paint and the first route drawn, with and without a stored session, the
// requests the local platform received meanwhile, and a stored-session start
// on a slow network (750 kb/s down, 250 kb/s up, 100 ms latency, cold cache,
// gzip served) with the bytes and requests before the first route. It builds
// and downloads nothing: it measures existing release exports (BENCH_WEB_DIR,
// default dist-release, as `npm test` leaves it; several folders separated by
// commas are measured side by side, e.g. BENCH_WEB_DIR=before,after), and beside
// them the stock Expo router template when one is exported locally
// (ROUTER_TEMPLATE_DIR).
// Run: npm run bench:startup [-- --runs 7 --slow-runs 3]
import type { Server } from 'node:http';

import { chromium, type Browser, type CDPSession } from '@playwright/test';

import {
  clearCalls,
  demoWorkers,
  platformCalls,
  resetPlatform,
  signInOnPlatform,
  storeSession,
  type LoggedCall,
  type StoredSession,
} from '../e2e/support/platform';
import { startPlatform } from '../local-platform/src/server';
import { chromiumPath, firstContentfulPaint, median, ms, requireExport } from './bench-support';
import { kb, measureBundle } from './bundle-size';
import { serveWeb } from './serve-web';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return (at >= 0 && Number(args[at + 1])) || fallback;
};
const runs = option('--runs', 7);
const slowRuns = option('--slow-runs', 3);
const APP_DIRS: string[] = (process.env.BENCH_WEB_DIR ?? 'dist-release')
  .split(',')
  .map((dir: string) => dir.trim())
  .filter(Boolean);
const TEMPLATE_DIR = process.env.ROUTER_TEMPLATE_DIR;
const appPort = (index: number) => (index === 0 ? 8097 : 8098 + index);
const TEMPLATE_PORT = 8098;
const CPU_SLOWDOWN = 4;
/** What start-up still sends once the route is up is counted over this window. */
const SETTLE_MS = 2000;

/** Chromium's throughput figures are bytes per second. */
const SLOW_NETWORK = { offline: false, latency: 100, downloadThroughput: 750_000 / 8, uploadThroughput: 250_000 / 8 };

const INTRO = '[data-testid="screen.Intro"]';
const MAIN_TABS = '[data-testid="app.root"] [data-testid="screen.MainTabs"]';
// The first tab with its content: its shifts, or the empty or failed state.
const SCHEDULE_DRAWN = ['schedule.screen', 'schedule.empty', 'schedule.error']
  .map((id) => `${MAIN_TABS} [data-testid="${id}"]`)
  .join(', ');
const TEMPLATE_DRAWN = '#root *';

type Traffic = { requests: number; bytes: number; bytesByType: Record<string, number> };

type Sample = {
  fcp: number;
  route: number;
  /** When the `then` selector was drawn, if one was given. */
  then?: number;
  /** Everything the browser fetched before the first route was drawn. */
  traffic: Traffic;
  /** The platform's calls by the first route, and within the settling window after it. */
  calls: LoggedCall[];
  settledCalls: LoggedCall[];
};

type Network = { before(wallMs: number): Traffic };

/** Watches the page's requests, to tell what went over the wire before a moment. */
async function watchNetwork(cdp: CDPSession): Promise<Network> {
  const sent = new Map<string, { wallMs: number; type: string }>();
  const finished: { id: string; monotonic: number; bytes: number }[] = [];
  let wallMinusMonotonic = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:') || sent.has(event.requestId)) return;
    wallMinusMonotonic = event.wallTime - event.timestamp;
    sent.set(event.requestId, { wallMs: event.wallTime * 1000, type: event.type ?? 'Other' });
  });
  cdp.on('Network.loadingFinished', (event) => {
    finished.push({ id: event.requestId, monotonic: event.timestamp, bytes: event.encodedDataLength });
  });
  await cdp.send('Network.enable');
  return {
    before(wallMs) {
      const traffic: Traffic = { requests: 0, bytes: 0, bytesByType: {} };
      for (const request of sent.values()) if (request.wallMs <= wallMs) traffic.requests += 1;
      for (const done of finished) {
        const request = sent.get(done.id);
        if (!request || (done.monotonic + wallMinusMonotonic) * 1000 > wallMs) continue;
        traffic.bytes += done.bytes;
        traffic.bytesByType[request.type] = (traffic.bytesByType[request.type] ?? 0) + done.bytes;
      }
      return traffic;
    },
  };
}

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  options: { session?: () => Promise<StoredSession>; platform?: boolean; slow?: boolean; then?: string } = {},
): Promise<Sample> {
  if (options.platform) await resetPlatform();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (options.session) await storeSession(page, await options.session());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = await watchNetwork(cdp);
  if (options.slow) {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  if (options.platform) await clearCalls();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : 0), selector, {
    polling: 'raf',
    timeout: 120_000,
  });
  const route = (await handle.jsonValue()) as number;
  const then = options.then
    ? ((await (
        await page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : 0), options.then, {
          polling: 'raf',
          timeout: 120_000,
        })
      ).jsonValue()) as number)
    : undefined;
  const calls = options.platform ? await platformCalls() : [];
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const fcp = await firstContentfulPaint(page);
  let settledCalls = calls;
  if (options.platform) {
    // A benchmark, not a test: it counts what goes out over a fixed window.
    await page.waitForTimeout(SETTLE_MS);
    settledCalls = await platformCalls();
  }
  const traffic = network.before(timeOrigin + route);
  await context.close();
  return { fcp, route, then, traffic, calls, settledCalls };
}

async function samples(count: number, take: () => Promise<Sample>): Promise<Sample[]> {
  const taken: Sample[] = [];
  for (let i = 0; i < count; i += 1) taken.push(await take());
  return taken;
}

/** Takes the samples of every build in turn, run by run, so drift on the machine hits them alike. */
async function interleaved(count: number, takes: (() => Promise<Sample>)[]): Promise<Sample[][]> {
  const taken: Sample[][] = takes.map(() => []);
  for (let i = 0; i < count; i += 1) {
    for (const [index, take] of takes.entries()) taken[index]!.push(await take());
  }
  return taken;
}

const callName = (call: LoggedCall) => {
  if (call.kind === 'graphql') return `GraphQL ${call.operationName ?? call.rootFields?.join('+') ?? '?'}`;
  if (call.kind === 'socket') return `socket ${call.event ?? call.path}`;
  return `${call.method} ${call.route ?? call.path} (:${call.port})`;
};

const listCalls = (calls: LoggedCall[]) => {
  const counts = new Map<string, number>();
  for (const call of calls) counts.set(callName(call), (counts.get(callName(call)) ?? 0) + 1);
  return [...counts].map(([name, count]) => (count > 1 ? `${name} x${count}` : name));
};

type Row = [label: string, ...cells: string[]];

function printTable(header: string[], rows: Row[]) {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

const typeBreakdown = (traffic: Traffic[]) => {
  const types = new Set(traffic.flatMap((t) => Object.keys(t.bytesByType)));
  return [...types]
    .map((type) => [type, median(traffic.map((t) => t.bytesByType[type] ?? 0))] as const)
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1])
    .map(([type, bytes]) => `${type} ${kb(bytes)}`)
    .join(', ');
};

async function main() {
  for (const dir of APP_DIRS) requireExport(dir, 'web');
  if (TEMPLATE_DIR) requireExport(TEMPLATE_DIR, 'router template');

  const platform = await startPlatform();
  const servers: Server[] = [];
  // The slow profile is measured as a production host would serve the build: gzip.
  for (const [index, dir] of APP_DIRS.entries()) servers.push(await serveWeb(dir, appPort(index), '127.0.0.1', { encodings: ['gzip'] }));
  if (TEMPLATE_DIR) servers.push(await serveWeb(TEMPLATE_DIR, TEMPLATE_PORT, '127.0.0.1', { encodings: ['gzip'] }));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const urls = APP_DIRS.map((_, index) => `http://127.0.0.1:${appPort(index)}/`);
    const stored = () => signInOnPlatform(demoWorkers.onboarded);
    // Warm the servers' compressed copies and the disk cache.
    for (const url of urls) await measure(browser, url, INTRO, { platform: true });

    console.log(`\nStart-up in Chromium with ${CPU_SLOWDOWN}x CPU slowdown; median of ${runs} runs, ${slowRuns} on the slow network.`);
    const noSession = await interleaved(
      runs,
      urls.map((url) => () => measure(browser, url, INTRO, { platform: true })),
    );
    const withSession = await interleaved(
      runs,
      urls.map((url) => () => measure(browser, url, MAIN_TABS, { session: stored, platform: true })),
    );
    const slow = await interleaved(
      slowRuns,
      urls.map((url) => () => measure(browser, url, MAIN_TABS, { session: stored, platform: true, slow: true, then: SCHEDULE_DRAWN })),
    );

    let templateRoute: number | undefined;
    if (TEMPLATE_DIR) {
      const templateUrl = `http://127.0.0.1:${TEMPLATE_PORT}/`;
      await measure(browser, templateUrl, TEMPLATE_DRAWN);
      const taken = await samples(runs, () => measure(browser, templateUrl, TEMPLATE_DRAWN));
      templateRoute = median(taken.map((s) => s.route));
      const size = measureBundle(TEMPLATE_DIR);
      console.log(
        `Router template (${TEMPLATE_DIR}): entry scripts ${kb(size.gzip)} gzip; first contentful paint ` +
          `${ms(median(taken.map((s) => s.fcp)))}, first drawn ${ms(templateRoute)}`,
      );
    }

    const at = (sets: Sample[][], pick: (s: Sample) => number) => sets.map((set) => median(set.map(pick)));
    const figures = (sets: Sample[][], pick: (s: Sample) => number, show: (n: number) => string) => at(sets, pick).map(show);
    const ratio = (sets: Sample[][]) =>
      templateRoute ? at(sets, (s) => s.route).map((route) => `${(route / templateRoute!).toFixed(2)}x`) : APP_DIRS.map(() => '-');
    const count = (n: number) => n.toFixed(0);
    const rows: Row[] = [
      ['entry scripts (gzip)', ...APP_DIRS.map((dir) => kb(measureBundle(dir).gzip))],
      ['no session: first contentful paint', ...figures(noSession, (s) => s.fcp, ms)],
      ['no session: first route drawn', ...figures(noSession, (s) => s.route, ms)],
      ['no session: route / template first draw', ...ratio(noSession)],
      ['stored session: first contentful paint', ...figures(withSession, (s) => s.fcp, ms)],
      ['stored session: first route drawn', ...figures(withSession, (s) => s.route, ms)],
      ['stored session: route / template first draw', ...ratio(withSession)],
      ['stored session: platform requests by first route', ...figures(withSession, (s) => s.calls.length, count)],
      [`stored session: platform requests within ${SETTLE_MS / 1000} s after`, ...figures(withSession, (s) => s.settledCalls.length, count)],
      ['slow network, stored session: main tabs drawn', ...figures(slow, (s) => s.route, ms)],
      ['slow network, stored session: schedule drawn', ...figures(slow, (s) => s.then ?? NaN, ms)],
      ['slow network: bytes before first route', ...figures(slow, (s) => s.traffic.bytes, kb)],
      ['slow network: requests before first route', ...figures(slow, (s) => s.traffic.requests, count)],
    ];
    console.log('');
    printTable(['', ...APP_DIRS], rows);

    for (const [index, dir] of APP_DIRS.entries()) {
      const last = withSession[index]!.at(-1)!;
      console.log(`\n${dir}:`);
      console.log(`  slow network, bytes before first route by type: ${typeBreakdown(slow[index]!.map((s) => s.traffic))}`);
      console.log(`  platform requests by the first route (stored session): ${listCalls(last.calls).join(', ') || 'none'}`);
      console.log(
        `  and within ${SETTLE_MS / 1000} s after it: ${listCalls(last.settledCalls.slice(last.calls.length)).join(', ') || 'none'}`,
      );
    }
    if (!TEMPLATE_DIR) console.log('\n(No router template to compare with: set ROUTER_TEMPLATE_DIR to a local export of it.)');
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await platform.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
