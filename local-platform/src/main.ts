// `npm run platform`: runs the double on 4000 and 3000 until stopped.
import { DEMO_SIGN_INS } from './fixtures/workers';
import { startPlatform } from './server';

async function main() {
  const platform = await startPlatform();
  console.log(`Platform double on ${platform.mainUrl} (main API, services, socket) and ${platform.portalUrl} (portals)`);
  console.log('Demo sign-in (agency Torvane Staffing):');
  for (const { email, password, who } of DEMO_SIGN_INS) {
    // Demo fixtures of this double, printed on purpose so a person can sign in.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${email} / ${password}  (${who})`);
  }
  console.log(`Controls: ${platform.mainUrl}/__control/health`);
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
