// The browser tests' shared set-up: every test starts on a double back at its
// seed; `session` signs in the worker `test.use({ worker })` names (the
// onboarded one unless told), `signedIn(kind)` any other; `test.use({ now })`
// fixes the page's and the double's clock on one instant; `expectAccessible()`
// checks the page as drawn.
import { test as base } from '@playwright/test';

import { expectAccessible, type AccessibilityOptions } from './accessibility';
import { expect } from './expect';
import { controls, demoWorkers, signInOnPlatform, type StoredSession } from './platform';

export { expect };

export type WorkerKind = keyof typeof demoWorkers;

/** The zone the app's time rules are tested in. */
export const CHICAGO = 'America/Chicago';

type Options = {
  /** Who `session` signs in. */
  worker: WorkerKind;
  /** The instant the page's clock starts at and the double's stays at; the machine's time when null. */
  now: Date | null;
};

type Fixtures = {
  /** The double's controls, on a double reset for this test. */
  platform: typeof controls;
  /** The `worker` signed in on the double; the page still needs `storeSession` to use it. */
  session: StoredSession;
  /** Signs in a seeded worker of the kind given. */
  signedIn: (kind: WorkerKind) => Promise<StoredSession>;
  /** The accessibility check on the page as drawn now. */
  expectAccessible: (options?: AccessibilityOptions) => Promise<void>;
};

export const test = base.extend<Options & Fixtures>({
  worker: ['onboarded', { option: true }],
  now: [null, { option: true }],

  platform: [
    async ({ now }, provide) => {
      // The seed is laid around the double's clock: set it first.
      if (now) await controls.clock.set(now);
      await controls.reset();
      await provide(controls);
      if (now) await controls.clock.clear();
    },
    { auto: true },
  ],

  page: async ({ page, now }, provide) => {
    if (now) await page.clock.install({ time: now });
    await provide(page);
  },

  session: async ({ platform: _fresh, worker }, provide) => {
    await provide(await signInOnPlatform(demoWorkers[worker]));
  },

  signedIn: async ({ platform: _fresh }, provide) => {
    await provide((kind) => signInOnPlatform(demoWorkers[kind]));
  },

  expectAccessible: async ({ page }, provide) => {
    await provide((options) => expectAccessible(page, options));
  },
});
