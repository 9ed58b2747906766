// Start-up benchmark, in Chromium with a 4x CPU slowdown: first contentful
// paint and the first route drawn, with and without a stored session, and the
// requests the local platform received meanwhile. It builds and downloads
// nothing: it measures an existing release export (BENCH_WEB_DIR, default
// dist-release, as `npm test` leaves it), and beside it the stock Expo router
// template when one is exported locally (ROUTER_TEMPLATE_DIR).
// Run: npm run bench:startup [-- --runs 7]
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { demoWorkers, platformCalls, clearCalls, resetPlatform, signInOnPlatform, storeSession, type StoredSession } from '../e2e/support/platform';
import { startPlatform } from '../local-platform/src/server';
import { kb, measureBundle } from './bundle-size';
import { serveWeb } from './serve-web';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const APP_DIR = process.env.BENCH_WEB_DIR ?? 'dist-release';
const TEMPLATE_DIR = process.env.ROUTER_TEMPLATE_DIR;
const APP_PORT = 8097;
const TEMPLATE_PORT = 8098;
const CPU_SLOWDOWN = 4;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

type Sample = { fcp: number; route: number; requests: number; settledRequests: number };

/** The page's first contentful paint, in ms from navigation start. */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  options: { session?: () => Promise<StoredSession>; platform?: boolean } = {},
): Promise<Sample> {
  if (options.platform) await resetPlatform();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (options.session) await storeSession(page, await options.session());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.platform) await clearCalls();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : 0), selector, {
    polling: 'raf',
    timeout: 60_000,
  });
  const route = (await handle.jsonValue()) as number;
  const fcp = await firstContentfulPaint(page);
  let requests = 0;
  let settledRequests = 0;
  if (options.platform) {
    requests = (await platformCalls()).length;
    // What start-up still sends once the route is up, counted over a fixed window.
    await page.waitForTimeout(2000);
    settledRequests = (await platformCalls()).length;
  }
  await context.close();
  return { fcp, route, requests, settledRequests };
}

async function samples(count: number, take: () => Promise<Sample>): Promise<Sample[]> {
  const taken: Sample[] = [];
  for (let i = 0; i < count; i += 1) taken.push(await take());
  return taken;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function requireExport(dir: string, what: string) {
  if (existsSync(join(dir, 'index.html'))) return;
  console.error(`No ${what} export in ${dir}/ (this benchmark builds nothing).`);
  console.error(`Make one first, e.g. npx tsx -e "require('./scripts/export-web').exportWeb('${dir}')"`);
  process.exit(1);
}

async function main() {
  requireExport(APP_DIR, 'web');
  if (TEMPLATE_DIR) requireExport(TEMPLATE_DIR, 'router template');

  const platform = await startPlatform();
  const web = await serveWeb(APP_DIR, APP_PORT);
  const template = TEMPLATE_DIR ? await serveWeb(TEMPLATE_DIR, TEMPLATE_PORT) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const scenarios = [
      { name: 'no stored session', selector: '[data-testid="screen.Intro"]' },
      {
        name: 'stored session (onboarded worker)',
        selector: '[data-testid="app.root"] [data-testid="screen.MainTabs"]',
        session: () => signInOnPlatform(demoWorkers.onboarded),
      },
    ];
    await measure(browser, appUrl, scenarios[0]!.selector, { platform: true }); // warm the server and the disk cache

    const size = measureBundle(APP_DIR);
    console.log(`\nApp (${APP_DIR}): entry scripts ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
    console.log(`Start-up in Chromium with ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} runs:`);
    const appPaints: number[] = [];
    for (const scenario of scenarios) {
      const taken = await samples(runs, () =>
        measure(browser, appUrl, scenario.selector, { session: scenario.session, platform: true }),
      );
      const fcp = median(taken.map((s) => s.fcp));
      appPaints.push(fcp);
      console.log(
        `  ${scenario.name}: first contentful paint ${ms(fcp)}, first route drawn ${ms(median(taken.map((s) => s.route)))}; ` +
          `platform requests ${median(taken.map((s) => s.requests))} by then, ${median(taken.map((s) => s.settledRequests))} after 2 s`,
      );
    }

    if (!template || !TEMPLATE_DIR) {
      console.log('\n(No router template to compare with: set ROUTER_TEMPLATE_DIR to a local export of it.)');
      return;
    }
    const templateUrl = `http://127.0.0.1:${TEMPLATE_PORT}/`;
    await measure(browser, templateUrl, '#root *');
    const templateSize = measureBundle(TEMPLATE_DIR);
    const taken = await samples(runs, () => measure(browser, templateUrl, '#root *'));
    const templateFcp = median(taken.map((s) => s.fcp));
    console.log(`\nRouter template (${TEMPLATE_DIR}): entry scripts ${kb(templateSize.raw)} raw, ${kb(templateSize.gzip)} gzip`);
    console.log(`  first contentful paint ${ms(templateFcp)}, first drawn ${ms(median(taken.map((s) => s.route)))}`);
    const ratio = Math.max(...appPaints) / templateFcp;
    console.log(`App's first contentful paint: ${ratio.toFixed(2)}x the template's${ratio <= 1 ? '' : ' (slower)'}`);
  } finally {
    await browser.close();
    web.close();
    template?.close();
    await platform.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
