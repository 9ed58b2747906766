// Browser tests on a fixed clock: the page and the double share one "now",
// the double is back at its seed and the onboarded worker is signed in before
// each test.
import { test } from './fixtures';
import type { StoredSession } from './platform';

/** Registers the set-up in the calling file; the returned function gives the test's session. */
export function onFixedClock(now: Date): () => StoredSession {
  let signedIn: StoredSession;
  test.use({ now });
  test.beforeEach(({ session }) => {
    signedIn = session;
  });
  return () => signedIn;
}
