import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { basePorts, e2eWorkerCount, loopbackUrl, workerPorts } from './scripts/e2e-workers';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

// Each new page's window loads the address bar's suggestion popup as a page of
// its own, a sixth of a test's CPU time in a browser that never shows it. The
// wrapper hands Chromium this switch merged with Playwright's own.
function launchOptions() {
  const chromium = chromiumPath();
  if (!chromium) return { args: ['--no-sandbox'] };
  process.env.E2E_CHROMIUM = chromium;
  return {
    executablePath: resolve(__dirname, 'scripts/e2e-chromium.sh'),
    args: ['--no-sandbox', '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup'],
  };
}

const webDir = process.env.WEB_DIR ?? 'dist-e2e';
const base = basePorts();
const workers = e2eWorkerCount();
// Each worker process loads this file again, with its own index: its web port
// and double are its own. The runner itself gets the first worker's.
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
if (worker >= workers) throw new Error(`browser-test worker ${worker} has no double: set E2E_WORKERS rather than --workers`);
const own = workerPorts(base, worker);
// The browser-test helpers read the worker's double's address from here.
process.env.PLATFORM_URL = loopbackUrl(own.platform);
const reports = process.env.E2E_REPORTS ?? 'reports';
// A test of a minute or more carries this tag.
const LONG = /@long\b/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `${reports}/e2e-results`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Every test resets its worker's double first and leans on no other test.
  fullyParallel: true,
  workers,
  // A failed test runs once more, with its trace recorded (below). One that
  // passes the second time still fails the run: a flaky test is a fault too.
  retries: 1,
  failOnFlakyTests: true,
  reporter: [['list'], ['json', { outputFile: `${reports}/playwright.json` }]],
  use: {
    baseURL: loopbackUrl(own.web),
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // The app honours the browser's ask for less motion: sheets, modals and the
    // banner are in place at once instead of sliding for half a second. A test
    // about the motion itself asks for 'no-preference'.
    reducedMotion: 'reduce',
    screenshot: 'only-on-failure',
    // The second run of a failed test keeps a trace (actions, DOM snapshots,
    // network, console) beside the first run's screenshot. Recorded for every
    // test, in case it failed, the trace cost a tenth of the step; its
    // screencast, a third of each test's time.
    trace: { mode: 'on-first-retry', screenshots: false },
    launchOptions: launchOptions(),
  },
  // The longest tests go first, so that none of them runs on alone at the end.
  projects: [
    { name: 'long', grep: LONG },
    { name: 'rest', grepInvert: LONG },
  ],
  webServer: {
    command: `npx tsx scripts/e2e-servers.ts ${webDir}`,
    env: {
      E2E_WORKERS: String(workers),
      PLATFORM_PORT: String(base.platform),
      PORTAL_PORT: String(base.portal),
      WEB_PORT: String(base.web),
    },
    // Up once every double answers.
    url: `${loopbackUrl(base.web)}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
