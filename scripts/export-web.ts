// One web export with the given build settings. Metro's transform cache does
// not key on the app configuration, so each output folder gets a cache of its
// own, cleared first: a build never carries the settings of an earlier one.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { MAX_E2E_WORKERS } from './e2e-workers';
import { brandExportedSplash } from './web-splash';

export const LOCAL_BUILD_ENV = { APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined' };

// Metro alone bundles every export of a library index the app touches (all of
// graphql for one `print`); Expo's tree shaking drops the unused ones.
const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The browser tests' build: development galleries and test hooks on, analytics
// on with any key of the right form (on the local channel events go to the double),
// the referral key the double's referral service takes, and a maps key.
export const E2E_BUILD_DIR = 'dist-e2e';
export const E2E_BUILD_ENV = {
  DEV_TOOLS: '1',
  POSTHOG_PROJECT_KEY: 'phc_' + '0'.repeat(43),
  SAASQUATCH_API_KEY: 'live_' + '0'.repeat(32),
  // A stand-in of the maps key's form; on the local channel the maps are the double.
  MAPS_API_KEY: 'AIza' + '0'.repeat(35),
};

export function exportWeb(outputDir: string, env: Record<string, string> = {}, args: string[] = []): boolean {
  const cacheDir = resolve('.expo', 'metro-tmp', outputDir.replace(/[^\w-]/g, '_'));
  mkdirSync(cacheDir, { recursive: true });
  const buildEnv = { ...process.env, ...TREE_SHAKING_ENV, ...LOCAL_BUILD_ENV, ...env };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...args], {
    stdio: 'inherit',
    env: { ...buildEnv, TMPDIR: cacheDir },
  });
  if (result.status !== 0) return false;
  brandExportedSplash(outputDir, buildEnv.APP_SLUG);
  return true;
}

/**
 * Where one browser-test run puts its doubles, web server, build and reports.
 * `E2E_SLOT=1`..`9` moves them all, so several runs can go on side by side: a
 * slot owns ten ports of each range, one for each worker (`e2e-workers.ts`).
 */
export function e2eSlot(value = process.env.E2E_SLOT) {
  const slot = Number(value ?? 0);
  if (!Number.isInteger(slot) || slot < 0 || slot > 9) throw new Error('E2E_SLOT must be a number from 0 to 9');
  const span = slot * MAX_E2E_WORKERS;
  const ports = { platform: 4000 + span, portal: 3000 + span, web: 8081 + span };
  const moved = slot > 0;
  return {
    buildDir: moved ? `${E2E_BUILD_DIR}-${slot}` : E2E_BUILD_DIR,
    reportsDir: moved ? `reports/e2e-slot-${slot}` : 'reports',
    buildEnv: {
      ...E2E_BUILD_ENV,
      ...(moved
        ? {
            EXPO_PUBLIC_LOCAL_PLATFORM_URL: `http://127.0.0.1:${ports.platform}`,
            EXPO_PUBLIC_LOCAL_PORTALS_URL: `http://127.0.0.1:${ports.portal}`,
          }
        : {}),
    },
    /** The settings the Playwright config reads. */
    runEnv: {
      ...(moved
        ? {
            PLATFORM_PORT: String(ports.platform),
            PORTAL_PORT: String(ports.portal),
            WEB_PORT: String(ports.web),
            E2E_REPORTS: `reports/e2e-slot-${slot}`,
          }
        : {}),
    } as Record<string, string>,
  };
}
