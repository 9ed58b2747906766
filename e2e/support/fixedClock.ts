// Browser tests on a fixed clock: the page and the double share one "now",
// the double is back at its seed and the onboarded worker is signed in before
// each test.
import { test } from '@playwright/test';

import { controls, demoWorkers, resetPlatform, signInOnPlatform, type StoredSession } from './platform';

/** Registers the set-up in the calling file; the returned function gives the test's session. */
export function onFixedClock(now: Date): () => StoredSession {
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
