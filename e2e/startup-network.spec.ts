/*
 * Checks what the browser fetches while the app starts, and in what order: the main tabs' script
 * against the worker query, the socket's script against the first drawing, and fonts and scripts
 * by file name and headers. Each test puts its listeners or route handlers in place before
 * `page.goto`, because page events are not replayed for late listeners. The handlers fill
 * variables local to the test, and the assertions read them once a screen is visible. Delays and
 * held requests make the order show on a fast machine too.
 */
import type { Response } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, planFault, storeSession } from './support/platform';
import { untilPageIdle } from './support/settle';
import { connectedSockets, tab } from './support/signedInShell';

test("with a stored session the main tabs' script is on its way before the worker query answers", async ({ page, signedIn }) => {
  await storeSession(page, await signedIn('onboarded'));
  // Holds the worker's answer back for 3 s, so a script that waited for it would be requested
  // clearly too late.
  await planFault({ target: 'getWorker', mode: 'delay', delayMs: 3000 });
  let workerAnswered = false;
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('GetWorker')) workerAnswered = true;
  });
  // Created before the navigation and awaited after it: the wait sees only requests made from here
  // on, and the script may be requested while `goto` is still pending.
  const mainTabsScript = page.waitForRequest(/\/mainTabsScreens-[0-9a-f]+\.js$/);
  await page.goto('/');
  await mainTabsScript;
  expect(workerAnswered).toBe(false);

  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  // Also proves that the listener matches the query; without this, the `false` above could mean it
  // never fired.
  expect(workerAnswered).toBe(true);
  await expectAccessible(page, { screen: 'main tabs' });
});

test("with a stored session the socket's script is asked for only once the first route is drawn", async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  await storeSession(page, session);
  // The main tabs' script comes only once the worker is in and the page has done what that set off:
  // a socket asked for with the worker would be asked for while the first route still waits.
  const workerAnswered = new Promise<void>((resolve) =>
    page.on('requestfinished', (request) => {
      if (request.method() === 'POST' && request.postData()?.includes('GetWorker')) resolve();
    }),
  );
  await page.route(/\/mainTabsScreens-[0-9a-f]+\.js$/, async (route) => {
    // Once resolved, this promise lets later awaits straight through, so it does not matter
    // whether the script or the worker's answer comes first.
    await workerAnswered;
    await untilPageIdle(page);
    await route.continue();
  });
  const drawnWhenAsked: boolean[] = [];
  await page.route(/\/socketClient-[0-9a-f]+\.js$/, async (route) => {
    // `isVisible` answers at once without waiting, and the script stays held until `continue`, so
    // the entry shows the page as it was at the request.
    drawnWhenAsked.push(await page.getByTestId('app.root').isVisible());
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();

  await expect.poll(() => connectedSockets(session.workerId)).toBe(1);
  // One entry per request: `[true, true]` would mean the script was fetched twice, `[false]` that
  // it was asked for before the root was drawn.
  expect(drawnWhenAsked).toEqual([true]);
  await expectAccessible(page, { screen: 'main tabs with the socket' });
});

test('the first screen comes with WOFF2 fonts and compressed scripts, cached for good under their hashed names', async ({ page }) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expectAccessible(page, { screen: 'intro' });

  // Start-up draws nothing before both faces are in: their Latin files, all an English page needs.
  const fonts = responses.filter((response) => response.request().resourceType() === 'font').map((r) => r.url());
  // The count matters beside the pattern: one face loaded twice would pass the pattern, and an
  // extra `-rest` file would make three.
  expect(fonts).toHaveLength(2);
  for (const font of fonts) expect(font).toMatch(/\/IBMPlexSans_(400Regular|700Bold)-latin\.[0-9a-f]+\.woff2$/);

  const scripts = responses.filter((response) => response.url().includes('/_expo/static/js/'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const headers = await script.allHeaders();
    expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
    // 31536000 seconds are 365 days. Caching this long works because changed content gets a new
    // hash, and so a new URL.
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  const pageAnswer = responses.find((response) => response.request().resourceType() === 'document')!;
  // The page keeps its URL between builds, so the browser must revalidate it to learn the new
  // hashed names.
  expect((await pageAnswer.allHeaders())['cache-control']).toBe('no-cache');
});

test("a name in another script fetches the font's other glyphs only then, and is drawn in the app's face", async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  await controls.workers.update(session.workerId, { firstName: 'Светлана', lastName: 'Nguyễn' });
  const fonts: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url());
  });
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  expect(fonts.every((font) => font.includes('-latin.'))).toBe(true);

  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile.name')).toHaveText('Светлана Nguyễn');
  // Polled because the text is in the DOM before the font file it needs has finished loading.
  await expect.poll(() => fonts.some((font) => /\/IBMPlexSans_700Bold-rest\.[0-9a-f]+\.woff2$/.test(font))).toBe(true);
  await expectAccessible(page, { screen: 'profile' });

  // Every glyph of the name, Cyrillic, Vietnamese and Latin, comes from IBM Plex Sans, none from a system font.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-testid="profile.name"]' });
  await expect
    .poll(async () => {
      const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // The set folds the Latin and the other glyphs' files into one family name; a single glyph
      // from a system font adds a second entry and fails the comparison.
      return [...new Set(used.map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`))];
    })
    .toEqual(['IBM Plex Sans']);
});
