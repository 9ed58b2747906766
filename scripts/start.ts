// `npm start`: the platform double on 4000/3000, a fresh web build of
// torvane-staffing on the local channel, served on 127.0.0.1:8081.
import { printDemoSignIns } from '../local-platform/src/demoSignIn';
import { startPlatform } from '../local-platform/src/server';
import { exportWeb } from './export-web';
import { serveWeb } from './serve-web';

// Overridable so a second checkout or a check run can sit beside the usual one.
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const OUTPUT_DIR = process.env.WEB_DIR ?? 'dist';

async function exportWebBuild(): Promise<void> {
  if (!exportWeb(OUTPUT_DIR)) throw new Error('expo export failed');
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
