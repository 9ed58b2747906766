// Helpers for browser tests and benchmarks that drive the local platform.
import type { Page } from '@playwright/test';

import {
  createControlClient,
  type CapturedEvent,
  type FaultPlan,
  type LoggedCall,
} from '../../local-platform/src/controlClient';
import { TORVANE_AGENCY_ID } from '../../local-platform/src/fixtures/ids';
import { DEMO_SIGN_INS } from '../../local-platform/src/fixtures/workers';

export { TORVANE_AGENCY_ID };

export const PLATFORM_URL = process.env.PLATFORM_URL ?? 'http://127.0.0.1:4000';

export const demoWorkers = {
  onboarded: DEMO_SIGN_INS[0],
  generatedPassword: DEMO_SIGN_INS[1],
  partlyOnboarded: DEMO_SIGN_INS[2],
} as const;

export type StoredSession = { token: string; refreshToken: string; workerId: string };

/** The double's typed test controls; a refused call fails the test with the double's answer. */
export const controls = createControlClient(PLATFORM_URL);

export type { CapturedEvent, LoggedCall };

/** A raw control call, for the helpers that still name a route by its path. */
export async function control(path: string, method = 'POST', body?: unknown): Promise<any> {
  const response = await fetch(PLATFORM_URL + '/__control/' + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status} ${await response.text()}`);
  return response.json();
}

export const resetPlatform = () => controls.reset();
export const expireTokens = () => controls.expireTokens();
export const clearCalls = () => controls.calls.clear();
export const planFault = (fault: FaultPlan) => controls.faults.plan(fault);
export const platformCalls = (): Promise<LoggedCall[]> => controls.calls.list();

/** Signs a seeded worker in on the platform directly, as the app would. */
export async function signInOnPlatform(worker: { email: string; password: string }): Promise<StoredSession> {
  const response = await fetch(PLATFORM_URL + '/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation SignIn($email: String!, $password: String!, $agency: String!) { signInWorker(email: $email, password: $password, agency: $agency) { token worker { _id } refreshToken { token } } }',
      variables: { email: worker.email, password: worker.password, agency: TORVANE_AGENCY_ID },
    }),
  });
  const body = (await response.json()) as any;
  const answer = body?.data?.signInWorker;
  if (!answer) throw new Error('sign-in on the platform failed: ' + JSON.stringify(body?.errors));
  return { token: answer.token, refreshToken: answer.refreshToken.token, workerId: answer.worker._id };
}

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
