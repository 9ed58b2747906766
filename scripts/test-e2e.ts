// `npm run test:e2e [-- playwright args]`: a fresh web build with the
// development galleries into a folder of its own, then the browser tests on it.
// `E2E_SKIP_BUILD=1` reuses the last build; `E2E_SLOT` (see `e2eSlot`) runs
// beside other runs.
import { spawnSync } from 'node:child_process';

import { e2eSlot, exportWeb } from './export-web';

const slot = e2eSlot();
if (process.env.E2E_SKIP_BUILD !== '1' && !exportWeb(slot.buildDir, slot.buildEnv)) {
  console.error('web export for browser tests failed');
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: slot.buildDir, ...slot.runEnv },
});
process.exit(result.status ?? 1);
