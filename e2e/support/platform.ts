// Helpers for browser tests and benchmarks that drive the local platform.
import type { Page } from '@playwright/test';

import {
  createControlClient,
  type CapturedEvent,
  type FaultPlan,
  type LoggedCall,
} from '../../local-platform/src/controlClient';
import { TORVANE_AGENCY_ID } from '../../local-platform/src/fixtures/ids';
import { DEMO_WORKERS } from '../../local-platform/src/fixtures/workers';
import { signInOnDouble, type Session } from '../../local-platform/src/signIn';

export { TORVANE_AGENCY_ID };

/** The double of this Playwright worker (the config sets it in each worker). */
export const PLATFORM_URL = process.env.PLATFORM_URL ?? 'http://127.0.0.1:4000';

export const demoWorkers = DEMO_WORKERS;

export type StoredSession = Session;

/** The double's typed test controls; a refused call fails the test with the double's answer. */
export const controls = createControlClient(PLATFORM_URL);

export type { CapturedEvent, LoggedCall };

export const resetPlatform = () => controls.reset();
export const expireTokens = () => controls.expireTokens();
export const clearCalls = () => controls.calls.clear();
export const planFault = (fault: FaultPlan) => controls.faults.plan(fault);
export const platformCalls = (): Promise<LoggedCall[]> => controls.calls.list();

/** Signs a seeded worker in on the platform directly, as the app would. */
export const signInOnPlatform = (worker: { email: string; password: string }): Promise<StoredSession> =>
  signInOnDouble(PLATFORM_URL, worker);

/** Puts a session into the browser's storage before the app's scripts run. */
export async function storeSession(page: Page, session: StoredSession): Promise<void> {
  await page.addInitScript((values) => {
    window.localStorage.setItem('@token', values.token);
    window.localStorage.setItem('@refreshToken', values.refreshToken);
    window.localStorage.setItem('@workerId', values.workerId);
  }, session);
}

/** The product-analytics events of one name the double has received, oldest first. */
export const capturedEvents = (event: string): Promise<CapturedEvent[]> => controls.analytics.events(event);
