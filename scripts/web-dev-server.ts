// `npm run web`: Expo's web development server with the settings of the build
// `npm start` makes, on WEB_PORT, talking to the double on PLATFORM_PORT and
// PORTAL_PORT (run it beside with `npm run platform`). The cache is cleared
// first, as Metro's does not key on the build settings.
import { spawnSync } from 'node:child_process';

import { localBuildEnv, localPorts, ownMetroCache } from './export-web';

const ports = localPorts();
const result = spawnSync('npx', ['expo', 'start', '--web', '--port', String(ports.web), '--clear', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...localBuildEnv(ports), ...ownMetroCache('web-dev-server') },
});
process.exit(result.status ?? 1);
