// One web export with the given build settings. Metro's transform cache does
// not key on the app configuration, so each output folder gets a cache of its
// own, cleared first: a build never carries the settings of an earlier one.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { STAND_IN_REFERRAL_KEY } from '../local-platform/src/areas/referral/records';
import { hintExportedStartup } from './compile-hints';
import { loopbackUrl, PORTS_PER_SLOT } from './e2e-workers';
import { preloadExportedStartup } from './web-preload';
import { brandExportedSplash } from './web-splash';

export const LOCAL_BUILD_ENV = { APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined' };

// Metro alone bundles every export of a library index the app touches (all of
// graphql for one `print`); Expo's tree shaking drops the unused ones.
const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// Stand-ins of the analytics, referral and maps keys, each of the real key's
// form, which only the double accepts. Only local-channel builds get them, and
// every service of that channel is the double.
export const STAND_IN_SERVICE_KEYS = {
  POSTHOG_PROJECT_KEY: 'phc_' + '0'.repeat(43),
  SAASQUATCH_API_KEY: STAND_IN_REFERRAL_KEY,
  MAPS_API_KEY: 'AIza' + '0'.repeat(35),
};

/** Where `npm start` puts the double's two servers and the web build. */
export type LocalPorts = { platform: number; portal: number; web: number };
export const STANDARD_LOCAL_PORTS: LocalPorts = { platform: 4000, portal: 3000, web: 8081 };

function portOf(name: string, value: string | undefined, standard: number): number {
  if (value === undefined || value.trim() === '') return standard;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number from 1 to 65535`);
  return port;
}

/** `PLATFORM_PORT`, `PORTAL_PORT` and `WEB_PORT`, each the usual port when unset. */
export function localPorts(env: Record<string, string | undefined> = process.env): LocalPorts {
  return {
    platform: portOf('PLATFORM_PORT', env.PLATFORM_PORT, STANDARD_LOCAL_PORTS.platform),
    portal: portOf('PORTAL_PORT', env.PORTAL_PORT, STANDARD_LOCAL_PORTS.portal),
    web: portOf('WEB_PORT', env.WEB_PORT, STANDARD_LOCAL_PORTS.web),
  };
}

/**
 * The settings of the build `npm start` makes: the local channel with the
 * stand-in keys, its services on the double at the given ports.
 */
export function localBuildEnv(ports: Pick<LocalPorts, 'platform' | 'portal'> = STANDARD_LOCAL_PORTS): Record<string, string> {
  return {
    ...LOCAL_BUILD_ENV,
    ...STAND_IN_SERVICE_KEYS,
    EXPO_PUBLIC_LOCAL_PLATFORM_URL: loopbackUrl(ports.platform),
    EXPO_PUBLIC_LOCAL_PORTALS_URL: loopbackUrl(ports.portal),
  };
}

// The browser tests' build: the one `npm start` makes, with the development
// galleries and test hooks on.
export const E2E_BUILD_DIR = 'dist-e2e';
export const E2E_BUILD_ENV: Record<string, string> = { ...localBuildEnv(), DEV_TOOLS: '1' };

/** A Metro cache folder of its own for one kind of build (Metro keeps its cache under TMPDIR). */
export function ownMetroCache(name: string): { TMPDIR: string } {
  const cacheDir = resolve('.expo', 'metro-tmp', name.replace(/[^\w-]/g, '_'));
  mkdirSync(cacheDir, { recursive: true });
  return { TMPDIR: cacheDir };
}

export function exportWeb(outputDir: string, env: Record<string, string> = {}, args: string[] = []): boolean {
  const buildEnv = { ...process.env, ...TREE_SHAKING_ENV, ...LOCAL_BUILD_ENV, ...env };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...args], {
    stdio: 'inherit',
    env: { ...buildEnv, ...ownMetroCache(outputDir) },
  });
  if (result.status !== 0) return false;
  brandExportedSplash(outputDir, buildEnv.APP_SLUG);
  preloadExportedStartup(outputDir);
  // Not the browser tests' build: there every test loads the app again on a busy
  // machine, and compiling whole scripts costs more in all than compiling what runs.
  if ((buildEnv as Record<string, string | undefined>).DEV_TOOLS !== '1') hintExportedStartup(outputDir);
  return true;
}

/**
 * Where one browser-test run puts its doubles, web server, build and reports.
 * `E2E_SLOT=1`..`9` moves them all, so several runs can go on side by side: a
 * slot owns ports of each range for its workers (`workerPorts` in `e2e-workers.ts`).
 */
export function e2eSlot(value = process.env.E2E_SLOT) {
  const slot = Number(value ?? 0);
  if (!Number.isInteger(slot) || slot < 0 || slot > 9) throw new Error('E2E_SLOT must be a number from 0 to 9');
  const span = slot * PORTS_PER_SLOT;
  const ports = {
    platform: STANDARD_LOCAL_PORTS.platform + span,
    portal: STANDARD_LOCAL_PORTS.portal + span,
    web: STANDARD_LOCAL_PORTS.web + span,
  };
  const moved = slot > 0;
  return {
    buildDir: moved ? `${E2E_BUILD_DIR}-${slot}` : E2E_BUILD_DIR,
    reportsDir: moved ? `reports/e2e-slot-${slot}` : 'reports',
    buildEnv: { ...localBuildEnv(ports), DEV_TOOLS: '1' },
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
