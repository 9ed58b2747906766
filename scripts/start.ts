// `npm start`: the platform double on 4000/3000, a fresh web build of
// torvane-staffing on the local channel, served on 127.0.0.1:8081.
import { spawn } from 'node:child_process';

import { printDemoSignIns } from '../local-platform/src/demoSignIn';
import { startPlatform } from '../local-platform/src/server';
import { serveWeb } from './serve-web';

// Overridable so a second checkout or a check run can sit beside the usual one.
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const OUTPUT_DIR = process.env.WEB_DIR ?? 'dist';

function exportWebBuild(): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT_DIR], {
      stdio: 'inherit',
      env: { ...process.env, APP_SLUG: 'torvane-staffing', CHANNEL: 'undefined' },
    });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export ended with code ${code}`))));
  });
}

async function main() {
  const platform = await startPlatform();
  console.log(`Platform double on ${platform.mainUrl} and ${platform.portalUrl}`);
  try {
    await exportWebBuild();
  } catch (error) {
    await platform.stop();
    throw error;
  }
  const web = await serveWeb(OUTPUT_DIR, WEB_PORT);

  console.log(`\nOpen http://127.0.0.1:${WEB_PORT} and sign in with one of:`);
  printDemoSignIns();
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    web.close();
    web.closeAllConnections();
    platform.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('npm start failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
