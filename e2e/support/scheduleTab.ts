// Opening the Schedule tab in a browser test.
import type { Page } from '@playwright/test';

import { expect } from './expect';
import { storeSession, type StoredSession } from './platform';
import { serveFlags, tab } from './signedInShell';

/** Serves exactly these flags and opens the Schedule tab as the worker. */
export async function openScheduleTab(page: Page, session: StoredSession, flags: string[]) {
  await serveFlags(flags);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainTabs')).toBeVisible();
  await tab(page, 'Schedule').click();
}
