// One web export with the given build settings. Metro's transform cache does
// not key on the app configuration, so each output folder gets a cache of its
// own, cleared first: a build never carries the settings of an earlier one.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

export const LOCAL_BUILD_ENV = { APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined' };

// The browser tests' build: development galleries and test hooks on, analytics
// on with any key of the right form (on the local channel events go to the double).
export const E2E_BUILD_DIR = 'dist-e2e';
export const E2E_BUILD_ENV = { DEV_TOOLS: '1', POSTHOG_PROJECT_KEY: 'phc_' + '0'.repeat(43) };

export function exportWeb(outputDir: string, env: Record<string, string> = {}, args: string[] = []): boolean {
  const cacheDir = resolve('.expo', 'metro-tmp', outputDir.replace(/[^\w-]/g, '_'));
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...LOCAL_BUILD_ENV, ...env, TMPDIR: cacheDir },
  });
  return result.status === 0;
}
