// `npm run platform`: runs the double on 4000 and 3000 (or PLATFORM_PORT and
// PORTAL_PORT) until stopped.
import { printDemoSignIns } from './demoSignIn';
import { startPlatform } from './server';

async function main() {
  // An unset, non-numeric or zero port variable becomes undefined here, so startPlatform falls
  // back to 4000 or 3000.
  const platform = await startPlatform({
    mainPort: Number(process.env.PLATFORM_PORT) || undefined,
    portalPort: Number(process.env.PORTAL_PORT) || undefined,
  });
  console.log(`Platform double on ${platform.mainUrl} (main API, services, socket) and ${platform.portalUrl} (portals)`);
  console.log('Demo sign-in (agency Torvane Staffing):');
  printDemoSignIns();
  console.log(`Controls: ${platform.mainUrl}/__control/health`);
  // Exit waits until the socket hub and both servers have closed. Each signal is handled once, so
  // a repeated Ctrl+C falls back to Node's default and ends the process.
  const stop = () => {
    platform.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The platform double did not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
