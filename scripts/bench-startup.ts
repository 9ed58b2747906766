// Start-up benchmark: time from navigation start to the first route drawn, in
// Chromium with a 4x CPU slowdown, with and without a stored session, and the
// requests the local platform received meanwhile.
// Run: npm run bench:startup [-- --runs 7 --no-build]
import { execSync } from 'node:child_process';

import { chromium, type Browser } from '@playwright/test';

import { demoWorkers, platformCalls, clearCalls, resetPlatform, signInOnPlatform, storeSession, type StoredSession } from '../e2e/support/platform';
import { startPlatform } from '../local-platform/src/server';
import { kb, measureBundle } from './bundle-size';
import { exportWeb } from './export-web';
import { serveWeb } from './serve-web';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const build = !args.includes('--no-build');
const DIR = 'dist-bench';
const PORT = 8097;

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

type Sample = { ms: number; requests: number; settledRequests: number };

async function measure(browser: Browser, selector: string, session?: () => Promise<StoredSession>): Promise<Sample> {
  await resetPlatform();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (session) await storeSession(page, await session());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await clearCalls();
  await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : 0), selector, {
    polling: 'raf',
    timeout: 60_000,
  });
  const ms = (await handle.jsonValue()) as number;
  const requests = (await platformCalls()).length;
  await page.waitForTimeout(2000);
  const settledRequests = (await platformCalls()).length;
  await context.close();
  return { ms, requests, settledRequests };
}

async function main() {
  if (build) {
    if (!exportWeb(DIR)) throw new Error('web export failed');
  }
  const platform = await startPlatform();
  const web = await serveWeb(DIR, PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const scenarios = [
      { name: 'no stored session', selector: '[data-testid="screen.Intro"], [data-testid="intro.screen"]' },
      {
        name: 'stored session (onboarded worker)',
        selector: '[data-testid="app.root"] [data-testid^="screen.MainTabs"], [data-testid="mainTabs"]',
        session: () => signInOnPlatform(demoWorkers.onboarded),
      },
    ];
    await measure(browser, scenarios[0]!.selector); // warm the server and the disk cache
    const size = measureBundle(DIR);
    console.log(`\nWeb bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
    console.log(`Start-up, Chromium with 4x CPU slowdown, median of ${runs} runs:`);
    for (const scenario of scenarios) {
      const samples: Sample[] = [];
      for (let i = 0; i < runs; i += 1) samples.push(await measure(browser, scenario.selector, scenario.session));
      const ms = median(samples.map((s) => s.ms));
      const requests = median(samples.map((s) => s.requests));
      const settled = median(samples.map((s) => s.settledRequests));
      console.log(
        `  ${scenario.name}: first route drawn after ${ms.toFixed(0)} ms; platform requests ${requests} by then, ${settled} after 2 s`,
      );
    }
  } finally {
    await browser.close();
    web.close();
    await platform.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
