import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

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

const webPort = Number(process.env.WEB_PORT ?? 8081);
const webDir = process.env.WEB_DIR ?? 'dist-e2e';
const platformPort = Number(process.env.PLATFORM_PORT ?? 4000);
const portalPort = Number(process.env.PORTAL_PORT ?? 3000);
// The browser-test helpers read the double's address from here.
process.env.PLATFORM_URL ??= `http://127.0.0.1:${platformPort}`;
const reports = process.env.E2E_REPORTS ?? 'reports';
const withPlatform = existsSync('local-platform/src/main.ts');

export default defineConfig({
  testDir: 'e2e',
  outputDir: `${reports}/e2e-results`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `${reports}/playwright.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
  },
  webServer: [
    ...(withPlatform
      ? [
          {
            command: 'npx tsx local-platform/src/main.ts',
            env: { PLATFORM_PORT: String(platformPort), PORTAL_PORT: String(portalPort) },
            url: `http://127.0.0.1:${platformPort}/__control/health`,
            reuseExistingServer: !process.env.CI,
            timeout: 60_000,
          },
        ]
      : []),
    {
      command: `npx tsx scripts/serve-web.ts ${webDir} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
