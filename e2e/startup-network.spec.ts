/*
 * Watches the browser's own network events during start-up. One test slows the worker query to
 * show that the main tabs' script doesn't wait for it; the other gathers the responses of a first
 * visit and judges fonts, scripts and the document by URL and headers. Both attach their listeners
 * before `goto`, because Playwright doesn't replay earlier events.
 */
import type { Response } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { planFault, storeSession } from './support/platform';

test("with a stored session the main tabs' script is on its way before the worker query answers", async ({ page, signedIn }) => {
  await storeSession(page, await signedIn('onboarded'));
  await planFault({ target: 'getWorker', mode: 'delay', delayMs: 3000 });
  let workerAnswered = false;
  // `requestfinished` fires once the response body has arrived, so the flag marks the worker's
  // answer, not the sending of the query.
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('GetWorker')) workerAnswered = true;
  });
  const mainTabsScript = page.waitForRequest(/\/mainTabsScreens-[0-9a-f]+\.js$/);
  await page.goto('/');
  await mainTabsScript;
  expect(workerAnswered).toBe(false);

  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  // Shows that the listener does recognise the query; without this, the `false` above would also
  // hold if the match never fired.
  expect(workerAnswered).toBe(true);
  await expectAccessible(page, { screen: 'main tabs' });
});

test('the first screen comes with WOFF2 fonts and compressed scripts, cached for good under their hashed names', async ({ page }) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expectAccessible(page, { screen: 'intro' });

  // Start-up draws nothing before both faces are in.
  const fonts = responses.filter((response) => response.request().resourceType() === 'font').map((r) => r.url());
  expect(fonts).toHaveLength(2);
  for (const font of fonts) expect(font).toMatch(/\/IBMPlexSans_(400Regular|700Bold)\.[0-9a-f]+\.woff2$/);

  const scripts = responses.filter((response) => response.url().includes('/_expo/static/js/'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const headers = await script.allHeaders();
    expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  const pageAnswer = responses.find((response) => response.request().resourceType() === 'document')!;
  // The document names the hashed scripts, so it must be revalidated on each load, while a script
  // may stay cached for a year.
  expect((await pageAnswer.allHeaders())['cache-control']).toBe('no-cache');
});
