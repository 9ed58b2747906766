// The Schedule tab's browser tests on a fixed clock: the page and the double
// share one "now", the double is back at its seed and the onboarded worker is
// signed in before each test.
import { expect, test, type Page } from '@playwright/test';

import { controls, demoWorkers, resetPlatform, signInOnPlatform, storeSession, type StoredSession } from './platform';
import { serveFlags, tab } from './signedInShell';

/** Registers the set-up in the calling file; the returned function gives the test's session. */
export function onScheduleClock(now: Date): () => StoredSession {
  let session: StoredSession;
  test.beforeEach(async ({ page }) => {
    await controls.clock.set(now);
    await resetPlatform();
    session = await signInOnPlatform(demoWorkers.onboarded);
    await page.clock.install({ time: now });
  });
  test.afterEach(() => controls.clock.clear());
  return () => session;
}

/** Serves exactly these flags and opens the Schedule tab as the worker. */
export async function openScheduleTab(page: Page, session: StoredSession, flags: string[]) {
  await serveFlags(flags);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Schedule').click();
}
