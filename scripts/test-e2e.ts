// `npm run test:e2e [-- playwright args]`: a fresh web build with the
// development galleries into a folder of its own, then the browser tests on it.
// `E2E_SKIP_BUILD=1` reuses the last build. `E2E_SLOT=1`..`9` moves the double,
// the web server, the build and the reports to places of their own, so several
// runs can go on side by side on one machine.
import { spawnSync } from 'node:child_process';

import { E2E_BUILD_DIR, E2E_BUILD_ENV, exportWeb } from './export-web';

const slot = Number(process.env.E2E_SLOT ?? 0);
if (!Number.isInteger(slot) || slot < 0 || slot > 9) {
  console.error('E2E_SLOT must be a number from 0 to 9');
  process.exit(1);
}
const ports = { platform: 4000 + slot * 10, portal: 3000 + slot * 10, web: 8081 + slot * 10 };
const buildDir = slot ? `${E2E_BUILD_DIR}-${slot}` : E2E_BUILD_DIR;
const buildEnv = slot
  ? {
      ...E2E_BUILD_ENV,
      EXPO_PUBLIC_LOCAL_PLATFORM_URL: `http://127.0.0.1:${ports.platform}`,
      EXPO_PUBLIC_LOCAL_PORTALS_URL: `http://127.0.0.1:${ports.portal}`,
    }
  : E2E_BUILD_ENV;

if (process.env.E2E_SKIP_BUILD !== '1' && !exportWeb(buildDir, buildEnv)) {
  console.error('web export for browser tests failed');
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_DIR: buildDir,
    ...(slot
      ? {
          PLATFORM_PORT: String(ports.platform),
          PORTAL_PORT: String(ports.portal),
          WEB_PORT: String(ports.web),
          PLATFORM_URL: `http://127.0.0.1:${ports.platform}`,
          E2E_REPORTS: `reports/e2e-slot-${slot}`,
        }
      : {}),
  },
});
process.exit(result.status ?? 1);
