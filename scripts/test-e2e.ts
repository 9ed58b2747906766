// `npm run test:e2e [-- playwright args]`: a fresh web build with the
// development galleries into a folder of its own, then the browser tests on it.
// `E2E_SKIP_BUILD=1` reuses the last build.
import { spawnSync } from 'node:child_process';

import { E2E_BUILD_DIR, E2E_BUILD_ENV, exportWeb } from './export-web';

if (process.env.E2E_SKIP_BUILD !== '1' && !exportWeb(E2E_BUILD_DIR, E2E_BUILD_ENV)) {
  console.error('web export for browser tests failed');
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: E2E_BUILD_DIR },
});
process.exit(result.status ?? 1);
