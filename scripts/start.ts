// `npm start`: the platform double, a fresh web build of torvane-staffing on
// the local channel pointed at it, served on loopback. PLATFORM_PORT,
// PORTAL_PORT and WEB_PORT move them off 4000, 3000 and 8081, so a second
// checkout can run beside the first.
import { printDemoSignIns } from '../local-platform/src/demoSignIn';
import { startPlatform } from '../local-platform/src/server';
import { exportWeb, localBuildEnv, localPorts } from './export-web';
import { serveWeb } from './serve-web';

const OUTPUT_DIR = process.env.WEB_DIR ?? 'dist';

const busyPortHint = (error: unknown) =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE'
    ? ' (another program holds the port; choose others with PLATFORM_PORT, PORTAL_PORT and WEB_PORT)'
    : '';

async function main() {
  const ports = localPorts();
  const platform = await startPlatform({ mainPort: ports.platform, portalPort: ports.portal });
  console.log(`Platform double on ${platform.mainUrl} and ${platform.portalUrl}`);
  let web: Awaited<ReturnType<typeof serveWeb>>;
  try {
    if (!exportWeb(OUTPUT_DIR, localBuildEnv(ports))) throw new Error('expo export failed');
    web = await serveWeb(OUTPUT_DIR, ports.web);
  } catch (error) {
    await platform.stop();
    throw error;
  }

  console.log(`\nOpen http://127.0.0.1:${ports.web} and sign in with one of:`);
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
  console.error('npm start failed:', (error instanceof Error ? error.message : error) + busyPortHint(error));
  process.exit(1);
});
