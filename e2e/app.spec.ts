/*
 * Checks that the web build starts without uncaught errors and that its splash shows until the
 * first screen replaces it.
 */
import { expect, test } from './support/fixtures';

test('the web build opens on its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the navigation, so errors thrown during startup are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the brand's splash is painted before the scripts arrive, and goes with the first screen", async ({ page }) => {
  let release!: () => void;
  const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // The default would wait for the load event, which the held scripts keep back, and release is
  // called only further down.
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.locator('#splash');
  await expect(splash).toHaveCSS('background-color', 'rgb(53, 79, 141)');
  await expect(splash).toHaveCSS('background-image', /^url\("data:image\/png;base64,/);
  const painted = () => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length);
  await expect.poll(painted).toBe(1);

  release();
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expect(splash).toHaveCount(0);
});
