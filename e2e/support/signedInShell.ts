// Browser-test helpers for the signed-in shell: the double's controls for
// flags, invitations, conversations, checklist status, push delivery and
// connected sockets, and the web build's push adapter.
import type { Page } from '@playwright/test';

import { MAIN_TAB_ROUTES } from '../../services/navigation/tabRoutes';
import { expect } from './expect';
import { TORVANE_AGENCY_ID, controls, platformCalls, storeSession, type LoggedCall, type StoredSession } from './platform';

export const serveFlags = (featureFlags: string[]) => controls.setAgencyConfig(TORVANE_AGENCY_ID, { featureFlags });

export const addInvitations = async (workerId: string, count: number) => ({
  unanswered: await controls.addInvitations(workerId, count),
});

export const addConversation = (workerId: string, unread: boolean) => controls.addConversation({ workerId, unread });

export const setChecklistStatus = (workerId: string, status: number) => controls.setChecklistStatus(workerId, status);

export const copyWorker = async (fromWorkerId: string, worker: { email: string; password: string; firstName: string; lastName: string }) => ({
  workerId: await controls.workers.copy({ fromWorkerId, ...worker }),
});

/** How many sockets of the worker are connected to the messenger. */
export const connectedSockets = (workerId: string): Promise<number> => controls.pushSocketEvent(workerId, 'presenceCheck', null);

export type PushState = { permission?: 'granted' | 'denied' | 'undetermined'; answerOnRequest?: 'granted' | 'denied'; token?: string | null };

/** The device's notification permission and push token, from the first script of every page load. */
export const pushBeforeStart = (page: Page, state: PushState) =>
  page.addInitScript((init) => Object.assign(window, { __pushInit: init }), state);

/** Changes the permission or token, as the system settings or the push service would. */
export const setPush = (page: Page, state: PushState) => page.evaluate((next) => (window as any).__push.set(next), state);

/**
 * Has the double send a notification to the worker's registered device and
 * hands it to the page's push adapter; resolves to how many listeners got it.
 */
export async function deliverPush(page: Page, workerId: string, title: string): Promise<number> {
  const message = await controls.push.send({ workerId, title, body: title });
  return page.evaluate(({ to, notification }) => (window as any).__push.deliver(to, notification), message);
}

/** Puts the session into storage before the first load only, so that a sign-out survives reloads. */
export async function storeSessionOnce(page: Page, session: StoredSession): Promise<void> {
  await page.addInitScript((values) => {
    if (window.sessionStorage.getItem('e2e.sessionStoredOnce')) return;
    window.sessionStorage.setItem('e2e.sessionStoredOnce', '1');
    window.localStorage.setItem('@token', values.token);
    window.localStorage.setItem('@refreshToken', values.refreshToken);
    window.localStorage.setItem('@workerId', values.workerId);
  }, session);
}

/** A change of the app's foreground state, as the browser reports a hidden or shown tab. */
export const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** The app goes to the background and comes back to the foreground. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

const tabId = (name: string) => `mainTabs.tab.${name.replace(/\W+/g, '')}`;

export const tab = (page: Page, name: (typeof MAIN_TAB_ROUTES)[number]) => page.getByTestId(tabId(name));

/** The tab bar's tabs, in order. */
export async function expectTabs(page: Page, names: readonly (typeof MAIN_TAB_ROUTES)[number][]) {
  await expect
    .poll(async () => {
      const shown: string[] = [];
      for (const name of MAIN_TAB_ROUTES) if (await page.getByTestId(tabId(name)).isVisible()) shown.push(name);
      return shown;
    })
    .toEqual(names);
  // and in that order on screen
  const lefts = await Promise.all(names.map(async (name) => (await page.getByTestId(tabId(name)).boundingBox())!.x));
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
}

/** A logged call with the parts these tests read. */
export type ShellCall = LoggedCall & { variables?: any; query?: Record<string, string> };

export const shellCalls = async (): Promise<ShellCall[]> => (await platformCalls()) as ShellCall[];

/** The logged calls of a GraphQL operation. */
export const operationCalls = async (name: string): Promise<ShellCall[]> =>
  (await shellCalls()).filter((call) => call.operationName === name);

/** Opens the app as the stored worker and shows the Jobs tab's Open page. */
export async function openJobBoard(page: Page, session: StoredSession): Promise<void> {
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Jobs').click();
  await page.getByRole('tab', { name: 'Open' }).click();
}

/** Signs the page in and opens the Profile tab, once the worker's name is drawn. */
export async function openProfileTab(page: Page, session: StoredSession): Promise<void> {
  await storeSession(page, session);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
}
