
/*
 * Changes the agency configuration on the double while the page is open and checks that polling
 * brings the change in. The page runs on a fake clock, so advancing it by one interval triggers
 * the next poll without a real wait. A failing poll comes last and must leave the earlier result
 * on screen.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { TORVANE_AGENCY_ID, controls, planFault, platformCalls } from './support/platform';

const POLL_MS = 30_000;

/**
 * The spread comes last, so a given dictionary replaces the empty default; leaving it out serves
 * no banner text.
 */
const serveConfig = (config: { featureFlags: string[]; dictionary?: Record<string, string> }) =>
  controls.setAgencyConfig(TORVANE_AGENCY_ID, { dictionary: {}, ...config });

const configCalls = async () => (await platformCalls()).filter((call) => call.path.startsWith('/pubConfig/'));

test('the agency configuration switches the page within one poll, and a failed poll changes nothing', async ({ page }) => {
  await serveConfig({ featureFlags: ['Job'] });
  // Installed before the page loads, so that the page's timers are created on the fake clock.
  await page.clock.install();
  await page.goto('/__dev/feature-flags');

  const version = page.getByTestId('gradientBackground.version');
  await expect(page.getByTestId('featureFlags.job.on')).toBeVisible();
  await expect(version).toHaveText('v6.7.1-undefined');
  await expect(page.getByTestId('featureFlags.banner.text')).toHaveCount(0);
  await expectAccessible(page, { screen: 'feature-flags gallery' });

  await serveConfig({ featureFlags: ['HideReleaseChannelName'], dictionary: { ZPQWarningBanner: 'Shifts may change this week.' } });
  await page.clock.runFor(POLL_MS);
  await expect(page.getByTestId('featureFlags.job.off')).toBeVisible();
  await expect(version).toHaveText('v6.7.1');
  await expect(page.getByTestId('featureFlags.banner.text')).toHaveText('Shifts may change this week.');

  await planFault({ target: 'GET /pubConfig/:agencyId', mode: 'http-500' });
  const before = (await configCalls()).length;
  await page.clock.runFor(POLL_MS);
  await expect.poll(async () => (await configCalls()).length).toBe(before + 1);
  expect((await configCalls()).at(-1)).toMatchObject({ fault: 'http-500' });
  // Lets the page deal with the failed reply before the checks that nothing changed.
  await page.clock.runFor(1_000);
  await expect(version).toHaveText('v6.7.1');
  await expect(page.getByTestId('featureFlags.banner.text')).toBeVisible();
});
