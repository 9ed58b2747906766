// Signs a seeded worker in on a running double over HTTP, for jest tests,
// browser tests and scripts, with the app's own sign-in document.
import { print } from 'graphql/language/printer';

import { SIGN_IN_WORKER } from '../../features/account/signIn/signInDocuments';
import { TORVANE_AGENCY_ID } from './fixtures/ids';

export const SIGN_IN_DOCUMENT = print(SIGN_IN_WORKER);

export type Session = { token: string; refreshToken: string; workerId: string };

/** `baseUrl` is the main port's origin; the agency is the seeded one unless given. */
export async function signInOnDouble(
  baseUrl: string,
  { email, password }: { email: string; password: string },
  agencyId = TORVANE_AGENCY_ID,
): Promise<Session> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: SIGN_IN_DOCUMENT, variables: { email, password, agencyId } }),
  });
  const text = await response.text();
  let answer: any;
  try {
    answer = JSON.parse(text)?.data?.signInWorker;
  } catch {
    answer = null;
  }
  if (!answer) throw new Error(`sign-in on the double failed: HTTP ${response.status} ${text}`);
  return { token: answer.token, refreshToken: answer.refreshToken.refreshToken, workerId: answer.worker.workerId };
}
